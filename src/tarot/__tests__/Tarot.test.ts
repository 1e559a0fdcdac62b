/*
 * Pins down the card-of-the-day number, which adds the day, zero-based month and year of the birth
 * date and of today and sums the digits until the result is at most 22, then the table lookup
 * built on it. The number is tested with explicit dates, while the lookup depends on the clock,
 * the loaded tables, the user in State and Math.random, so those are set by its tests and undone
 * after each one.
 */
import { State } from '@/app/core/State';
import { loadTables, unloadTables } from '@/test/tables';
import { inTimeZone } from '@/test/timezone';

import { cardDayNumber, Tarot } from '../Tarot';

describe('card-of-the-day number', () => {
  it.each([
    // born, today, card
    ['the first example', new Date(1990, 2, 15), new Date(2024, 5, 5), 9],
    ['the second example, two reductions (3999, 30, 3)', new Date(1950, 3, 10), new Date(2024, 2, 10), 3],
    // Both months enter counted from 0: January adds nothing.
    ['January on both dates', new Date(1990, 0, 1), new Date(2024, 0, 1), 11], // 4016
    // December adds 11 on both sides: 31+11+1990+31+11+2024 = 4098.
    ['December on both dates', new Date(1990, 11, 31), new Date(2024, 11, 31), 21],
    // 31+11+1999+23+11+2024 = 4099, whose digits give 22: the top card, not reduced further.
    ['a reduction that lands on 22', new Date(1999, 11, 31), new Date(2024, 11, 23), 22],
  ])('%s', (_, born, today, card) => {
    expect(cardDayNumber(born, today)).toBe(card);
  });

  it('is a card, 1 to 22, for every birth date of 1900..2100 on days spread over 2000..2100', () => {
    // Failing pairs are collected and compared once at the end, so a failure names them all rather
    // than stopping at the first.
    const wrong: string[] = [];
    for (let born = new Date(1900, 0, 1); born.getFullYear() <= 2100; born.setDate(born.getDate() + 1)) {
      // A different day of 2000..2100 for each birth date, so every year, month and day of the month comes up.
      const n = Math.round(born.getTime() / 86_400_000);
      // Days before 1970 make n negative, and % keeps the sign: for n = -1 the year offset is (-1
      // + 101) % 101 = 100.
      const today = new Date(2000 + (((n % 101) + 101) % 101), n % 12, (n % 28) + 1);
      const card = cardDayNumber(born, today);
      if (!Number.isInteger(card) || card < 1 || card > 22)
        wrong.push(`${born.toDateString()} ${today.toDateString()}`);
    }
    expect(wrong).toEqual([]);
  });

  it('reads the birth instant in local time', () => {
    // 1990-01-01T00:00Z is still 31 December 1989 in New York.
    const instant = Date.UTC(1990, 0, 1);
    // Noon UTC is 5 June in both zones, so only the birth date differs between the two results.
    const today = Date.UTC(2024, 5, 5, 12);
    // 1+0+1990+5+5+2024 = 4025 → 11
    expect(inTimeZone('UTC', () => cardDayNumber(instant, new Date(today)))).toBe(11);
    // 31+11+1989+5+5+2024 = 4065 → 15
    expect(inTimeZone('America/New_York', () => cardDayNumber(instant, new Date(today)))).toBe(15);
  });
});

describe('Tarot.findCardDay', () => {
  afterEach(() => {
    unloadTables();
    State.userData = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reads the row whose index is the number, with one of its eight descriptions', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 5, 10) });
    loadTables();
    State.userData = { birthDay: new Date(1990, 2, 15).getTime() };
    // The texts are numbered 2 to 9, and a value just under 1 picks the last.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    expect(Tarot.findCardDay()).toEqual({ number: '9', name: 'Day card 9', description: 'day 9 text 9' });
  });

  it('gives nothing while the table or the user is missing', () => {
    State.userData = { birthDay: 0 };
    expect(Tarot.findCardDay()).toBeUndefined();
    loadTables();
    State.userData = undefined;
    expect(Tarot.findCardDay()).toBeUndefined();
  });
});
