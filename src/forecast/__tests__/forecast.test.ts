/*
 * Tests the forecast's calculations without any view: the ring's values, the period running on a
 * day, month and birthday arithmetic, and the arcanum of a year. Most cases use one birth date, 29
 * November 1987, with results worked out by hand. A final sweep over two centuries of dates checks
 * the range of the results.
 */
import { Matrix } from '@/matrix/Matrix';
import { inTimeZone } from '@/test/timezone';

import {
  addMonths,
  ageInYears,
  calendarDate,
  currentPeriod,
  dayBefore,
  PERIOD_COUNT,
  ringPeriods,
  ringValues,
  yearArcanum,
} from '../forecast';

const local = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime();
/**
 * A calendar date with months from 1 to 12, unlike the Date constructor.
 */
const date = (year: number, month: number, day: number) => ({ year, month, day });

describe('the ring of ages, 29 November 1987', () => {
  const matrix = new Matrix(local(1987, 11, 29));
  const values = ringValues(matrix);

  it('reads the worked example for the first two decades', () => {
    // From 11 to 22: the middle is 33, reduced to 6; the quarter points are 11 + 6 = 17 and 6 + 22
    // = 28, reduced to 10. The remaining places add their neighbours, so the second is 11 + 17 =
    // 28, again 10.
    expect(values.slice(0, 8)).toEqual([11, 10, 17, 5, 6, 16, 10, 5]);
    // The same two ends in the opposite direction, 22 to 11, mirror the values between them.
    expect(values.slice(8, 16)).toEqual([22, 5, 10, 16, 6, 5, 17, 10]);
  });

  it('starts each decade at its main point, a1 to a8', () => {
    const mains = [11, 22, 11, 18, 7, 18, 11, 22];
    // Each decade begins at a multiple of 8, where the main point's value stands unchanged.
    expect(values.filter((_, i) => i % 8 === 0)).toEqual(mains);
    expect(values).toHaveLength(PERIOD_COUNT);
  });

  it('gives the periods ages in steps of a year and a quarter', () => {
    const periods = ringPeriods(matrix);
    // Index 30 is the seventh place of the decade from 18 to 7: the middle is 25, reduced to 7,
    // and 7 + 7 = 14. Its age is 30 × 1.25 = 37.5.
    expect(periods[30]).toEqual({ index: 30, fromAge: 37.5, toAge: 38.75, value: 14 });
    expect(periods[63].toAge).toBe(80);
  });

  it.each([
    // [today, period start age, value, first day, first day of the next]
    ['at 38.5', date(2026, 5, 29), 37.5, 14, date(2025, 5, 29), date(2026, 8, 29)],
    ['the journey day', date(2026, 6, 1), 37.5, 14, date(2025, 5, 29), date(2026, 8, 29)],
    ['the day before a period', date(2026, 8, 28), 37.5, 14, date(2025, 5, 29), date(2026, 8, 29)],
    [
      'the first day of a period',
      date(2026, 8, 29),
      38.75,
      values[31],
      date(2026, 8, 29),
      date(2027, 11, 29),
    ],
    ['the day of birth', date(1987, 11, 29), 0, 11, date(1987, 11, 29), date(1989, 2, 28)],
    ['at 80, the ring again', date(2067, 11, 29), 80, 11, date(2067, 11, 29), date(2069, 2, 28)],
  ])('%s', (_, today, fromAge, value, from, until) => {
    // On 28 August 2026, 464 whole months have passed and 464 / 15 gives period 30; a day later it
    // is 465, exactly 31. At 80 years, 960 months make 64 periods, so the value returns to the
    // ring's start while the age stays 80.
    const period = currentPeriod(matrix, today);
    expect(period).toMatchObject({ fromAge, toAge: fromAge + 1.25, value, from, until });
  });

  it('has no period before birth', () => {
    // The month difference is 0, but the 28th comes before the 29th, so the count falls to -1.
    expect(currentPeriod(matrix, date(1987, 11, 28))).toBeUndefined();
  });
});

describe('birthdays', () => {
  it.each([
    // [birth, today, age]
    ['birthday today', date(1990, 6, 1), date(2026, 6, 1), 36],
    ['birthday tomorrow', date(1990, 6, 2), date(2026, 6, 1), 35],
    ['29 February, on 28 February of a common year', date(2000, 2, 29), date(2025, 2, 28), 25],
    ['29 February, the day before', date(2000, 2, 29), date(2025, 2, 27), 24],
    ['29 February, in a leap year on the 28th', date(2000, 2, 29), date(2024, 2, 28), 23],
    ['29 February, in a leap year on the 29th', date(2000, 2, 29), date(2024, 2, 29), 24],
    ['31st, in a month of 30 days', date(1990, 1, 31), date(2026, 1, 30), 35],
  ])('%s', (_, birth, today, age) => {
    // A birth day that the current month lacks is moved to that month's last day. On 28 February
    // 2025 a 29 February birth therefore has its full 300 months, age 25; in 2024 the 28th is
    // still one day short.
    expect(ageInYears(birth, today)).toBe(age);
  });

  it('ends a period the day before the next begins', () => {
    // Day 0 of a month rolls back to the last day of the one before, leap years and the turn of
    // the year included.
    expect(dayBefore(date(2026, 3, 1))).toEqual(date(2026, 2, 28));
    expect(dayBefore(date(2024, 3, 1))).toEqual(date(2024, 2, 29));
    expect(dayBefore(date(2027, 1, 1))).toEqual(date(2026, 12, 31));
  });

  it('starts periods of a 29 February birth on the last day of short months', () => {
    expect(addMonths(date(2000, 2, 29), 12)).toEqual(date(2001, 2, 28));
    expect(addMonths(date(2000, 2, 29), 48)).toEqual(date(2004, 2, 29));
    expect(addMonths(date(1990, 10, 31), 15)).toEqual(date(1992, 1, 31));
    // 15 months after November 1990 is February 1992, a leap year, so the 30th becomes the 29th.
    expect(addMonths(date(1990, 11, 30), 15)).toEqual(date(1992, 2, 29));
  });

  it('reads the birth and today as local calendar days in any zone', () => {
    for (const zone of ['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kathmandu']) {
      // The matrix is built inside the callback so that its local noon belongs to the zone under
      // test.
      inTimeZone(zone, () => {
        const matrix = new Matrix(local(1987, 11, 29));
        expect(matrix.birthDate).toEqual(date(1987, 11, 29));
        // Just after local midnight of the journey day.
        const today = calendarDate(new Date(2026, 5, 1, 0, 5));
        // At this moment it is still 31 May in UTC for Kiritimati and Kathmandu, so reading the
        // date in UTC would fail there.
        expect(today).toEqual(date(2026, 6, 1));
        expect(currentPeriod(matrix, today)?.value).toBe(14);
      });
    }
  });
});

describe('the arcanum of a calendar year', () => {
  it.each([
    [date(1990, 1, 23), 2026, 7], // 23 + 1 + 10 = 34 → 7, the day not reduced first
    [date(1987, 11, 29), 2026, 5],
    [date(1987, 11, 29), 2027, 6],
    [date(1987, 12, 31), 1999, 8], // 31 + 12 + 28 = 71 → 8
    [date(2000, 1, 1), 2000, 4],
    [date(2000, 2, 29), 2025, 4], // 29 + 2 + 9 = 40 → 4
  ])('%j in %i gives %i', (birth, year, expected) => {
    // The sum is reduced once, at the end. In the first case, reducing the day 23 to 5 beforehand
    // would give 16 instead of 7.
    expect(yearArcanum(birth, year)).toBe(expected);
  });
});

describe('every date from 1900 to 2100', () => {
  it('gives arcana 1..22 only', () => {
    // Failures are collected, so that one run reports each date that breaks the range.
    const bad: string[] = [];
    const inRange = (v: number) => Number.isInteger(v) && v >= 1 && v <= 22;
    // Steps in UTC, where days have equal length; in local time a clock change could skip or
    // repeat a date.
    for (let t = Date.UTC(1900, 0, 1); t <= Date.UTC(2100, 11, 31); t += 86_400_000) {
      const d = new Date(t);
      const birth = date(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
      // The UTC date is rebuilt as local noon, because the matrix reads its birth date in the
      // local zone.
      const values = ringValues(new Matrix(local(birth.year, birth.month, birth.day)));
      if (!values.every(inRange)) bad.push(`ring ${JSON.stringify(birth)}`);
      // The year of birth and a year ahead cover the year digit sums of the whole span.
      for (const year of [birth.year, birth.year + 1]) {
        if (!inRange(yearArcanum(birth, year))) bad.push(`year ${year} ${JSON.stringify(birth)}`);
      }
    }
    expect(bad).toEqual([]);
  });
});
