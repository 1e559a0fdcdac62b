// The transcription's channels and how their interpretation blocks are built.
// Pure: the lookup is passed in, so the rules are checkable without the tables.
import type { MatrixEntry } from '@/content/CSVData';
import type { StringKey } from '@/localization/Strings';

export interface Channel {
  /** String key of the card's title. */
  titleKey: StringKey;
  /** String key of the short text; it is also the channel screen's header. */
  shortKey: StringKey;
  /** Entry of `Images.channels`. */
  picture: number;
  /** Matrix point keys, in lookup order. */
  points: readonly string[];
  /** Karmic channels read one joined row instead of a row set per point. */
  isKarmic: boolean;
}

const single = (titleKey: StringKey, shortKey: StringKey, picture: number, ...points: string[]): Channel => ({
  titleKey,
  shortKey,
  picture,
  points,
  isKarmic: false,
});

/** The thirteen channels, in display order; a channel's number is its index here. */
export const CHANNELS: readonly Channel[] = [
  single('characterChanel', 'personShort', 1, 'a1'),
  single('fatherKarma', 'fatherShort', 2, 'a2'),
  {
    titleKey: 'karmicTail',
    shortKey: 'karmicTailShort',
    picture: 0,
    points: ['c7', 'b7', 'a7'],
    isKarmic: true,
  },
  single('motherKarma', 'motherShort', 3, 'a4'),
  single('comfortDot', 'comfortShort', 4, 'e1'),
  single('healthPredisposition', 'sucShort', 5, 'a6', 'a8'),
  single('bornTalents', 'talentShort', 6, 'a3', 'b3', 'c3'),
  single('bornNegative', 'negativeShort', 7, 'c1'),
  single('financeSource', 'finShort', 8, 'c5'),
  single('selfRealization', 'jobShort', 9, 'd5'),
  single('relationChannel', 'relShort', 10, 'c7'),
  single('optimalPartner', 'partShort', 11, 'd7'),
  single('childrenRelationships', 'relChildShort', 12, 'b1'),
];

/** The channels that read a position, in display order, with their numbers. */
export function channelsReading(pointKey: string): { number: number; channel: Channel }[] {
  return CHANNELS.flatMap((channel, number) =>
    channel.points.includes(pointKey) ? [{ number, channel }] : [],
  );
}

/** One record of the "matrix" table, as the lookup returns it; a short row leaves texts out. */
export type Interpretation = MatrixEntry;

/** The texts of a record, in the order a reading shows them. */
export const BODY_FIELDS = ['description', 'text', 'text2', 'text3'] as const;

export type FindData = (key: string, value: number | string) => Interpretation[];

/** What the blocks need of a matrix: the value of each point by key. */
export interface PointValues {
  points: Readonly<Record<string, { value: number }>>;
}

function valueOf(matrix: PointValues, key: string): number | undefined {
  return matrix.points[key]?.value;
}

/** Section and value of the joined karmic lookup, e.g. "c7,b7,a7" and "15,8,11". */
function karmicQuery(matrix: PointValues, points: readonly string[]): { section: string; value: string } {
  return {
    section: points.join(','),
    value: points.map((key) => String(valueOf(matrix, key) ?? '')).join(','),
  };
}

const hasDescription = (entry: Interpretation | undefined): entry is Interpretation => !!entry?.description;

/** A block of a channel with what it explains: its position(s) and their arcana. */
export interface Reading {
  /** The point key, or the joined key of the karmic tail ("c7,b7,a7"). */
  point: string;
  /** The arcanum of the point, or of each karmic point in order. */
  values: number[];
  entry: Interpretation;
}

/**
 * The channel's interpretation blocks: every row of every point, in point order,
 * for a single channel; only the first joined row for the karmic one. Rows
 * without a description are never shown.
 */
export function buildReadings(
  matrix: PointValues,
  points: readonly string[],
  isKarmic: boolean,
  findData: FindData,
): Reading[] {
  if (isKarmic) {
    const { section, value } = karmicQuery(matrix, points);
    const first = findData(section, value)[0];
    const values = points.map((key) => valueOf(matrix, key) ?? 0);
    return hasDescription(first) ? [{ point: section, values, entry: first }] : [];
  }
  return points.flatMap((key) => {
    const value = valueOf(matrix, key);
    if (value === undefined) return [];
    return findData(key, value)
      .filter(hasDescription)
      .map((entry) => ({ point: key, values: [value], entry }));
  });
}

/** The blocks' records alone. */
export function buildBlocks(
  matrix: PointValues,
  points: readonly string[],
  isKarmic: boolean,
  findData: FindData,
): Interpretation[] {
  return buildReadings(matrix, points, isKarmic, findData).map((reading) => reading.entry);
}
