/** Rules of the birth-date wheel: what it offers and how a choice is kept valid. */

export const FIRST_YEAR = 1900;

export type Column = 'day' | 'month' | 'year';

export interface DateParts {
  day: number;
  /** 0 to 11 */
  month: number;
  year: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** FIRST_YEAR up to this year: these are birth dates. */
export function yearsUpTo(today: Date): number[] {
  const years: number[] = [];
  for (let y = FIRST_YEAR; y <= today.getFullYear(); y++) years.push(y);
  return years;
}

/** How many months the year column allows: this year stops at this month. */
export function monthCount(year: number, today: Date): number {
  return year >= today.getFullYear() ? today.getMonth() + 1 : 12;
}

/** How many days the month allows: this month stops at today. */
export function dayCount(year: number, month: number, today: Date): number {
  const length = daysInMonth(year, month);
  const current = year >= today.getFullYear() && month >= today.getMonth();
  return current ? Math.min(length, today.getDate()) : length;
}

export function partsOf(date: Date): DateParts {
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear() };
}

const clamp = (n: number, lo: number, hi: number) => Math.min(Math.max(n, lo), hi);

/** Year within FIRST_YEAR..today, month within that year, day within that month and not after today. */
export function clampParts(parts: DateParts, today: Date): DateParts {
  const year = clamp(parts.year, FIRST_YEAR, today.getFullYear());
  const month = clamp(parts.month, 0, monthCount(year, today) - 1);
  const day = clamp(parts.day, 1, dayCount(year, month, today));
  return { day, month, year };
}

/** Local midnight of the chosen day. */
export function dateOf(parts: DateParts): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear, because the Date constructor maps years 0..99 to the 1900s.
  date.setFullYear(parts.year, parts.month, parts.day);
  return date;
}

/** Turns one column of the wheel: the result is always a valid date. */
export function turn(current: Date, column: Column, value: number, today: Date): Date {
  return dateOf(clampParts({ ...partsOf(current), [column]: value }, today));
}

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Month names in the given locale, January first, as labels (first letter upper case). */
export function monthNames(locale: string): string[] {
  let format: ((d: Date) => string) | undefined;
  try {
    format = new Intl.DateTimeFormat(locale, { month: 'long' }).format;
  } catch {
    try {
      format = new Intl.DateTimeFormat('en', { month: 'long' }).format;
    } catch {
      return ENGLISH_MONTHS;
    }
  }
  return Array.from({ length: 12 }, (_, m) => {
    const name = format(new Date(2000, m, 15));
    return name.charAt(0).toUpperCase() + name.slice(1);
  });
}

/** The order in which the language writes a date. */
export function columnOrder(lang: string): Column[] {
  if (lang === 'cn' || lang === 'jp') return ['year', 'month', 'day'];
  if (lang === 'en') return ['month', 'day', 'year'];
  return ['day', 'month', 'year'];
}
