/**
 * A day on the calendar, with no time and no zone: what a person means by a birth date.
 * An instant (milliseconds) names a different day in another time zone, so dates the user
 * chose are kept in this form and turned into an instant only where a calculation needs one.
 */
export interface CalendarDate {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

export const FIRST_BIRTH_YEAR = 1900;

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month (1 to 12), by the calendar alone: a zone that skipped a day does not shorten it. */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

/** The day the instant falls on in the device's zone. */
export function calendarDateOf(instant: number | Date): CalendarDate {
  const d = new Date(instant);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** Local noon of the day: far from any midnight, so a daylight-saving shift cannot change the day. */
export function noonOf(date: CalendarDate): Date {
  const d = new Date(2000, 0, 1, 12);
  // setFullYear, because the Date constructor maps years 0..99 to the 1900s.
  d.setFullYear(date.year, date.month - 1, date.day);
  return d;
}

export function instantOf(date: CalendarDate): number {
  return noonOf(date).getTime();
}

/** Whole numbers naming a real day (no 31 April, no 29 February 1900). */
export function isCalendarDate(value: unknown): value is CalendarDate {
  if (!value || typeof value !== 'object') return false;
  const { year, month, day } = value as Record<string, unknown>;
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  const [y, m, d] = [year, month, day] as number[];
  return m >= 1 && m <= 12 && d >= 1 && d <= daysInMonth(y, m);
}

function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** A real day from 1 January 1900 up to today in the device's zone. */
export function isBirthDate(value: unknown, today: Date = new Date()): value is CalendarDate {
  if (!isCalendarDate(value)) return false;
  if (value.year < FIRST_BIRTH_YEAR) return false;
  return compareCalendarDates(value, calendarDateOf(today)) <= 0;
}
