/*
 * Checks the date rules behind the wheel: which years, months and days are offered, how a date is
 * kept inside them, and how columns are labelled and ordered. All dates here count months from 1.
 * Each limit is tested against a fixed today, passed in as an argument, so results don't depend on
 * the clock.
 */
import type { CalendarDate } from '@/app/core/calendarDate';
import {
  clampParts,
  columnOrder,
  dayCount,
  monthCount,
  monthNames,
  numberLabel,
  turn,
  wheelDate,
  yearsUpTo,
} from '@/components/dateWheelRules';

// Mid-June, so both the month and the day caps of the current year show.
const today = new Date(2024, 5, 15, 18, 30);
/**
 * Takes day first, so p(31, 2, 2023) is 31 February 2023; impossible dates are allowed on purpose
 * as input.
 */
const p = (day: number, month: number, year: number): CalendarDate => ({ day, month, year });

describe('date wheel rules', () => {
  // A limit on the month can bring a further one on the day: 31 December 2024 moves to June, the
  // last month offered, and then to the 15th. 31 January 2024 lies before today and stays whole.
  it.each([
    ['31 January to February, common year', p(31, 2, 2023), p(28, 2, 2023)],
    ['31 January to February, leap year', p(31, 2, 2020), p(29, 2, 2020)],
    ['31 March to April', p(31, 4, 2001), p(30, 4, 2001)],
    ['later this month', p(30, 6, 2024), p(15, 6, 2024)],
    ['later this year', p(31, 12, 2024), p(15, 6, 2024)],
    ['earlier this year', p(31, 1, 2024), p(31, 1, 2024)],
    ['after this year', p(5, 3, 2030), p(5, 3, 2024)],
    ['before 1900', p(5, 4, 1850), p(5, 4, 1900)],
    ['today itself', p(15, 6, 2024), p(15, 6, 2024)],
  ])('keeps %s valid', (_, parts, expected) => {
    expect(clampParts(parts, today)).toEqual(expected);
  });

  it.each([
    [2023, 12],
    [2024, 6],
  ])('offers in %i: %i months', (year, count) => {
    expect(monthCount(year, today)).toBe(count);
  });

  // 1900 is divisible by 100 but not by 400 and has no leap day, while 2000 has one. June ends at
  // 15 in 2024, the current month, but keeps its 30 days in 2023.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 5, 31],
    [2024, 6, 15],
    [2023, 6, 30],
  ])('offers in %i, month %i: %i days', (year, month, count) => {
    expect(dayCount(year, month, today)).toBe(count);
  });

  it('offers the years from 1900 to this year', () => {
    const years = yearsUpTo(today);
    expect([years[0], years[years.length - 1], years.length]).toEqual([1900, 2024, 125]);
  });

  it('turns a column to a valid day', () => {
    const start = p(31, 1, 2020);
    expect(turn(start, 'month', 2, today)).toEqual(p(29, 2, 2020));
    expect(turn(start, 'year', 2024, today)).toEqual(p(31, 1, 2024));
    // 2025 is not offered yet, so the turn stops at 2024.
    expect(turn(start, 'year', 2025, today)).toEqual(p(31, 1, 2024));
  });

  // A real date out of range is moved to the nearest offered one: 1 December 2030 becomes 1 June
  // 2024, its day kept since the 1st is before the 15th. A date that doesn't exist, such as 31
  // April, counts as none and gives today, although clampParts would cut it to the 30th.
  it.each([
    ['a date in range', p(3, 4, 1990), p(3, 4, 1990)],
    ['a date before 1900', p(12, 7, 1850), p(12, 7, 1900)],
    ['a date after today', p(1, 12, 2030), p(1, 6, 2024)],
    ['no date', undefined, p(15, 6, 2024)],
    ['31 April', p(31, 4, 1990), p(15, 6, 2024)],
  ])('starts the wheel on %s as the day it shows', (_, start, shown) => {
    expect(wheelDate(start, today)).toEqual(shown);
  });

  it.each([
    ['de-DE', 'März'],
    ['ru', 'Март'],
    ['fr', 'mars'],
    ['es', 'marzo'],
    ['it', 'marzo'],
    ['pt', 'março'],
    ['en', 'March'],
    ['ja-JP', '3月'],
    ['zh-CN', '3月'],
  ])('names March in %s as %s', (locale, march) => {
    const names = monthNames(locale);
    // The names form an array from 0, so March, month 3 in a date, sits at index 2.
    expect([names.length, names[2]]).toEqual([12, march]);
  });

  it.each([
    ['cn', 'day', 15, '15日'],
    ['jp', 'year', 1990, '1990年'],
    ['en', 'day', 15, '15'],
    ['de', 'year', 1990, '1990'],
  ] as const)('labels %s %s %i as %s', (lang, column, n, label) => {
    expect(numberLabel(lang, column, n)).toBe(label);
  });

  it.each([
    ['cn', ['year', 'month', 'day']],
    ['jp', ['year', 'month', 'day']],
    ['en', ['month', 'day', 'year']],
    ['ru', ['day', 'month', 'year']],
    ['de', ['day', 'month', 'year']],
  ])('orders the columns for %s', (lang, order) => {
    expect(columnOrder(lang)).toEqual(order);
  });
});
