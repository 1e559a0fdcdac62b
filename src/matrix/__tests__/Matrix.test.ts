/*
 * Checks the arithmetic and the layout data of Matrix. It starts from the reduction rule, goes on
 * to one birth date worked out in full, then to sizes and coordinates of the points, and ends with
 * a sweep over two centuries of dates. Expected values are written out as numbers, so a change in
 * the calculation shows up as a named key with a wrong value. Dates are built in local time
 * because the matrix reads the local calendar day.
 */
import { inTimeZone } from '@/test/timezone';

import { ColorType, KARMIC_TAIL_KEY, Matrix, OTHER_POINT_KEYS, POINT_KEYS, Size } from '../Matrix';

/**
 * Takes the month as 1 to 12, while Date counts from 0. Noon leaves hours on both sides, so a
 * clock change cannot push the instant onto a neighbouring day.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime();
/** The karmic tail as the content table keys it, e.g. "15,8,11". */
const tailOf = (m: Matrix) =>
  KARMIC_TAIL_KEY.split(',')
    .map((key) => m.pointValue(key))
    .join(',');

describe('Matrix.addNumbers', () => {
  // The values are added first, then the digits of the sum are added until it is at most 22. So
  // 1999 goes to 28 and then to 10, and 11 + 11 + 7 + 11 = 40 gives 4. Adding the digits of each
  // value first would give 13 for that row, so it also pins the order of the steps. 22 itself
  // stays.
  it.each([
    [[22], 22],
    [[23], 5],
    [[29], 11],
    [[100], 1],
    [[1987], 7],
    [[1999], 10],
    [[2000], 2],
    [[3999], 3],
    [[10], 10],
    [[11, 11, 7, 11], 4],
    // the card of the day's six values: 29, November counted from 0, 1987, then a day in 2024
    [[29, 10, 1987, 5, 2, 2024], 16],
  ])('%j gives %i', (values, expected) => {
    expect(Matrix.addNumbers(values)).toBe(expected);
  });
});

describe('the worked example, 29 November 1987', () => {
  const matrix = new Matrix(local(1987, 11, 29), 'Anna');

  // The date gives a1 = 29, reduced to 11, a3 = 11 for November and a5 = 1987, which goes to 25
  // and then 7. The centre e1 is 4, the same result as the [11, 11, 7, 11] row above. Each entry
  // becomes its own test, so a failure names the key.
  it.each(
    Object.entries({
      a1: 11,
      a3: 11,
      a5: 7,
      a7: 11,
      a2: 22,
      a4: 18,
      a6: 18,
      a8: 22,
      e1: 4,
      c1: 15,
      c2: 8,
      c3: 15,
      c4: 22,
      c5: 11,
      c6: 22,
      c7: 15,
      c8: 8,
      b1: 8,
      b2: 3,
      b3: 8,
      b4: 4,
      b5: 18,
      b6: 4,
      b7: 8,
      b8: 3,
      d1: 19,
      d3: 19,
      d2: 11,
      d6: 8,
      d5: 19,
      d7: 5,
      familyPower: 8,
      internalStrength1: 4,
      internalStrength2: 8,
      internalStrength3: 12,
      sky: 22,
      earth: 18,
      male: 4,
      female: 4,
      purpose1: 4,
      purpose2: 8,
      purpose3: 12,
    }),
  )('%s = %i', (key, value) => {
    expect(matrix.pointValue(key)).toBe(value);
  });

  it('keeps the name, the creation order and the karmic tail key', () => {
    expect(matrix.name).toBe('Anna');
    // Comparing key arrays checks the order as well as the set of names, so moving a point in the
    // construction fails here even if its value is right.
    expect(Object.keys(matrix.points)).toEqual([...POINT_KEYS]);
    expect(Object.keys(matrix.otherPoints)).toEqual([...OTHER_POINT_KEYS]);
    expect(POINT_KEYS).toHaveLength(31);
    expect(OTHER_POINT_KEYS).toHaveLength(11);
    expect(tailOf(matrix)).toBe('15,8,11');
    // An unknown key yields undefined and does not throw.
    expect(matrix.pointValue('nowhere')).toBeUndefined();
  });
});

describe('point records', () => {
  const { points, otherPoints } = new Matrix(local(1990, 1, 1));
  // d2 is parked at -1000, so leaving it in would spoil the minimum and maximum that the layout
  // tests take as the edges of the figure.
  const shown = Object.entries(points).filter(([key]) => key !== 'd2');

  it('sizes every point by its ring: outer a and the centre big, b medium, c and d small', () => {
    const ring = (key: string) =>
      key === 'e1' || key[0] === 'a' ? Size.big : key[0] === 'b' ? Size.medium : Size.small;
    // The key is part of both compared pairs only so that a failure message tells which point is
    // wrong.
    for (const [key, point] of Object.entries(points)) expect([key, point.size]).toEqual([key, ring(key)]);
  });

  it('draws the date points at the four ends of the figure, e1 at its centre and hides d2', () => {
    const xs = shown.map(([, p]) => p.x!);
    const ys = shown.map(([, p]) => p.y!);
    // The centre is computed from x alone and then expected for y too, which holds only while the
    // figure is square and has equal offsets on both axes.
    const centre = (Math.min(...xs) + Math.max(...xs)) / 2;
    expect(points.a1).toMatchObject({ x: Math.min(...xs), y: centre });
    expect(points.a3).toMatchObject({ x: centre, y: Math.min(...ys) });
    expect(points.a5).toMatchObject({ x: Math.max(...xs), y: centre });
    expect(points.a7).toMatchObject({ x: centre, y: Math.max(...ys) });
    expect(points.e1).toMatchObject({ x: centre, y: centre });
    expect(points.d2).toMatchObject({ x: -1000, y: -1000 });
    for (const [, point] of Object.entries(points)) expect(point.position).toBeUndefined();
  });

  it('gives the inner points a place between their ring point and the centre', () => {
    // The digit links an inner point to its outer one: b3 and c3 are both measured against a3 and
    // e1. The slack of 10 units allows small shifts off the straight span.
    for (const [key, point] of shown.filter(([k]) => /^[bc][1-8]$/.test(k))) {
      const outer = points[`a${key[1]}` as keyof typeof points];
      const between = (v: number, a: number, b: number) =>
        v >= Math.min(a, b) - 10 && v <= Math.max(a, b) + 10;
      expect([
        key,
        between(point.x!, outer.x!, points.e1.x!),
        between(point.y!, outer.y!, points.e1.y!),
      ]).toEqual([key, true, true]);
    }
  });

  it('places no derived point by coordinates', () => {
    for (const point of Object.values(otherPoints)) {
      // toEqual compares the whole record, so a defined x or y on one of these points would fail
      // the test.
      expect(point).toEqual({
        value: point.value,
        size: Size.big,
        colorType: ColorType.gold,
        position: 'relative',
      });
    }
  });

  it('keeps the enumeration values the diagram computes with', () => {
    expect([Size.big, Size.medium, Size.small]).toEqual([0, 1, 2]);
    expect([ColorType.purple, ColorType.darkPurple, ColorType.gold, ColorType.green]).toEqual([0, 1, 4, 7]);
  });
});

describe('chakra points', () => {
  const chakraPoints = ['a2', 'b2', 'c2', 'd2', 'e1', 'b6', 'a6'];
  it.each([
    ['29 November 1987', local(1987, 11, 29), [22, 3, 8, 11, 4, 4, 18]],
    ['15 March 1990', local(1990, 3, 15), [18, 11, 11, 8, 11, 6, 11]],
  ])('%s reads %j', (_label, birthDay, expected) => {
    const matrix = new Matrix(birthDay);
    expect(chakraPoints.map((key) => matrix.pointValue(key))).toEqual(expected);
  });
});

describe('date points', () => {
  // The pairs sit on both sides of the limit: 22 stays while 23 becomes 5. December stays 12,
  // which also catches a month counted from 0.
  it.each([
    ['day 22 stays', local(2001, 5, 22), 'a1', 22],
    ['day 23 reduces', local(2001, 5, 23), 'a1', 5],
    ['day 10 stays', local(2001, 5, 10), 'a1', 10],
    ['January', local(2001, 1, 5), 'a3', 1],
    ['December', local(2001, 12, 5), 'a3', 12],
    ['year 1999', local(1999, 6, 5), 'a5', 10],
    ['year 2000', local(2000, 6, 5), 'a5', 2],
  ])('%s', (_label, birthDay, key, value) => {
    expect(new Matrix(birthDay).pointValue(key)).toBe(value);
  });

  it('takes a Date as well as milliseconds', () => {
    const ms = local(1987, 11, 29);
    expect(new Matrix(new Date(ms)).points).toEqual(new Matrix(ms).points);
  });

  it('uses the local calendar day of the instant', () => {
    // 1 January 2000, 12:00 UTC: already the 2nd east of the date line, still the 1st west of it
    const instant = Date.UTC(2000, 0, 1, 12);
    // Kiritimati is at UTC+14, so noon UTC is 02:00 on the 2nd. The sign in Etc/GMT names is
    // reversed: Etc/GMT+12 is UTC-12, where the same instant is 00:00 on the 1st.
    const east = inTimeZone('Pacific/Kiritimati', () => new Matrix(instant).pointValue('a1'));
    const west = inTimeZone('Etc/GMT+12', () => new Matrix(instant).pointValue('a1'));
    expect(east).toBe(2);
    expect(west).toBe(1);
  });

  it.each([undefined, NaN])('refuses to build without a date (%s)', (birthDay) => {
    expect(() => new Matrix(birthDay)).toThrow(new Error('Birthday required'));
  });
});

describe('every date from 1900 to 2100', () => {
  it('gives values in 1..22, the strength identities and exactly 26 karmic tails', () => {
    const tails = new Set<string>();
    const faults: string[] = [];
    // setDate with a day past the end of the month rolls over into the next month, so the loop
    // steps through leap days and year ends. The same Date object is changed in place, hence the
    // matrix gets its milliseconds.
    for (let day = new Date(1900, 0, 1, 12); day.getFullYear() <= 2100; day.setDate(day.getDate() + 1)) {
      const m = new Matrix(day.getTime());
      const all = [...Object.values(m.points), ...Object.values(m.otherPoints)];
      // Faults are collected and compared once at the end, so a failure lists the dates concerned
      // and does not stop at the first one.
      if (all.some((p) => !Number.isInteger(p.value) || p.value < 1 || p.value > 22))
        faults.push(day.toDateString());
      if (m.otherPoints.internalStrength1.value !== m.points.e1.value)
        faults.push(`${day.toDateString()} strength 1`);
      if (m.otherPoints.internalStrength2.value !== m.otherPoints.familyPower.value)
        faults.push(`${day.toDateString()} strength 2`);
      tails.add(tailOf(m));
    }
    expect(faults).toEqual([]);
    expect(tails.size).toBe(26);
  });
});
