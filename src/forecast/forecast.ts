// The forecast by years: the ring of ages round the matrix figure and the arcanum of a calendar
// year. Plain TypeScript, like the matrix calculation whose reduction it shares.

import { type CalendarDate, digitSum, Matrix } from '@/matrix/Matrix';

export type { CalendarDate };

/** The main points clockwise from the day point: age 0 at a1, 10 at a2, ... 70 at a8. */
export const RING_POINTS = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8'] as const;
export const DECADE_YEARS = 10;
export const PERIODS_PER_DECADE = 8;
export const PERIOD_COUNT = RING_POINTS.length * PERIODS_PER_DECADE;
/** Each period lasts a year and a quarter. */
const PERIOD_MONTHS = 15;

export interface ForecastPeriod {
  /** 0..63, the place on the ring. */
  index: number;
  /** Age at the start and end of the period, in years (0, 1.25, ... 78.75). */
  fromAge: number;
  toAge: number;
  /** The arcanum, 1..22. */
  value: number;
}

/** The eight values of one decade from point value p to point value q, by age offset 0, 1.25, ... 8.75. */
function decadeValues(p: number, q: number): number[] {
  const add = (a: number, b: number) => Matrix.addNumbers([a, b]);
  const at5 = add(p, q);
  const at2 = add(p, at5);
  const at7 = add(at5, q);
  return [p, add(p, at2), at2, add(at2, at5), at5, add(at5, at7), at7, add(at7, q)];
}

/** The 64 values of the ring, period by period from birth. */
export function ringValues(matrix: Matrix): number[] {
  const mains = RING_POINTS.map((key) => matrix.points[key].value);
  return mains.flatMap((p, i) => decadeValues(p, mains[(i + 1) % mains.length]));
}

/** The ring as periods of one lap, 0 to 80 years. */
export function ringPeriods(matrix: Matrix): ForecastPeriod[] {
  return ringValues(matrix).map((value, index) => periodAt(index, value));
}

function periodAt(index: number, value: number): ForecastPeriod {
  const years = PERIOD_MONTHS / 12;
  return { index, fromAge: index * years, toAge: (index + 1) * years, value };
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The date `months` calendar months after `date`; a day the month lacks falls on its last (29 February → 28). */
export function addMonths(date: CalendarDate, months: number): CalendarDate {
  const total = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(total / 12);
  const month = (total % 12) + 1;
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
}

/** Whole calendar months from `birth` to `today`, a month counting once its day has come. */
function monthsSince(birth: CalendarDate, today: CalendarDate): number {
  const raw = (today.year - birth.year) * 12 + (today.month - birth.month);
  const monthDay = Math.min(birth.day, daysInMonth(today.year, today.month));
  return today.day < monthDay ? raw - 1 : raw;
}

/** Age in whole years: in a common year a 29 February birthday is kept on the 28th. */
export function ageInYears(birth: CalendarDate, today: CalendarDate): number {
  return Math.floor(monthsSince(birth, today) / 12);
}

export interface CurrentPeriod extends ForecastPeriod {
  /** Periods since birth, counting every lap: 64 is the first period of the second ring. */
  lived: number;
  /** First day of the period and first day of the next one. */
  from: CalendarDate;
  until: CalendarDate;
}

/**
 * The period running on `today`: period k runs from the birth date plus 15·k months up to plus
 * 15·(k+1) months. Ages are real ones (81.25 after 80); the value comes from the ring's lap.
 * Undefined before birth, and for a matrix without a birth date (a couple's).
 */
export function currentPeriod(matrix: Matrix, today: CalendarDate): CurrentPeriod | undefined {
  const birth = matrix.birthDate;
  if (!birth) return undefined;
  const months = monthsSince(birth, today);
  if (months < 0) return undefined;
  const lived = Math.floor(months / PERIOD_MONTHS);
  const index = lived % PERIOD_COUNT;
  const lap = periodAt(lived, ringValues(matrix)[index]);
  return {
    ...lap,
    index,
    lived,
    from: addMonths(birth, lived * PERIOD_MONTHS),
    until: addMonths(birth, (lived + 1) * PERIOD_MONTHS),
  };
}

/** Arcanum of a calendar year for a person: birth day as written, birth month, digit sum of the year. */
export function yearArcanum(birth: CalendarDate, year: number): number {
  return Matrix.addNumbers([birth.day, birth.month, digitSum(year)]);
}

/** The calendar day before `date`. */
export function dayBefore({ year, month, day }: CalendarDate): CalendarDate {
  const d = new Date(Date.UTC(year, month - 1, day - 1));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The local calendar date of an instant, in the device's zone. */
export function calendarDate(time: Date | number): CalendarDate {
  const d = new Date(time);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}
