/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/app/shell/navigationTypes';
import { tableStore } from '@/content/tableStore';
import { Strings } from '@/localization/Strings';

import { Matrix } from '../Matrix';
import { Transcription } from '../Transcription';

/**
 * One record of the table: point key, value, title, description, then further optional texts.
 */
type Row = string[];
/**
 * Called without rows it returns the table to its unloaded state, which the waiting test relies
 * on.
 */
const putRows = (rows?: Row[]) => (rows ? tableStore.set('matrix', rows) : tableStore.reset('matrix'));

// Stand-ins that show what the screen hands to its parts.
jest.mock('@/components/getHeader', () => {
  const { Text } = require('react-native');
  return { getHeader: (title: string) => <Text testID="header">{title}</Text> };
});
// Prints the selected points as text, or 'normal' when none are passed, so the selection can be
// checked without drawing the figure.
jest.mock('../MatrixDestiny', () => {
  const { Text } = require('react-native');
  return {
    MatrixDestiny: ({ selectedPoints }: { selectedPoints?: string[] }) => (
      <Text testID="diagram">{selectedPoints?.join(',') ?? 'normal'}</Text>
    ),
  };
});
/**
 * Jest lets a mock factory use an outside variable if its name starts with 'mock'. The object is
 * touched only inside the effect, by which time it has been initialised.
 */
const mockSheet = { mounts: 0 };
jest.mock('@/components/MatrixBottomSheet', () => {
  const { View } = require('react-native');
  const { useEffect } = require('react');
  return {
    MatrixBottomSheet: ({ snapPoints, children }: { snapPoints: string[]; children?: unknown }) => {
      // With an empty dependency list the effect runs once per mount, so the counter rises when
      // the sheet gets a new key but not on an ordinary rerender.
      useEffect(() => {
        mockSheet.mounts++;
      }, []);
      return <View testID={`sheet ${snapPoints.join(' ')}`}>{children}</View>;
    },
  };
});

/**
 * The rows hold the edge cases: two records for the same point and value, one with an empty
 * description, an empty text between two filled ones, and two records for the karmic tail, of
 * which one may be shown. The values match the worked matrix, where a6 is 18, a8 is 22 and the
 * tail is 15,8,11.
 */
const ROWS: Row[] = [
  ['a6', '18', 'Moon body', 'a6 description', 'a6 strengths', '', 'a6 advice'],
  ['a6', '18', 'Moon mind', 'a6 second description'],
  ['a6', '18', 'Silent row', ''],
  ['a8', '22', 'Fool line', 'a8 description'],
  ['c7,b7,a7', '15,8,11', 'Unchained', 'tail description', 'tail text'],
  ['c7,b7,a7', '15,8,11', 'Second tail', 'never shown'],
];

const worked = new Matrix(new Date(1987, 10, 29), 'Anna');
const propsFor = (params: ScreenProps<'Transcription'>['route']['params']) =>
  ({
    navigation: {},
    route: { key: 'Transcription', name: 'Transcription', params },
  }) as unknown as ScreenProps<'Transcription'>;
/**
 * Built once and reused, so rendering it twice passes the very same params object; the sheet test
 * needs that to tell a plain rerender from new params.
 */
const health = propsFor({ matrix: worked, title: Strings.sucShort, points: ['a6', 'a8'] });
const karmic = propsFor({
  matrix: worked,
  title: Strings.karmicTailShort,
  points: ['c7', 'b7', 'a7'],
  isKarmic: true,
});

/**
 * Collects the texts in the order they are drawn. In a block the first two belong to the heading,
 * position and arcanum, which is why blockTexts drops them.
 */
const textsIn = (view: ReturnType<typeof screen.getByTestId>) =>
  within(view)
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children as string);
// Each block opens with the heading that names its position and arcanum.
const blockTexts = () =>
  screen.queryAllByTestId('interpretation-block').map((block) =>
    textsIn(block)
      .slice(2)
      .filter((text) => text !== Strings.share),
  );
const headings = () => screen.queryAllByTestId('interpretation-heading').map(textsIn);
const blockTitles = () => blockTexts().map((texts) => texts[0]);

afterEach(() => {
  // The table store is shared between tests, so rows left behind would make the waiting test start
  // with a loaded table.
  putRows(undefined);
  jest.useRealTimers();
});

it('shows the channel header, its points on the diagram and every described row in point order', () => {
  putRows(ROWS);
  render(<Transcription {...health} />);
  expect(screen.getByTestId('header')).toHaveTextContent(Strings.sucShort);
  expect(screen.getByTestId('diagram')).toHaveTextContent('a6,a8');
  expect(screen.getByTestId('sheet 25% 100%')).toBeTruthy();
  // 'Silent row' is missing because its description is empty. Both a6 records come before a8,
  // following the order of the points passed in.
  expect(blockTitles()).toEqual(['Moon body', 'Moon mind', 'Fool line']);
  // Each reading can be shared on its own.
  expect(screen.getAllByTestId('reading-share')).toHaveLength(3);
  // Empty texts of a record leave no line behind.
  expect(blockTexts()[0]).toEqual(['Moon body', 'a6 description', 'a6 strengths', 'a6 advice']);
  // Each text says which number it explains, and whose matrix it is.
  expect(headings()).toEqual([
    ["Father's line: matter", '18 · The Moon'],
    ["Father's line: matter", '18 · The Moon'],
    ["Mother's line: matter", '22 · The Fool'],
  ]);
  expect(screen.getByTestId('transcription-whose')).toHaveTextContent('Matrix (Anna)');
});

it('rebuilds for new params in a fresh sheet: the karmic tail shows its first row only', () => {
  putRows(ROWS);
  // The counter lives outside the tests and keeps the mounts of earlier ones, so it starts again
  // from zero here.
  mockSheet.mounts = 0;
  const view = render(<Transcription {...health} />);
  // The same params object must leave the sheet mounted, so the count stays at 1; only the karmic
  // params below raise it to 2.
  view.rerender(<Transcription {...health} />);
  expect(mockSheet.mounts).toBe(1);
  view.rerender(<Transcription {...karmic} />);
  // Opens again at its first snap point rather than where the last channel was left.
  expect(mockSheet.mounts).toBe(2);
  expect(screen.getByTestId('header')).toHaveTextContent(Strings.karmicTailShort);
  expect(screen.getByTestId('diagram')).toHaveTextContent('c7,b7,a7');
  expect(blockTexts()).toEqual([['Unchained', 'tail description', 'tail text']]);
  // The combined value '15,8,11' is split into three arcana, each with its own title, under a
  // single position name.
  expect(headings()).toEqual([['Karmic Tail', '15 · The Devil, 8 · Justice, 11 · Strength']]);
});

it('waits for the table and fills in when it arrives', () => {
  render(<Transcription {...karmic} />);
  expect(screen.getByText(Strings.loading)).toBeTruthy();
  expect(blockTitles()).toEqual([]);

  // The rows arrive while the screen is mounted, so act is needed for the store's update to be
  // drawn before the checks.
  act(() => putRows(ROWS));
  expect(screen.queryByText(Strings.loading)).toBeNull();
  expect(blockTitles()).toEqual(['Unchained']);
});

it('leaves the sheet empty when no row has a description', () => {
  // A loaded table without usable texts differs from one still loading: no blocks and no loading
  // message.
  putRows([['a6', '18', 'Silent', '']]);
  render(<Transcription {...health} />);
  expect(blockTitles()).toEqual([]);
  expect(screen.queryByText(Strings.loading)).toBeNull();
});

it('says the table failed instead of waiting on', () => {
  render(<Transcription {...karmic} />);
  // The failure comes after the first render, so the screen has to move from waiting to the error
  // message by itself.
  act(() => tableStore.fail('matrix', new Error('404')));
  expect(screen.getByText(Strings.tableFailed)).toBeTruthy();
  expect(screen.queryByText(Strings.loading)).toBeNull();
});
