/** Rules of the birth-date wheel: what it offers and how a choice is kept valid. */

import {
  calendarDateOf,
  daysInMonth,
  FIRST_BIRTH_YEAR,
  isCalendarDate,
  type CalendarDate,
} from '@/app/core/calendarDate';

const FIRST_YEAR = FIRST_BIRTH_YEAR;

export type Column = 'day' | 'month' | 'year';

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

/** How many days the month (1 to 12) allows: this month stops at today. */
export function dayCount(year: number, month: number, today: Date): number {
  const length = daysInMonth(year, month);
  const current = year >= today.getFullYear() && month >= today.getMonth() + 1;
  return current ? Math.min(length, today.getDate()) : length;
}

const clamp = (n: number, lo: number, hi: number) => Math.min(Math.max(n, lo), hi);

/** Year within FIRST_YEAR..today, month within that year, day within that month and not after today. */
export function clampParts(parts: CalendarDate, today: Date): CalendarDate {
  const year = clamp(parts.year, FIRST_YEAR, today.getFullYear());
  const month = clamp(parts.month, 1, monthCount(year, today));
  const day = clamp(parts.day, 1, dayCount(year, month, today));
  return { year, month, day };
}

/** The wheel's date for any start: a non-date starts on today, one out of range on its nearest day. */
export function wheelDate(start: CalendarDate | undefined, today: Date): CalendarDate {
  return isCalendarDate(start) ? clampParts(start, today) : calendarDateOf(today);
}

/** Turns one column of the wheel (months 1 to 12): the result is always a valid date. */
export function turn(current: CalendarDate, column: Column, value: number, today: Date): CalendarDate {
  return clampParts({ ...current, [column]: value }, today);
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

// Languages that write month names in lower case, even alone (es «mayo», fr «mai»).
const LOWER_CASE_MONTHS = ['es', 'fr', 'it', 'pt'];

/** Month names in the given locale, January first, as the language writes them alone. */
export function monthNames(locale: string): string[] {
  let format: ((d: Date) => string) | undefined;
  // Chinese pickers show 5月 rather than 五月, as Japanese ones do.
  const month = locale.startsWith('zh') ? 'numeric' : 'long';
  try {
    format = new Intl.DateTimeFormat(locale, { month }).format;
  } catch {
    try {
      format = new Intl.DateTimeFormat('en', { month: 'long' }).format;
    } catch {
      return ENGLISH_MONTHS;
    }
  }
  const lower = LOWER_CASE_MONTHS.includes(locale.toLowerCase().split('-')[0]);
  return Array.from({ length: 12 }, (_, m) => {
    const name = format(new Date(2000, m, 15));
    return lower ? name : name.charAt(0).toUpperCase() + name.slice(1);
  });
}

// Chinese and Japanese write a day and a year with its counter: 15日, 1990年.
const COUNTERS: Record<string, Record<'day' | 'year', string>> = {
  cn: { day: '日', year: '年' },
  jp: { day: '日', year: '年' },
};

/** A day or a year of the wheel as the language labels it. */
export function numberLabel(lang: string, column: 'day' | 'year', n: number): string {
  return `${n}${COUNTERS[lang]?.[column] ?? ''}`;
}

/** The order in which the language writes a date. */
export function columnOrder(lang: string): Column[] {
  if (lang === 'cn' || lang === 'jp') return ['year', 'month', 'day'];
  if (lang === 'en') return ['month', 'day', 'year'];
  return ['day', 'month', 'year'];
}
