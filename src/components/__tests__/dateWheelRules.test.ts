import {
  clampParts,
  columnOrder,
  dateOf,
  dayCount,
  monthCount,
  monthNames,
  turn,
  yearsUpTo,
  type DateParts,
} from '@/components/dateWheelRules';

// Mid-June, so both the month and the day caps of the current year show.
const today = new Date(2024, 5, 15, 18, 30);
const p = (day: number, month: number, year: number): DateParts => ({ day, month, year });

describe('date wheel rules', () => {
  it.each([
    ['31 January to February, common year', p(31, 1, 2023), p(28, 1, 2023)],
    ['31 January to February, leap year', p(31, 1, 2020), p(29, 1, 2020)],
    ['31 March to April', p(31, 3, 2001), p(30, 3, 2001)],
    ['later this month', p(30, 5, 2024), p(15, 5, 2024)],
    ['later this year', p(31, 11, 2024), p(15, 5, 2024)],
    ['earlier this year', p(31, 0, 2024), p(31, 0, 2024)],
    ['after this year', p(5, 2, 2030), p(5, 2, 2024)],
    ['before 1900', p(5, 3, 1850), p(5, 3, 1900)],
    ['today itself', p(15, 5, 2024), p(15, 5, 2024)],
  ])('keeps %s valid', (_, parts, expected) => {
    expect(clampParts(parts, today)).toEqual(expected);
  });

  it.each([
    [2023, 12],
    [2024, 6],
  ])('offers in %i: %i months', (year, count) => {
    expect(monthCount(year, today)).toBe(count);
  });

  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [1900, 1, 28],
    [2000, 1, 29],
    [2024, 4, 31],
    [2024, 5, 15],
    [2023, 5, 30],
  ])('offers in %i, month %i: %i days', (year, month, count) => {
    expect(dayCount(year, month, today)).toBe(count);
  });

  it('offers the years from 1900 to this year', () => {
    const years = yearsUpTo(today);
    expect([years[0], years[years.length - 1], years.length]).toEqual([1900, 2024, 125]);
  });

  it('turns a column to local midnight of a valid day', () => {
    const start = new Date(2020, 0, 31, 7, 45);
    expect(turn(start, 'month', 1, today)).toEqual(new Date(2020, 1, 29));
    expect(turn(start, 'year', 2024, today)).toEqual(new Date(2024, 0, 31));
    expect(turn(start, 'year', 2025, today)).toEqual(new Date(2024, 0, 31));
    expect(dateOf(p(1, 0, 1900))).toEqual(new Date(1900, 0, 1));
  });

  it.each([
    ['de-DE', 'März'],
    ['ru', 'Март'],
    ['fr', 'Mars'],
    ['en', 'March'],
    ['ja-JP', '3月'],
  ])('names March in %s as %s', (locale, march) => {
    const names = monthNames(locale);
    expect([names.length, names[2]]).toEqual([12, march]);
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
