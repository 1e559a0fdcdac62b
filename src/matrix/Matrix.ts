// The Matrix of Destiny calculation. Plain TypeScript on purpose: no React Native and no
// assets, so the numbers can be checked in Node against hand-worked examples.
//
// `reduceSteps` is the one place the reduction rule lives: `addNumbers` is its last value, and
// `matrix.steps(key)` replays how any of the 42 positions was reached (which points, or which
// part of the date, were summed, the sum, each digit-sum reduction). Screens that explain a
// number show those steps (`formatSteps` in ./steps) and name positions and cards with
// `positionName(key)` and `cardName(n)` from '@/content/names', so no screen keeps its own copy.

/** Circle size on the diagram; the numeric values feed the size arithmetic there. */
export enum Size {
  big = 0,
  medium = 1,
  small = 2,
}

/** Picks the circle's picture and number colour on the diagram. */
export enum ColorType {
  purple = 0,
  darkPurple = 1,
  blue = 2,
  red = 3,
  gold = 4,
  orange = 5,
  yellow = 6,
  green = 7,
}

export interface MatrixPoint {
  /** Arcanum number, 1..22. */
  value: number;
  size: Size;
  colorType: ColorType;
  /** Place on the figure in a 378-wide frame from its top left corner; matrix points only. */
  x?: number;
  y?: number;
  /** Set on derived points: the view that shows them lays them out in its flow. */
  position?: 'relative';
}

/** A day on the calendar, with no time or zone; month 1..12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export const POINT_KEYS = [
  'a1',
  'a3',
  'a5',
  'a7',
  'a2',
  'a4',
  'a6',
  'a8',
  'e1',
  'c1',
  'c2',
  'c3',
  'c4',
  'c5',
  'c6',
  'c7',
  'c8',
  'b1',
  'b2',
  'b3',
  'b4',
  'b5',
  'b6',
  'b7',
  'b8',
  'd1',
  'd3',
  'd2',
  'd6',
  'd5',
  'd7',
] as const;
export type PointKey = (typeof POINT_KEYS)[number];

export const OTHER_POINT_KEYS = [
  'familyPower',
  'internalStrength1',
  'internalStrength2',
  'internalStrength3',
  'sky',
  'earth',
  'male',
  'female',
  'purpose1',
  'purpose2',
  'purpose3',
] as const;
export type OtherPointKey = (typeof OTHER_POINT_KEYS)[number];

/** The three points taken from the calendar; every other point follows from them. */
export interface DatePoints {
  a1: number;
  a3: number;
  a5: number;
}

/** What each date point sums: the one calendar number of a person, both partners' points of a couple. */
export type DateTerms = Record<keyof DatePoints, number[]>;

/** Key of the karmic tail in the content tables: the three points it is read from. */
export const KARMIC_TAIL_KEY = 'c7,b7,a7';

interface PointRule {
  key: PointKey;
  /** Earlier points whose values are summed; the three date points take theirs from the calendar. */
  from: PointKey[];
  size: Size;
  colorType: ColorType;
  x: number;
  y: number;
}

const { big, medium, small } = Size;
const { purple, darkPurple, blue, red, gold, orange, yellow, green } = ColorType;

// In creation order: every rule only reads points made before it.
const POINT_RULES: PointRule[] = [
  { key: 'a1', from: [], size: big, colorType: purple, x: 0, y: 157 },
  { key: 'a3', from: [], size: big, colorType: purple, x: 157, y: 0 },
  { key: 'a5', from: [], size: big, colorType: red, x: 314, y: 157 },
  { key: 'a7', from: ['a1', 'a3', 'a5'], size: big, colorType: red, x: 157, y: 314 },
  { key: 'a2', from: ['a1', 'a3'], size: big, colorType: gold, x: 46, y: 46 },
  { key: 'a4', from: ['a3', 'a5'], size: big, colorType: gold, x: 268, y: 46 },
  { key: 'a6', from: ['a5', 'a7'], size: big, colorType: gold, x: 268, y: 268 },
  { key: 'a8', from: ['a1', 'a7'], size: big, colorType: gold, x: 46, y: 268 },
  { key: 'e1', from: ['a1', 'a3', 'a5', 'a7'], size: big, colorType: yellow, x: 157, y: 157 },
  // Along each line from the corner inwards, the b and c circles stand far enough apart for round
  // touch targets of 24 that touch no neighbour's on a 360-wide phone.
  { key: 'c1', from: ['a1', 'e1'], size: small, colorType: blue, x: 59, y: 161.5 },
  { key: 'c2', from: ['a2', 'e1'], size: small, colorType: gold, x: 88.9, y: 88.9 },
  { key: 'c3', from: ['a3', 'e1'], size: small, colorType: blue, x: 161, y: 59 },
  { key: 'c4', from: ['a4', 'e1'], size: small, colorType: gold, x: 233.1, y: 88.9 },
  { key: 'c5', from: ['a5', 'e1'], size: small, colorType: orange, x: 263, y: 161 },
  { key: 'c6', from: ['a6', 'e1'], size: small, colorType: gold, x: 233.1, y: 233.1 },
  { key: 'c7', from: ['a7', 'e1'], size: small, colorType: orange, x: 161, y: 263 },
  { key: 'c8', from: ['a8', 'e1'], size: small, colorType: gold, x: 88.9, y: 233.1 },
  { key: 'b1', from: ['a1', 'c1'], size: medium, colorType: darkPurple, x: 30.5, y: 159 },
  { key: 'b2', from: ['a2', 'c2'], size: medium, colorType: gold, x: 68.2, y: 68.2 },
  { key: 'b3', from: ['a3', 'c3'], size: medium, colorType: darkPurple, x: 159, y: 30.5 },
  { key: 'b4', from: ['a4', 'c4'], size: medium, colorType: gold, x: 249.8, y: 68.2 },
  { key: 'b5', from: ['a5', 'c5'], size: medium, colorType: gold, x: 287.5, y: 159 },
  { key: 'b6', from: ['a6', 'c6'], size: medium, colorType: gold, x: 249.8, y: 249.8 },
  { key: 'b7', from: ['a7', 'c7'], size: medium, colorType: gold, x: 159, y: 287.5 },
  { key: 'b8', from: ['a8', 'c8'], size: medium, colorType: gold, x: 68.2, y: 249.8 },
  { key: 'd1', from: ['c1', 'e1'], size: small, colorType: green, x: 104, y: 161 },
  { key: 'd3', from: ['c3', 'e1'], size: small, colorType: green, x: 161, y: 104 },
  // Off the figure on purpose: never drawn, but the health map reads its value.
  { key: 'd2', from: ['d1', 'd3'], size: small, colorType: green, x: -1000, y: -1000 },
  { key: 'd6', from: ['c5', 'c7'], size: small, colorType: gold, x: 211.6, y: 212.6 },
  { key: 'd5', from: ['c5', 'd6'], size: small, colorType: green, x: 230, y: 191 },
  { key: 'd7', from: ['c7', 'd6'], size: small, colorType: red, x: 190, y: 230 },
];

export type AnyKey = PointKey | OtherPointKey;

const OTHER_RULES: { key: OtherPointKey; from: AnyKey[] }[] = [
  { key: 'familyPower', from: ['a2', 'a4', 'a6', 'a8'] },
  { key: 'internalStrength1', from: ['e1'] },
  { key: 'internalStrength2', from: ['familyPower'] },
  { key: 'internalStrength3', from: ['e1', 'familyPower'] },
  { key: 'sky', from: ['a3', 'a7'] },
  { key: 'earth', from: ['a1', 'a5'] },
  { key: 'male', from: ['a2', 'a6'] },
  { key: 'female', from: ['a4', 'a8'] },
  { key: 'purpose1', from: ['sky', 'earth'] },
  { key: 'purpose2', from: ['male', 'female'] },
  { key: 'purpose3', from: ['purpose1', 'purpose2'] },
];

/** Which part of the birth date a date point is read from. */
export type DatePart = 'day' | 'month' | 'year';

/** How a position's arcanum was reached. */
export interface ComputationSteps {
  key: AnyKey;
  /** The points summed, in order; empty for a point read from the date. */
  from: AnyKey[];
  /** Set for a1, a3 and a5 of a person (a couple has no date). */
  datePart?: DatePart;
  /** The summed numbers: the values of `from`, or the one calendar number. */
  terms: number[];
  sum: number;
  /** Each digit-sum taken while the number was above 22; empty when the sum stands. */
  reductions: number[];
  /** The arcanum: the last reduction, or the sum. */
  value: number;
}

/** Sum of the decimal digits, not reduced: 1999 gives 28. */
export function digitSum(n: number): number {
  let sum = 0;
  for (const digit of String(n)) sum += Number(digit);
  return sum;
}

/** Sum of the terms and the digit sums taken while above 22 ("minus 22" is never used). */
function reduceSteps(terms: number[]): { sum: number; reductions: number[]; value: number } {
  let sum = 0;
  for (const term of terms) sum += term;
  const reductions: number[] = [];
  let value = sum;
  while (value > 22) {
    value = digitSum(value);
    reductions.push(value);
  }
  return { sum, reductions, value };
}

const DATE_PARTS: Partial<Record<PointKey, DatePart>> = { a1: 'day', a3: 'month', a5: 'year' };

export class Matrix {
  /** The user's own matrix; written by the matrix screen only. */
  static currentMatrix?: Matrix;

  readonly name: string;
  /** The calendar date the points were computed from, in the device's zone; month 1..12. None for a couple. */
  readonly birthDate?: Readonly<CalendarDate>;
  /** The 31 figure points, keys in creation order. */
  readonly points: Readonly<Record<PointKey, MatrixPoint>>;
  /** The 11 derived points, laid out by the views that show them. */
  readonly otherPoints: Readonly<Record<OtherPointKey, MatrixPoint>>;
  private readonly dateTerms: Readonly<DateTerms>;

  /**
   * From a birth date, or from what each date point sums (a couple's matrix has no date of its
   * own: its date points are the sums of the partners').
   */
  constructor(birthDay: number | Date | DateTerms | undefined, name = '') {
    if (birthDay == null) throw new Error('Birthday required');
    this.name = name;
    if (typeof birthDay === 'object' && !(birthDay instanceof Date)) {
      this.dateTerms = birthDay;
    } else {
      const date = new Date(birthDay instanceof Date ? birthDay.getTime() : birthDay);
      if (isNaN(date.getTime())) throw new Error('Birthday required');
      this.birthDate = Object.freeze({
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
      });
      // Calendar values in the device's zone: the birth day the user picked, not the UTC one.
      this.dateTerms = { a1: [this.birthDate.day], a3: [this.birthDate.month], a5: [this.birthDate.year] };
    }
    const calendar = this.dateTerms as Partial<Record<PointKey, number[]>>;
    const values: Partial<Record<AnyKey, number>> = {};
    const valueOf = (key: AnyKey) => values[key] as number;

    const points = {} as Record<PointKey, MatrixPoint>;
    for (const rule of POINT_RULES) {
      const summed = rule.from.length > 0 ? rule.from.map(valueOf) : (calendar[rule.key] as number[]);
      const value = Matrix.addNumbers(summed);
      values[rule.key] = value;
      points[rule.key] = { value, size: rule.size, colorType: rule.colorType, x: rule.x, y: rule.y };
    }

    const otherPoints = {} as Record<OtherPointKey, MatrixPoint>;
    for (const rule of OTHER_RULES) {
      const value = Matrix.addNumbers(rule.from.map(valueOf));
      values[rule.key] = value;
      otherPoints[rule.key] = { value, size: Size.big, colorType: ColorType.gold, position: 'relative' };
    }

    this.points = Object.freeze(points);
    this.otherPoints = Object.freeze(otherPoints);
  }

  /** Sum, then digit sums while above 22. Never "minus 22": 23 gives 5, 1999 gives 28 then 10. */
  static addNumbers(values: number[]): number {
    return reduceSteps(values).value;
  }

  /** How the position was computed; undefined for an unknown key. */
  steps(key: string): ComputationSteps | undefined {
    const point = POINT_RULES.find((rule) => rule.key === key);
    const other = OTHER_RULES.find((rule) => rule.key === key);
    const rule = point ?? other;
    if (!rule) return undefined;
    const dateTerms = (this.dateTerms as Partial<Record<string, number[]>>)[rule.key];
    // A couple's date points are sums like any other, not a part of a date.
    const datePart = point && this.birthDate ? DATE_PARTS[point.key] : undefined;
    const from = [...rule.from];
    const terms = dateTerms ? [...dateTerms] : from.map((source) => this.pointValue(source) as number);
    return { key: rule.key, from, ...(datePart ? { datePart } : {}), terms, ...reduceSteps(terms) };
  }

  /** a1, a3 and a5: all the rest of the matrix follows from them. */
  datePoints(): DatePoints {
    return { a1: this.points.a1.value, a3: this.points.a3.value, a5: this.points.a5.value };
  }

  /** Value of a figure or derived point; undefined for an unknown key. */
  pointValue(key: string): number | undefined {
    return (
      (this.points as Record<string, MatrixPoint>)[key]?.value ??
      (this.otherPoints as Record<string, MatrixPoint>)[key]?.value
    );
  }
}
