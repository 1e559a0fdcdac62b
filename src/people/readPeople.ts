// Plain TypeScript: turns whatever the saved record holds under `people` into entries the app can use.
import { isCalendarDate, type CalendarDate } from '@/app/core/calendarDate';
import type { PersonRecord } from '@/app/core/State';

export type { CalendarDate };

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
