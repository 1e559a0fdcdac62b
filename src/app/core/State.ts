import { calendarDateOf, instantOf, isCalendarDate, type CalendarDate } from '@/app/core/calendarDate';
import { tomorrow } from '@/app/core/dates';

export interface UserRecord {
  /** Local noon of the birth date as an instant; still written for builds that read only this. Absent until registration. */
  birthDay?: number;
  /** The day the user chose, read before `birthDay`: an instant names another day in another zone. */
  birthDate?: CalendarDate;
  name?: string;
  email?: string;
}

/** The birth date: the calendar field, else the day of the instant in this zone. */
export function birthDateOf(user: UserRecord): CalendarDate {
  return isCalendarDate(user.birthDate) ? user.birthDate : calendarDateOf(user.birthDay ?? NaN);
}

/** The instant the calculations take: local noon of the birth date in this zone. */
export function birthInstant(user: UserRecord): number {
  return instantOf(birthDateOf(user));
}

/** Writes both forms, the calendar date and the instant older builds read. */
export function setBirthDate(user: UserRecord, date: CalendarDate): void {
  user.birthDate = { year: date.year, month: date.month, day: date.day };
  user.birthDay = instantOf(date);
}

export interface TarotCardRecord {
  num: string;
  name: string;
  description?: string;
  /** The table column of the description; absent in spreads saved by older builds. */
  column?: number;
}

export interface DayTarot {
  data: { canOpen: boolean; cardsData: TarotCardRecord[] };
  time: number;
}

/** One person kept beside the user; the date is the calendar day chosen, whatever the time zone. */
export interface PersonRecord {
  id: string;
  name: string;
  date: CalendarDate;
}

/** The card of the day chosen for a local day; checked where it is read. */
export interface CardDayChoice {
  day: string;
  number: number;
  reading: number;
  turned?: boolean;
}

/** A couple opened for compatibility: two kept people by id, the user as "user". */
export interface CoupleRecord {
  id: string;
  first: string;
  second: string;
}

/** The daily card reminder; a record without it has the reminder on at 11:00. */
export interface ReminderSettings {
  enabled: boolean;
  hour: number;
  minute: number;
}

export interface StateRecord {
  sessionsCount?: number;
  lang?: string;
  userData?: UserRecord;
  onBoardingCompleted?: boolean;
  dayTarot?: DayTarot;
  isRated?: boolean;
  isCrossShowed?: boolean;
  people?: PersonRecord[];
  couples?: CoupleRecord[];
  reminder?: ReminderSettings;
  /** Today's card of the day: the reading chosen and whether it was turned (see tarot/cardDay). */
  cardDay?: CardDayChoice;
}

export class UserData implements UserRecord {
  birthDay: number;
  birthDate?: CalendarDate;
  name?: string;
  email?: string;

  /** Takes every field given, known or not; absent ones stay out of the saved text. */
  constructor(source: UserRecord & { birthDay: number }) {
    this.birthDay = source.birthDay;
    for (const [key, value] of Object.entries(source)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }
}

export function newDayTarot(): DayTarot {
  return { data: { canOpen: true, cardsData: [] }, time: tomorrow().getTime() };
}

/** The one saved record, shared by every screen. */
export class State implements StateRecord {
  static instance?: State;
  /** Same object as `State.instance.userData`. */
  static userData?: UserRecord;

  sessionsCount: number;
  lang?: string;
  userData?: UserRecord;
  onBoardingCompleted?: boolean;
  dayTarot: DayTarot;
  isRated?: boolean;
  isCrossShowed?: boolean;
  people?: PersonRecord[];
  couples?: CoupleRecord[];
  reminder?: ReminderSettings;
  cardDay?: CardDayChoice;

  /** Sets a flag of the one instance; it reaches storage with the next save. */
  static mark(flag: 'isRated' | 'isCrossShowed' | 'onBoardingCompleted'): void {
    if (State.instance) State.instance[flag] = true;
  }

  constructor(record?: StateRecord | null) {
    this.sessionsCount = 0;
    if (record) {
      // Every field, known or not: a newer build's fields go back with the next save.
      Object.assign(this, record);
      // A record written by hand may lack the count; count it as a first launch.
      if (typeof this.sessionsCount !== 'number' || isNaN(this.sessionsCount)) this.sessionsCount = 0;
      // Read once in this zone and kept, so a later move to another zone keeps the day.
      const user = record.userData;
      if (user && !isCalendarDate(user.birthDate) && Number.isFinite(user.birthDay)) {
        user.birthDate = calendarDateOf(user.birthDay as number);
      }
      State.userData = user;
    }
    this.sessionsCount += 1;
    this.dayTarot = record?.dayTarot ?? newDayTarot();
  }
}
