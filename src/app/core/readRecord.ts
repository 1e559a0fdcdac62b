/**
 * The saved record's shape, checked field by field at load: what can be read is kept, what
 * cannot is left out or mended, and fields this build does not know stay as they are (a newer
 * build's record survives an older one). Plain TypeScript.
 */
import { calendarDateOf, instantOf, isBirthDate } from '@/app/core/calendarDate';
import type { DayTarot, StateRecord, TarotCardRecord, UserRecord } from '@/app/core/State';

type Loose = Record<string, unknown>;

const isObject = (v: unknown): v is Loose => !!v && typeof v === 'object' && !Array.isArray(v);

/** A whole count from a number or a numeric text; a negative one is 0. */
function count(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return undefined;
  return Math.max(0, Math.floor(n));
}

/**
 * The user's record without what is unreadable. A birth date missing, not a date, or outside
 * 1900 to today is left out (the user registers again), and the name and e-mail stay.
 */
function readUser(value: unknown, today: Date = new Date()): UserRecord | undefined {
  if (!isObject(value)) return undefined;
  const user: Loose = { ...value };
  for (const field of ['name', 'email']) if (typeof user[field] !== 'string') delete user[field];
  if (isBirthDate(user.birthDate, today)) {
    if (typeof user.birthDay !== 'number' || !Number.isFinite(user.birthDay))
      user.birthDay = instantOf(user.birthDate);
  } else {
    delete user.birthDate;
    const instant = user.birthDay;
    const date =
      typeof instant === 'number' && Number.isFinite(instant) ? calendarDateOf(instant) : undefined;
    if (date && isBirthDate(date, today)) user.birthDate = date;
    else delete user.birthDay;
  }
  return user as unknown as UserRecord;
}

/** True for a user record that holds a birth date: one that needs no registration. */
export function hasBirthDate(user: UserRecord | undefined): user is UserRecord {
  return !!user && isBirthDate(user.birthDate);
}

function readCard(value: unknown): TarotCardRecord | undefined {
  if (!isObject(value) || typeof value.num !== 'string' || typeof value.name !== 'string') return undefined;
  if (value.description !== undefined && typeof value.description !== 'string') return undefined;
  return value as unknown as TarotCardRecord;
}

/** Today's spread with its readable cards; undefined (a new one is laid) when it has no usable time. */
function readDayTarot(value: unknown): DayTarot | undefined {
  if (!isObject(value) || typeof value.time !== 'number' || !Number.isFinite(value.time)) return undefined;
  const data = isObject(value.data) ? value.data : {};
  const cards = Array.isArray(data.cardsData) ? data.cardsData : [];
  const cardsData = cards.map(readCard).filter((c): c is TarotCardRecord => !!c);
  const canOpen = typeof data.canOpen === 'boolean' ? data.canOpen : cardsData.length === 0;
  return { ...value, data: { ...data, canOpen, cardsData }, time: value.time } as DayTarot;
}

/** The record as this build can use it. */
export function readStateRecord(value: unknown, today: Date = new Date()): StateRecord | null {
  if (!isObject(value)) return null;
  const record: Loose = { ...value };
  const sessions = count(record.sessionsCount);
  if (sessions === undefined) delete record.sessionsCount;
  else record.sessionsCount = sessions;
  if (typeof record.lang !== 'string') delete record.lang;
  for (const flag of ['onBoardingCompleted', 'isRated', 'isCrossShowed']) {
    if (typeof record[flag] !== 'boolean') delete record[flag];
  }
  const user = readUser(record.userData, today);
  if (user) record.userData = user;
  else delete record.userData;
  const spread = readDayTarot(record.dayTarot);
  if (spread) record.dayTarot = spread;
  else delete record.dayTarot;
  return record as StateRecord;
}
