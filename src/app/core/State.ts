import { Utils } from '@/app/core/Utils';

export interface UserRecord {
  birthDay: number;
  name?: string;
  email?: string;
}

export interface TarotCardRecord {
  num: string;
  name: string;
  description?: string;
}

export interface DayTarot {
  data: { canOpen: boolean; cardsData: TarotCardRecord[] };
  time: number;
}

/** One person kept beside the user; the date is the calendar day chosen, whatever the time zone. */
export interface PersonRecord {
  id: string;
  name: string;
  date: { year: number; month: number; day: number };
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
  reminder?: ReminderSettings;
}

export class UserData implements UserRecord {
  birthDay: number;
  name?: string;
  email?: string;

  constructor(source: UserRecord) {
    this.birthDay = source.birthDay;
    if (source.name !== undefined) this.name = source.name;
    if (source.email !== undefined) this.email = source.email;
  }
}

export function newDayTarot(): DayTarot {
  return { data: { canOpen: true, cardsData: [] }, time: Utils.getTomorrowDate().getTime() };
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
  reminder?: ReminderSettings;

  /** Sets a flag of the one instance; it reaches storage with the next save. */
  static mark(flag: 'isRated' | 'isCrossShowed' | 'onBoardingCompleted'): void {
    if (State.instance) State.instance[flag] = true;
  }

  constructor(record?: StateRecord | null) {
    this.sessionsCount = 0;
    if (record) {
      const copied: (keyof StateRecord)[] = [
        'lang',
        'userData',
        'onBoardingCompleted',
        'dayTarot',
        'isRated',
        'isCrossShowed',
        'sessionsCount',
        'people',
        'reminder',
      ];
      for (const key of copied) {
        if (record[key] !== undefined) (this as Record<string, unknown>)[key] = record[key];
      }
      // A record written by hand may lack the count; count it as a first launch.
      if (typeof this.sessionsCount !== 'number' || isNaN(this.sessionsCount)) this.sessionsCount = 0;
      State.userData = record.userData;
    }
    this.sessionsCount += 1;
    this.dayTarot = record?.dayTarot ?? newDayTarot();
  }
}
