/*
 * Checks the plain date rules in dateWheel, where months count from 0 as in Date. A fixed today
 * keeps the upper limit the same on every run.
 */
import { clampParts, columnOrder, daysInMonth, monthNames, withParts, yearsUpTo } from '../dateWheel';

/**
 * 22 December 2026, so within the current year only the day can still be out of range.
 */
const today = new Date(2026, 11, 22);

describe('date wheel rules', () => {
  it.each([
    [
      { day: 31, month: 1, year: 2023 },
      { day: 28, month: 1, year: 2023 },
    ],
    [
      { day: 31, month: 1, year: 2024 },
      { day: 29, month: 1, year: 2024 },
    ],
    [
      { day: 30, month: 11, year: 2026 },
      { day: 22, month: 11, year: 2026 },
    ],
    [
      { day: 5, month: 11, year: 2030 },
      { day: 5, month: 11, year: 2026 },
    ],
    [
      { day: 5, month: 3, year: 1850 },
      { day: 5, month: 3, year: 1900 },
    ],
  ])('keeps %p valid as %p', (parts, expected) => {
    // 31 February shrinks to the month's length, 30 December 2026 to today's 22nd, while 5
    // December 2030 loses only its year because the 5th has passed.
    expect(clampParts(parts, today)).toEqual(expected);
  });

  it('offers the years from 1900 to this year', () => {
    const years = yearsUpTo(today);
    // Both ends count: 2026 - 1900 + 1 = 127.
    expect([years[0], years[years.length - 1], years.length]).toEqual([1900, 2026, 127]);
  });

  it('counts month lengths', () => {
    expect([daysInMonth(2024, 1), daysInMonth(2023, 1), daysInMonth(2024, 0)]).toEqual([29, 28, 31]);
  });

  it('keeps the time of day of the starting date', () => {
    const base = new Date(1990, 0, 1, 3, 15);
    expect(withParts(base, { day: 29, month: 10, year: 1987 })).toEqual(new Date(1987, 10, 29, 3, 15));
  });

  it('names months in the interface language and puts the year first in Chinese and Japanese', () => {
    expect(monthNames('de-DE')[2]).toBe('März');
    expect(columnOrder('jp')[0]).toBe('year');
    expect(columnOrder('ru')[0]).toBe('day');
  });
});
