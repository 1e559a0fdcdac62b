/*
 * Checks the helpers for dates, Roman numerals, shuffling and random whole numbers. Cases that
 * depend on the time of day fix the clock, and those that depend on the zone run inside
 * `withTimeZone`. The language is shared by all cases, so it goes back to English after each one
 * that may change it. Checks that count random outcomes draw so often that a miss by chance is
 * practically impossible.
 */
import { random } from '@/app/core/random';
import { Utils } from '@/app/core/Utils';
import { Strings } from '@/localization/Strings';
import { inTimeZone as withTimeZone } from '@/test/timezone';

describe('getTomorrowDate', () => {
  afterEach(() => jest.useRealTimers());

  // At 23:59:59.999 the next midnight is 1 ms away. At 00:00 exactly it is a whole day away, 24 ×
  // 3600 × 1000 = 86,400,000 ms, and not zero.
  it.each([
    ['one millisecond before midnight', new Date(2024, 4, 10, 23, 59, 59, 999), 1],
    ['exactly at midnight', new Date(2024, 4, 10, 0, 0, 0, 0), 24 * 3600 * 1000],
  ])('%s', (_label, now, expectedGap) => {
    jest.useFakeTimers({ now });
    const next = Utils.getTomorrowDate();
    expect(next.getDate()).toBe(11);
    expect(next.getHours()).toBe(0);
    expect(next.getTime() - now.getTime()).toBe(expectedGap);
  });

  it('lands on local midnight across a daylight-saving change', () => {
    withTimeZone('Europe/Berlin', () => {
      // 30 March 2024 noon; clocks go forward in the night, so the next midnight is 11 hours away.
      jest.useFakeTimers({ now: new Date('2024-03-30T11:00:00Z') });
      const next = Utils.getTomorrowDate();
      expect(next.toISOString()).toBe('2024-03-30T23:00:00.000Z');
      // Summer time is now in force, two hours ahead of UTC, so the next midnight is 22:00Z.
      // Adding 24 hours to the midnight before (23:00Z) would give 01:00 on 1 April.
      jest.useFakeTimers({ now: new Date('2024-03-31T11:00:00Z') });
      expect(Utils.getTomorrowDate().toISOString()).toBe('2024-03-31T22:00:00.000Z');
    });
  });
});

describe('random.int', () => {
  // Fractional bounds are narrowed to the whole numbers between them: 2.5 and 5.5 leave 3, 4 and
  // 5.
  it.each([
    [3, 7, [3, 4, 5, 6, 7]],
    [2.5, 5.5, [3, 4, 5]],
    [0, 0, [0]],
  ])('int(%p, %p) covers exactly %p', (min, max, expected) => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(random.int(min, max));
    expect([...seen].sort((a, b) => a - b)).toEqual(expected);
  });

  it('reaches both bounds at the extremes of the random source', () => {
    const spy = jest.spyOn(Math, 'random');
    // `Math.random` can return 0 but never 1, so 0 and a value just below 1 are its extremes.
    spy.mockReturnValue(0);
    expect(random.int(2, 9)).toBe(2);
    spy.mockReturnValue(0.9999999);
    expect(random.int(2, 9)).toBe(9);
    spy.mockRestore();
  });
});

describe('romanize', () => {
  // Zero gives an empty text and a numeric text is read as its number. 1994 is built from M, CM,
  // XC and IV.
  it.each([
    [4, 'IV'],
    [19, 'XIX'],
    [22, 'XXII'],
    [1994, 'MCMXCIV'],
    [0, ''],
    ['9', 'IX'],
    [3999, 'MMMCMXCIX'],
    [40, 'XL'],
  ])('%p → %p', (n, roman) => {
    expect(Utils.romanize(n)).toBe(roman);
  });

  it.each(['abc', NaN])('%p is not a number', (n) => {
    expect(Utils.romanize(n)).toBeNaN();
  });
});

describe('shuffle', () => {
  it('shuffles in place and keeps every element', () => {
    const list = Array.from({ length: 22 }, (_, i) => i);
    const result = Utils.shuffle(list);
    // Compares identity: the caller's own list is reordered, so whoever needs the old order must
    // copy it first.
    expect(result).toBe(list);
    // Without a comparison function the sort goes by text and puts 10 before 2.
    expect([...result].sort((a, b) => a - b)).toEqual(Array.from({ length: 22 }, (_, i) => i));
  });

  it.each([[[]], [[7]]])('leaves %p unchanged', (list) => {
    const copy = [...list];
    expect(Utils.shuffle(list)).toEqual(copy);
  });

  it('makes every order of three about equally likely', () => {
    const counts = new Map<string, number>();
    // Three items have 6 orders, so about 1000 of each are expected, with a standard deviation
    // near 29. The floor of 800 lies almost seven deviations below.
    for (let i = 0; i < 6000; i++) {
      const key = Utils.shuffle([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
  });
});

describe('localeDate', () => {
  afterEach(() => Strings.setLanguage('en'));

  // One format per language, always with the four-digit year.
  it.each([
    ['en', '11/29/1987'],
    ['ru', '29.11.1987'],
    ['de', '29.11.1987'],
    ['fr', '29/11/1987'],
    ['es', '29/11/1987'],
    ['it', '29/11/1987'],
    ['pt', '29/11/1987'],
    ['cn', '1987/11/29'],
    ['jp', '1987/11/29'],
  ])('%s writes 29 November 1987 as %s', (lang, shown) => {
    Strings.setLanguage(lang);
    expect(Utils.localeDate(new Date(1987, 10, 29, 12))).toBe(shown);
  });

  // The instant is midnight UTC on 1 January 1990: 09:00 that day in Tokyo, but 19:00 on 31
  // December in New York.
  it.each([
    ['UTC', '01/01/1990'],
    ['Asia/Tokyo', '01/01/1990'],
    ['America/New_York', '12/31/1989'],
  ])('631152000000 in %s shows %s', (tz, shown) => {
    withTimeZone(tz, () => expect(Utils.localeDate(631152000000)).toBe(shown));
  });

  it('names a non-date instead of throwing', () => {
    // `Intl.DateTimeFormat` throws on an invalid date, so `localeDate` tests for NaN first and
    // leaves the wording to `momentDate`.
    expect(Utils.localeDate(new Date(NaN))).toBe('Invalid date');
  });
});
