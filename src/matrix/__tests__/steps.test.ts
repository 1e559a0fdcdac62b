/*
 * Checks the worked steps behind each matrix value, both as data and as the formatted line.
 * Numbers above 22 have their digits added until they no longer exceed it: 1999 gives 28, then 10,
 * while a sum of exactly 22 stands.
 */
import { Matrix, OTHER_POINT_KEYS, POINT_KEYS } from '../Matrix';
import { formatSteps } from '../steps';

/**
 * `Date` counts months from 0, hence `month - 1`: `local(1987, 11, 29)` is noon on 29 November.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime();
const labels = { day: 'Day', month: 'Month', year: 'Year' };

describe('computation steps', () => {
  const anna = new Matrix(local(1987, 11, 29));
  const late = new Matrix(local(1999, 1, 1));

  it.each([
    // what, matrix, key, sum, reductions, text
    ['day 29', anna, 'a1', 29, [11], 'Day 29 → 2 + 9 = 11'],
    ['month 11', anna, 'a3', 11, [], 'Month 11'],
    ['year 1987', anna, 'a5', 1987, [25, 7], 'Year 1987 → 1 + 9 + 8 + 7 = 25 → 2 + 5 = 7'],
    ['year 1999, two reductions', late, 'a5', 1999, [28, 10], 'Year 1999 → 1 + 9 + 9 + 9 = 28 → 2 + 8 = 10'],
    ['a sum of exactly 22', anna, 'a2', 22, [], '11 + 11 = 22'],
    ['a sum over 22', anna, 'male', 40, [4], '22 + 18 = 40 → 4 + 0 = 4'],
    ['four points', anna, 'familyPower', 80, [8], '22 + 18 + 18 + 22 = 80 → 8 + 0 = 8'],
    ['one point, nothing to add', anna, 'internalStrength1', 4, [], '4'],
  ] as const)('%s', (_what, matrix, key, sum, reductions, text) => {
    const steps = matrix.steps(key)!;
    expect(steps).toMatchObject({ sum, reductions: [...reductions] });
    expect(formatSteps(steps, labels)).toBe(text);
  });

  it('names the summed points and agrees with the stored value of all 42 positions', () => {
    expect(anna.steps('male')).toMatchObject({ from: ['a2', 'a6'], terms: [22, 18] });
    // A position read from the date has no source points, and its term is the raw 29, not the
    // reduced 11.
    expect(anna.steps('a1')).toMatchObject({ from: [], datePart: 'day', terms: [29] });
    for (const matrix of [anna, late]) {
      for (const key of [...POINT_KEYS, ...OTHER_POINT_KEYS]) {
        const steps = matrix.steps(key)!;
        expect([key, steps.value]).toEqual([key, matrix.pointValue(key)]);
        // For the other positions the terms must equal the stored, already reduced values of the
        // points they name, in the same order.
        expect(steps.terms).toEqual(
          steps.datePart ? [steps.sum] : steps.from.map((k) => matrix.pointValue(k)),
        );
      }
    }
    // An unknown key gives undefined instead of throwing.
    expect(anna.steps('nowhere')).toBeUndefined();
  });
});
