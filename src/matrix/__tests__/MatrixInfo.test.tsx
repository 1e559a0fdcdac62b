/*
 * Tests the purpose summary against a small hand-made content table. The rows are put into the
 * shared table store before each test and reset afterwards, and the texts shown must match the key
 * and reduced value of each purpose.
 */
import { render, screen } from '@testing-library/react-native';

import { tableStore } from '@/content/tableStore';
import { Strings } from '@/localization/Strings';

import { Matrix } from '../Matrix';
import { MatrixInfo } from '../MatrixInfo';

/**
 * Columns are key, value, title and text. Sky 22 and earth 18 add up to 40, which reduces to 4, so
 * the row for '40' would surface only if the sum were looked up unreduced. purpose3 has no row on
 * purpose, for the case without text.
 */
const rows: string[][] = [
  ['purpose1', '4', 'Emperor', 'purpose1 first'],
  ['purpose1', '4', 'Emperor again', 'purpose1 second'],
  ['purpose1', '40', 'Unreduced', 'never asked for'],
  ['purpose2', '8', 'Justice', 'purpose2 text'],
];
beforeEach(() => tableStore.set('matrix', rows));
afterEach(() => tableStore.reset('matrix'));

const worked = new Matrix(new Date(1987, 10, 29), '');

it('shows the three periods with the worked example circles', () => {
  render(<MatrixInfo matrix={worked} />);
  for (const key of ['yourself', 'socialization', 'spiritual', 'sky', 'earth', 'male', 'female'] as const) {
    expect(screen.getByText(Strings[key])).toBeTruthy();
  }
  const expected = { sky: 22, earth: 18, purpose1: 4, male: 4, female: 4, purpose2: 8, purpose3: 12 };
  for (const [key, value] of Object.entries(expected)) {
    // The exact match keeps a circle that shows 40 or 14 from passing as 4.
    expect(screen.getByTestId(`purpose-${key}`)).toHaveTextContent(String(value), { exact: true });
  }
});

it('reads the first record of the reduced sum, and shows no text where none is found', () => {
  render(<MatrixInfo matrix={worked} />);
  expect(screen.getByTestId('purpose-text-purpose1')).toHaveTextContent('purpose1 first');
  expect(screen.queryByText('purpose1 second')).toBeNull();
  expect(screen.queryByText('never asked for')).toBeNull();
  expect(screen.getByTestId('purpose-text-purpose2')).toHaveTextContent('purpose2 text');
  expect(screen.queryByTestId('purpose-text-purpose3')).toBeNull();
  // A missing text removes only the text; the circle with its number stays.
  expect(screen.getByTestId('purpose-purpose3')).toBeTruthy();
});

it('says once that the table failed, offers to read it again, and still shows the numbers', () => {
  // Replaces the ready state set by beforeEach, and has to come before render so that the first
  // drawing already sees the failure.
  tableStore.fail('matrix', new Error('404'));
  render(<MatrixInfo matrix={worked} />);
  // Three periods depend on the same table, yet the message may appear only once.
  expect(screen.getAllByTestId('table-failed')).toHaveLength(1);
  expect(screen.getByTestId('table-retry')).toBeTruthy();
  expect(screen.queryByTestId('purpose-text-purpose1')).toBeNull();
  expect(screen.getByTestId('purpose-purpose1')).toHaveTextContent('4', { exact: true });
});
