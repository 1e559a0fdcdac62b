/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require */
import { act, render, screen, within } from '@testing-library/react-native';

import { Events } from '@/app/core/events';
import { tableStore } from '@/content/tableStore';
import { Strings } from '@/localization/Strings';
import { chakrasData, initChakraData } from '@/matrix/chakras';
import { Matrix } from '@/matrix/Matrix';
import { listen } from '@/test/events';

import { ChakrasListItem } from '../ChakrasListItem';

type Row = string[];
/**
 * Called without rows, it resets the table to the state before its content arrived.
 */
const putRows = (rows?: Row[]) => (rows ? tableStore.set('chakras', rows) : tableStore.reset('chakras'));
// The figure has its own tests; here it only shows which chakra it highlights.
jest.mock('../ChakrasHuman', () => {
  const { Text } = require('react-native');
  return {
    ChakrasHuman: ({ chakraData }: { chakraData?: { key: string } }) => (
      <Text testID="figure">{chakraData?.key}</Text>
    ),
  };
});
// The stub writes the snap points into its testID, so finding the sheet also checks them. It draws
// the description only when there is one, and keeps the children because the failure notice is
// passed that way.
jest.mock('@/components/MatrixBottomSheet', () => {
  const { Text, View } = require('react-native');
  return {
    MatrixBottomSheet: (p: {
      snapPoints: string[];
      title?: string;
      description?: string;
      children?: import('react').ReactNode;
    }) => (
      <View testID={`sheet ${p.snapPoints.join(' ')}`}>
        <Text testID="sheet-title">{p.title}</Text>
        {p.description ? <Text testID="sheet-text">{p.description}</Text> : null}
        {p.children}
      </View>
    ),
  };
});

/**
 * The first cell is the arcanum and the rest are its text, joined by line breaks. There is
 * deliberately no row for 22, which a test below relies on.
 */
const ROWS: Row[] = [
  ['3', 'Empress in harmony', 'Empress out of balance', 'Empress helps'],
  ['11', 'Strength alone'],
];

initChakraData();
const ajna = chakrasData[1];
const sahasrara = chakrasData[0];
const march1990 = new Matrix(new Date(1990, 2, 15, 12));
const november1987 = new Matrix(new Date(1987, 10, 29, 12));

/**
 * Undefined when the sheet has no description, because the stub then leaves the element out.
 */
const sheetText = () => screen.queryByTestId('sheet-text')?.props.children;
/**
 * Reads the value from the testID of the content's outer view, which ends in "none" when there is
 * no value.
 */
const shownValue = () => screen.getByTestId(/^chakra-value-/).props.testID;

// Matrix and table are shared across the tests and some replace them, so both are set again here.
// Ajna reads 11 from the March matrix and 3 from the November one.
beforeEach(() => {
  Matrix.currentMatrix = march1990;
  putRows(ROWS);
});

it('names the chakra and shows the text of its value in a 25% / 100% sheet', () => {
  render(<ChakrasListItem chakraData={ajna} />);
  const texts = within(screen.getByTestId('chakra-texts'));
  expect(texts.getByText('Ajna')).toBeTruthy();
  expect(texts.getByText('Fate, egregors')).toBeTruthy();
  expect(texts.getByText('Eyes, lower part of the skull, nervous system, upper jaw')).toBeTruthy();
  expect(screen.getByTestId('figure')).toHaveTextContent('ajna');
  expect(screen.getByTestId('sheet 25% 100%')).toBeTruthy();
  expect(screen.getByTestId('sheet-title')).toHaveTextContent('Ajna');
  expect(shownValue()).toBe('chakra-value-11');
  // A two-column row has no line break.
  expect(sheetText()).toBe('Strength alone');
});

it('takes the current matrix again on a profile change, after the matrix screen has rebuilt it', () => {
  // The matrix screen registers first and replaces the current matrix.
  listen('profileUpdate', () => {
    Matrix.currentMatrix = november1987;
  });
  // Rendered after the listener above is registered, so on the event the matrix is replaced first
  // and the component then picks up the new one.
  const view = render(<ChakrasListItem chakraData={ajna} />);
  expect(shownValue()).toBe('chakra-value-11');

  act(() => Events.emit('profileUpdate'));
  expect(shownValue()).toBe('chakra-value-3');
  expect(sheetText()).toBe('Empress in harmony\nEmpress out of balance\nEmpress helps');

  // The held matrix is the one taken on the event, whatever else is drawn later.
  Matrix.currentMatrix = march1990;
  // Sahasrara is 22 in the held November matrix but 18 in the March one, so 22 proves that a
  // redraw does not read currentMatrix again. With no row for 22, the sheet keeps its title and
  // has no text.
  view.rerender(<ChakrasListItem chakraData={sahasrara} />);
  expect(shownValue()).toBe('chakra-value-22');
  expect(screen.getByTestId('sheet-title')).toHaveTextContent('Sahasrara');
  expect(sheetText()).toBeUndefined();
});

// Guards the effect's empty dependency list: subscribing on each draw would add more
// "profileUpdate" entries to the recorded calls.
it('registers its listener once however often it is drawn', () => {
  const addListener = jest.spyOn(Events, 'addListener');
  const view = render(<ChakrasListItem chakraData={ajna} />);
  view.rerender(<ChakrasListItem chakraData={sahasrara} />);
  view.rerender(<ChakrasListItem chakraData={ajna} />);
  expect(addListener.mock.calls.map(([name]) => name)).toEqual(['profileUpdate']);
  addListener.mockRestore();
});

it('shows the heading and a loading text until the table arrives, then the text', () => {
  // The table has to be reset before rendering, since beforeEach has already stored the rows.
  putRows(undefined);
  render(<ChakrasListItem chakraData={ajna} />);
  expect(screen.getByTestId('sheet-title')).toHaveTextContent('Ajna');
  expect(sheetText()).toBe(Strings.loading);

  // The mounted component must follow the store by itself here; act lets the resulting redraw
  // finish before the text is read.
  act(() => putRows(ROWS));
  expect(sheetText()).toBe('Strength alone');
});

it('says so in the sheet when the table failed, and offers to read it again', () => {
  putRows(undefined);
  render(<ChakrasListItem chakraData={ajna} />);
  // A failed table gives the sheet no description; the notice and its retry control arrive as the
  // sheet's child instead.
  act(() => tableStore.fail('chakras', new Error('404')));
  expect(screen.getByTestId('table-failed')).toHaveTextContent(Strings.tableFailed);
  expect(screen.getByTestId('table-retry')).toBeTruthy();
});
