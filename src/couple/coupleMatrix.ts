// The matrix of two people. Pure: the couple's three date points are the reduced sums of the
// partners', and the rest follows by the personal matrix's own rules (Matrix builds it).
import { KARMIC_TAIL_KEY, Matrix, type DatePoints } from '@/matrix/Matrix';

/** The couple's a1, a3 and a5: each the reduced sum of the partners' same point. */
export function coupleDatePoints(first: DatePoints, second: DatePoints): DatePoints {
  return {
    a1: Matrix.addNumbers([first.a1, second.a1]),
    a3: Matrix.addNumbers([first.a3, second.a3]),
    a5: Matrix.addNumbers([first.a5, second.a5]),
  };
}

/** The couple's matrix; the same whichever partner comes first. */
export function coupleMatrix(first: Matrix, second: Matrix, name = ''): Matrix {
  const [p, q] = [first.datePoints(), second.datePoints()];
  // The terms keep both partners' points, so a tapped couple point shows its sum.
  return new Matrix({ a1: [p.a1, q.a1], a3: [p.a3, q.a3], a5: [p.a5, q.a5] }, name);
}

/** The sections of a couple's reading, in reading order, each with the points it reads. */
const COUPLE_SECTIONS = [
  { section: 'essence', points: ['e1'] },
  { section: 'meeting', points: ['a1'] },
  { section: 'task', points: ['a3'] },
  { section: 'life', points: ['a5'] },
  { section: 'money', points: ['c5'] },
  { section: 'relationship', points: ['c7'] },
  // One joined row, keyed like the personal karmic tail.
  { section: 'karma', points: KARMIC_TAIL_KEY.split(',') },
  // Three rows, each the purpose row of its own value.
  { section: 'purpose', points: ['purpose1', 'purpose2', 'purpose3'] },
] as const;

export type CoupleSection = (typeof COUPLE_SECTIONS)[number]['section'];

/** One lookup into the couple table: a section and the value column's text. */
export interface CoupleQuery {
  section: CoupleSection;
  /** The point (or joined points) read, for the heading. */
  point: string;
  value: string;
}

/** The lookups a couple's reading makes, in order: one per section, three for the purpose. */
export function coupleQueries(matrix: Matrix): CoupleQuery[] {
  const value = (key: string) => String(matrix.pointValue(key));
  return COUPLE_SECTIONS.flatMap(({ section, points }): CoupleQuery[] => {
    if (section === 'karma') {
      return [{ section, point: points.join(','), value: points.map(value).join(',') }];
    }
    return points.map((point) => ({ section, point, value: value(point) }));
  });
}

/** The lookups that read this point, in reading order: c7 is read by the relationship and the karma. */
export function queriesReading(matrix: Matrix, key: string): CoupleQuery[] {
  return coupleQueries(matrix).filter((q) => q.point.split(',').includes(key));
}
