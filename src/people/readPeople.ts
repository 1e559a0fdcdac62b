// Plain TypeScript: turns whatever the saved record holds under `people` into entries the app can use.
import type { PersonRecord } from '@/app/core/State';

export interface CalendarDate {
  year: number;
  /** 1..12 */
  month: number;
  day: number;
}

/** A real day of the Gregorian calendar between the years 1 and 9999. */
export function isCalendarDate(value: unknown): value is CalendarDate {
  if (!value || typeof value !== 'object') return false;
  const { year, month, day } = value as Record<string, unknown>;
  if (![year, month, day].every((n) => typeof n === 'number' && Number.isInteger(n))) return false;
  const [y, m, d] = [year, month, day] as number[];
  if (y < 1 || y > 9999 || m < 1 || m > 12 || d < 1) return false;
  return d <= daysInMonth(y, m);
}

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const daysInMonth = (y: number, m: number) =>
  [31, isLeap(y) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][m - 1];

let fresh = 0;
const freshId = () => `p${Date.now().toString(36)}r${(fresh++).toString(36)}`;

/**
 * Keeps every entry with a readable birth date, in order; a missing or repeated id is replaced,
 * a name that is not text becomes blank, and fields this build does not know are kept.
 */
export function readPeople(raw: unknown): PersonRecord[] {
  if (!Array.isArray(raw)) return [];
  const people: PersonRecord[] = [];
  const ids = new Set<string>();
  for (const entry of raw) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const { id, name, date } = entry as Record<string, unknown>;
    if (!isCalendarDate(date)) continue;
    let key = typeof id === 'string' && id !== '' ? id : freshId();
    while (ids.has(key)) key = freshId();
    ids.add(key);
    people.push({
      ...(entry as object),
      id: key,
      name: typeof name === 'string' ? name : '',
      date: { year: date.year, month: date.month, day: date.day },
    });
  }
  return people;
}
