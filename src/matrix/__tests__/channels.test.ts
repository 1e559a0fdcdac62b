/*
 * Checks how a channel's points turn into interpretation blocks, with the lookup supplied by the
 * test. For the filtering rules `buildBlocks` runs over a small table of rows; for the lookups
 * themselves it runs over a recorder that notes each key and value and returns nothing. The last
 * test gathers the sections that `CHANNELS` asks for and holds them against a fixed list.
 */
import { buildBlocks, CHANNELS, type FindData, type Interpretation, type PointValues } from '../channels';
import { Matrix } from '../Matrix';

type Row = [key: string, value: string, title: string, description: string, text?: string];

// Same matching as the content lookup: a number matches a cell that reads as it, a text only itself.
function lookupOver(rows: Row[]): FindData {
  // The empty cell is ruled out first because `Number('')` is 0 and would match a value of 0. As
  // numbers "07" and 7 are equal; as texts "07" and "7" are not.
  return (key, value) =>
    rows
      .filter(
        ([k, v]) => k === key && (typeof value === 'number' ? v !== '' && Number(v) === value : v === value),
      )
      .map(([, , title, description, text = '']) => ({ title, description, text, text2: '', text3: '' }));
}

/**
 * Wraps each number as `{ value }`, all that the block rules read of a point.
 */
const matrixOf = (values: Record<string, number>): PointValues => ({
  points: Object.fromEntries(Object.entries(values).map(([k, value]) => [k, { value }])),
});

/**
 * "Empty tail" stands before "Later tail" under the same value on purpose: a rule that took the
 * first row with a description, instead of the first row alone, would return the later one and
 * fail.
 */
const fixture: Row[] = [
  ['a1', '7', 'First seven', 'one'],
  ['a1', '07', 'Second seven', 'two'],
  ['a1', '8', 'Eight', 'not this value'],
  ['a6', '18', 'Moon body', 'a6 text'],
  ['a6', '18', 'No description', ''],
  ['a8', '22', 'Fool line', 'a8 text'],
  ['c7,b7,a7', '15,8,11', 'Tail one', 'tail first'],
  ['c7,b7,a7', '15,8,11', 'Tail two', 'tail second'],
  ['c7,b7,a7', '5,10,15', 'Empty tail', ''],
  ['c7,b7,a7', '5,10,15', 'Later tail', 'never read'],
  ['a2', '3', 'Blank', ''],
];
const find = lookupOver(fixture);
const titles = (blocks: Interpretation[]) => blocks.map((b) => b.title);

describe('buildBlocks', () => {
  it.each<[string, Record<string, number>, string[], boolean, string[]]>([
    [
      'every row of a point, in table order, "07" matching 7',
      { a1: 7 },
      ['a1'],
      false,
      ['First seven', 'Second seven'],
    ],
    [
      'points in channel order, rows without description dropped',
      { a6: 18, a8: 22 },
      ['a6', 'a8'],
      false,
      ['Moon body', 'Fool line'],
    ],
    [
      'the other order when the channel lists it so',
      { a6: 18, a8: 22 },
      ['a8', 'a6'],
      false,
      ['Fool line', 'Moon body'],
    ],
    ['a point whose only row has no description', { a2: 3 }, ['a2'], false, []],
    ['a point with no row at all', { a1: 9 }, ['a1'], false, []],
    ['only the first karmic row', { c7: 15, b7: 8, a7: 11 }, ['c7', 'b7', 'a7'], true, ['Tail one']],
    [
      'no karmic block when the first row lacks a description',
      { c7: 5, b7: 10, a7: 15 },
      ['c7', 'b7', 'a7'],
      true,
      [],
    ],
    ['the karmic text must match exactly', { c7: 15, b7: 8, a7: 1 }, ['c7', 'b7', 'a7'], true, []],
  ])('%s', (_, values, points, isKarmic, expected) => {
    // In the exact-match case the points join to "15,8,1", which differs from the stored
    // "15,8,11", so nothing is found.
    expect(titles(buildBlocks(matrixOf(values), points, isKarmic, find))).toEqual(expected);
  });

  it('keeps every text of a record', () => {
    // `toEqual` covers the whole record, so dropping or renaming one of its text fields would fail
    // here.
    const [block] = buildBlocks(matrixOf({ a1: 8 }), ['a1'], false, lookupOver([['a1', '8', 'T', 'D', 'X']]));
    expect(block).toEqual({ title: 'T', description: 'D', text: 'X', text2: '', text3: '' });
  });
});

describe('channel lookups', () => {
  const worked = new Matrix(new Date(1987, 10, 29), '');
  const queries = (channel: number) => {
    const calls: [string, number | string][] = [];
    const { points, isKarmic } = CHANNELS[channel];
    // Returning no rows is enough: a single channel still asks once for each point that has a
    // value, and a karmic one asks just once.
    buildBlocks(worked, points, isKarmic, (key, value) => {
      calls.push([key, value]);
      return [];
    });
    return calls;
  };

  it.each([
    [
      'predisposition to diseases',
      5,
      [
        ['a6', 18],
        ['a8', 22],
      ],
    ],
    ['karmic tail, one joined lookup', 2, [['c7,b7,a7', '15,8,11']]],
    [
      'talents, in the channel order',
      6,
      [
        ['a3', 11],
        ['b3', 8],
        ['c3', 15],
      ],
    ],
    ['relationship channel reads c7 alone', 10, [['c7', 15]]],
  ])('29 Nov 1987: %s', (_, channel, expected) => {
    // Single channels must pass a number and the karmic one a joined text; `toEqual` tells 18 from
    // "18", so a change of type fails as well.
    expect(queries(channel)).toEqual(expected);
  });

  it('query the sections the content table carries', () => {
    // `c7` comes in twice, alone for the relationship channel and inside the joined karmic key: 15
    // single sections and 1 joined make 16.
    const sections = new Set<string>();
    for (const channel of CHANNELS) {
      if (channel.isKarmic) sections.add(channel.points.join(','));
      else channel.points.forEach((p) => sections.add(p));
    }
    // Both sides are sorted, so membership is compared and the order of the channels does not
    // matter.
    expect([...sections].sort()).toEqual(
      [
        'a1',
        'a2',
        'a3',
        'a4',
        'a6',
        'a8',
        'b1',
        'b3',
        'c1',
        'c3',
        'c5',
        'c7',
        'd5',
        'd7',
        'e1',
        'c7,b7,a7',
      ].sort(),
    );
    expect(CHANNELS.filter((c) => c.isKarmic).map((c) => c.titleKey)).toEqual(['karmicTail']);
  });
});
