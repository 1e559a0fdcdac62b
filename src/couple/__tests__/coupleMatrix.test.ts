/*
 * Checks the couple matrix against a worked pair, sampled pairs and a separate computation of the
 * karmic tails. Seeded random dates from 1900 to 2100 test symmetry and range, while the fixed
 * matrices of anna and ben serve the exact values and the section lookups. The last test walks
 * every day of those years, forms the couples their date points allow and compares the tails with
 * those a child Node process prints.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { Matrix, OTHER_POINT_KEYS, POINT_KEYS, type DatePoints } from '@/matrix/Matrix';

import { coupleDatePoints, coupleMatrix, coupleQueries, queriesReading } from '../coupleMatrix';

/**
 * Three levels up from this directory; the child process runs here, so the script's relative
 * import resolves from it.
 */
const ROOT = join(__dirname, '..', '..', '..');
/**
 * Noon, so that steps of whole days stay on the intended calendar day when the clocks shift by an
 * hour. Months are passed as 1 to 12, and Date counts them from 0.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime();

// A fixed seed: a failure names a pair that fails again on the next run.
function random(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift turns the 32-bit result into 0 to 4294967295, so the quotient is at least
    // 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIRST = local(1900, 1, 1);
const LAST = local(2100, 12, 31);
const DAY = 86_400_000;

function randomPairs(count: number, seed: number): [Date, Date][] {
  const next = random(seed);
  // The + 1 lets the last day be drawn too: next() stays below 1, so without it the floor would
  // stop a day short.
  const date = () => new Date(FIRST + Math.floor(next() * ((LAST - FIRST) / DAY + 1)) * DAY);
  return Array.from({ length: count }, () => [date(), date()]);
}

const allValues = (m: Matrix) => [...POINT_KEYS, ...OTHER_POINT_KEYS].map((key) => m.pointValue(key));

describe('the couple matrix', () => {
  const anna = new Matrix(local(1987, 11, 29), 'Anna');
  const ben = new Matrix(local(1990, 3, 15), 'Ben');

  it('gives the worked pair its points and karmic tail', () => {
    expect(anna.datePoints()).toEqual({ a1: 11, a3: 11, a5: 7 });
    expect(ben.datePoints()).toEqual({ a1: 15, a3: 3, a5: 19 });
    const couple = coupleMatrix(anna, ben, 'Anna & Ben');
    const { a1, a3, a5, a7, e1 } = couple.points;
    // 11 + 15 = 26 reduces to 2 + 6 = 8, 11 + 3 = 14 stays as it is, and 7 + 19 = 26 gives 8
    // again.
    expect([a1, a3, a5, a7, e1].map((p) => p.value)).toEqual([8, 14, 8, 3, 6]);
    expect(coupleQueries(couple).find((q) => q.section === 'karma')).toEqual({
      section: 'karma',
      point: 'c7,b7,a7',
      value: '9,12,3',
    });
    expect(couple.name).toBe('Anna & Ben');
    expect(couple.birthDate).toBeUndefined();
    // a tapped couple point shows the partners' sum, not a part of a date
    expect(couple.steps('a1')).toMatchObject({ terms: [11, 15], sum: 26, reductions: [8], value: 8 });
    expect(couple.steps('a1')?.datePart).toBeUndefined();
  });

  it('is drawn like any matrix: the same points as a person with those date points', () => {
    const couple = coupleMatrix(anna, ben);
    // The reduced points as single terms: 8, 14 and 8 must lead to the same matrix as the two-term
    // sums they came from.
    const same = new Matrix({ a1: [8], a3: [14], a5: [8] });
    expect(couple.points).toEqual(same.points);
    expect(couple.otherPoints).toEqual(same.otherPoints);
  });

  it('does not depend on the order of the two people', () => {
    for (const [x, y] of randomPairs(300, 30)) {
      const first = new Matrix(x);
      const second = new Matrix(y);
      expect(allValues(coupleMatrix(first, second))).toEqual(allValues(coupleMatrix(second, first)));
    }
  });

  it('keeps every point in 1..22 over random pairs from 1900 to 2100', () => {
    // Gathers the values of all places of all 2000 couples, so one comparison checks both that
    // nothing leaves the range and that each expected value occurs.
    const seen = new Set<number>();
    for (const [x, y] of randomPairs(2000, 7)) {
      for (const value of allValues(coupleMatrix(new Matrix(x), new Matrix(y)))) seen.add(value as number);
    }
    // Varied enough to reach every arcanum but 1, which no couple point can take: the partners'
    // points add up to at least 2, and no sum reaches 100.
    expect([...seen].sort((p, q) => p - q)).toEqual(Array.from({ length: 21 }, (_, i) => i + 2));
  });

  // In the first row 11 + 11 = 22 stays, 11 + 12 = 23 gives 5 and 11 + 22 = 33 gives 6. In the
  // second, 1 + 1 = 2 and 1 + 12 = 13 stay, and 2 + 21 = 23 gives 5.
  it.each([
    // a sum of exactly 22 stays; one over reduces; the largest, 22 + 22, reduces once
    [
      { a1: 11, a3: 11, a5: 11 },
      { a1: 11, a3: 12, a5: 22 },
      { a1: 22, a3: 5, a5: 6 },
    ],
    [
      { a1: 1, a3: 1, a5: 2 },
      { a1: 1, a3: 12, a5: 21 },
      { a1: 2, a3: 13, a5: 5 },
    ],
  ])('sums %j and %j to %j', (first, second, expected) => {
    expect(coupleDatePoints(first, second)).toEqual(expected);
  });

  it('reads each section, and the three purposes by their own values', () => {
    const couple = coupleMatrix(anna, ben);
    const queries = coupleQueries(couple);
    expect(queries.map((q) => q.section)).toEqual([
      'essence',
      'meeting',
      'task',
      'life',
      'money',
      'relationship',
      'karma',
      'purpose',
      'purpose',
      'purpose',
    ]);
    // Keyed by point, the three purpose rows stay apart although they share a section. The karma
    // row sits under its joined key, so it does not overwrite the row of c7.
    const byPoint = Object.fromEntries(queries.map((q) => [q.point, q.value]));
    for (const key of ['e1', 'a1', 'a3', 'a5', 'c5', 'c7', 'purpose1', 'purpose2', 'purpose3']) {
      expect(byPoint[key]).toBe(String(couple.pointValue(key)));
    }
  });

  // c7 also finds the karma because queriesReading splits the joined key; b2 is read by no section
  // and gives an empty list.
  it.each([
    ['a1', ['meeting']],
    ['c7', ['relationship', 'karma']],
    ['a7', ['karma']],
    ['purpose2', ['purpose']],
    ['b2', []],
  ])('finds the sections that read %s', (key, sections) => {
    expect(queriesReading(coupleMatrix(anna, ben), key).map((q) => q.section)).toEqual(sections);
  });
});

describe("the content check's couple karmic tails", () => {
  it('are the ones the app computes over every pair of date points from 1900 to 2100', () => {
    // Days with the same three points share a key, so the map ends with one entry per distinct
    // combination.
    const points = new Map<string, DatePoints>();
    for (let t = FIRST; t <= LAST; t += DAY) {
      const p = new Matrix(t).datePoints();
      points.set(`${p.a1},${p.a3},${p.a5}`, p);
    }
    // Some fifteen million pairs is too many to build here; but every combination of the three
    // points occurs, and the couple sums point by point, so the pairs reach exactly the
    // combinations of each point's pairwise sums.
    const values = (k: keyof DatePoints) => [...new Set([...points.values()].map((p) => p[k]))];
    const [a1s, a3s, a5s] = [values('a1'), values('a3'), values('a5')];
    // Guards the shortcut: if some combination never occurred, the product would exceed the map's
    // size, and summing point by point could form couples that no two dates make.
    expect(points.size).toBe(a1s.length * a3s.length * a5s.length);
    // Both partners get 1 for the points not being summed; each point is added on its own, so
    // these do not affect the one read.
    const base: DatePoints = { a1: 1, a3: 1, a5: 1 };
    const sums = (k: keyof DatePoints, list: number[]) => [
      ...new Set(
        list.flatMap((x) => list.map((y) => coupleDatePoints({ ...base, [k]: x }, { ...base, [k]: y })[k])),
      ),
    ];
    const couples: DatePoints[] = sums('a1', a1s).flatMap((a1) =>
      sums('a3', a3s).flatMap((a3) => sums('a5', a5s).map((a5) => ({ a1, a3, a5 }))),
    );
    const app = new Set(
      [...couples.values()].map(
        (c) =>
          coupleQueries(new Matrix({ a1: [c.a1], a3: [c.a3], a5: [c.a5] })).find(
            (q) => q.section === 'karma',
          )!.value,
      ),
    );

    const script = `import('./scripts/content/karmic.mjs').then((m) => console.log(JSON.stringify(m.coupleKarmicTails())))`;
    // process.execPath is the Node running the tests, and the import happens in the child, outside
    // Jest's own module loading.
    const run = spawnSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' });
    const check: string[] = JSON.parse(run.stdout);
    expect(new Set(check)).toEqual(app);
    // The length is taken from the raw list, where a repeated tail would count twice; the set
    // above hides repeats.
    expect(check).toHaveLength(27);
    expect(check).toContain('9,21,12');
  });
});
