/** Pure rules of the birth-date wheel: the offered ranges and how a choice is kept valid. */

export const FIRST_YEAR = 1900;

export interface DateParts {
  day: number;
  /** 0 to 11 */
  month: number;
  year: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function yearsUpTo(today: Date): number[] {
  const years: number[] = [];
  for (let y = FIRST_YEAR; y <= today.getFullYear(); y++) years.push(y);
  return years;
}

export function partsOf(date: Date): DateParts {
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear() };
}

/** Day kept within its month, the whole date within FIRST_YEAR..today. */
export function clampParts(parts: DateParts, today: Date): DateParts {
  const year = Math.min(Math.max(parts.year, FIRST_YEAR), today.getFullYear());
  let month = Math.min(Math.max(parts.month, 0), 11);
  let day = Math.min(Math.max(parts.day, 1), daysInMonth(year, month));
  if (year === today.getFullYear()) {
    if (month > today.getMonth()) month = today.getMonth();
    if (month === today.getMonth() && day > today.getDate()) day = today.getDate();
    day = Math.min(day, daysInMonth(year, month));
  }
  return { day, month, year };
}

/** The chosen day, keeping the time of day of `base` so an untouched date stays the same instant. */
export function withParts(base: Date, parts: DateParts): Date {
  const next = new Date(base.getTime());
  next.setFullYear(parts.year, parts.month, parts.day);
  return next;
}

/** Month names in the given locale, January first. */
export function monthNames(locale: string): string[] {
  let format: (d: Date) => string;
  try {
    format = new Intl.DateTimeFormat(locale, { month: 'long' }).format;
  } catch {
    format = new Intl.DateTimeFormat('en', { month: 'long' }).format;
  }
  return Array.from({ length: 12 }, (_, m) => format(new Date(2000, m, 1)));
}

/** Year first where the language writes dates that way. */
export function columnOrder(lang: string): ('day' | 'month' | 'year')[] {
  return lang === 'cn' || lang === 'jp' ? ['year', 'month', 'day'] : ['day', 'month', 'year'];
}
