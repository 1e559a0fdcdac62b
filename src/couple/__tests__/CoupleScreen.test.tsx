/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require */
import { act, render, screen } from '@testing-library/react-native';

import { State } from '@/app/core/State';
import type { ScreenProps } from '@/app/shell/navigationTypes';
import { tableStore } from '@/content/tableStore';
import { Strings } from '@/localization/Strings';
import { People } from '@/people/People';

import { Couples } from '../Couples';
import { CoupleScreen } from '../CoupleScreen';
import { USER_ID } from '../readCouples';

// Jest hoists these mocks above the imports, so the modules under test already load with
// memoryStore as their storage.
jest.mock('@/platform/storage', () => require('@/test/memoryStore'));
jest.mock('@/components/getHeader', () => {
  const { Text } = require('react-native');
  return { getHeader: (title: string) => <Text testID="header">{title}</Text> };
});
// Replaces the diagram with the values of a1, a3, a5 and e1 as text, in that order, so a test can
// compare the couple's numbers as one string.
jest.mock('@/matrix/MatrixDestiny', () => {
  const { Text } = require('react-native');
  return {
    MatrixDestiny: ({ matrix }: { matrix: { points: Record<string, { value: number }> } }) => (
      <Text testID="diagram">{['a1', 'a3', 'a5', 'e1'].map((k) => matrix.points[k].value).join(' ')}</Text>
    ),
  };
});

/**
 * The couple's id is the one thing the screen reads from its props; the cast covers the rest of
 * the navigation type.
 */
const props = (coupleId: string) =>
  ({ route: { params: { coupleId } } }) as unknown as ScreenProps<'CoupleScreen'>;

beforeEach(() => {
  Strings.setLanguage('en');
  State.instance = new State({
    userData: { birthDay: 0, birthDate: { year: 1987, month: 11, day: 29 }, name: 'Anna' },
  });
  // partner() reads the user from here and returns undefined without one, which would leave the
  // couple without a view.
  State.userData = State.instance.userData;
  // People come first, because Couples.load checks each saved couple against the people kept at
  // that moment.
  People.load();
  Couples.load();
  // The essence row matches the worked pair's e1 of 6 and the karma row its joined tail 9,12,3.
  // The other eight lookups of a couple find no row here.
  tableStore.set('couple', [
    ['essence', '6', 'Heart choice', 'Chosen each day.'],
    ['karma', '9,12,3', 'Hidden harvest', 'Open up.'],
  ]);
});

it('draws the couple under both names with the readings its values select', () => {
  const ben = People.add('Ben', { year: 1990, month: 3, day: 15 });
  const couple = Couples.open(USER_ID, ben.id)!;
  render(<CoupleScreen {...props(couple.id)} />);
  expect(screen.getByTestId('couple-title')).toHaveTextContent('Anna & Ben');
  // Anna's points are 11, 11, 7 and Ben's 15, 3, 19: 11 + 15 = 26 reduces to 8, 11 + 3 = 14 stays,
  // and 7 + 19 = 26 gives 8 again.
  expect(screen.getByTestId('diagram')).toHaveTextContent('8 14 8 6');
  expect(screen.getByText('Heart choice')).toBeTruthy();
  expect(screen.getByText('Open up.')).toBeTruthy();
  expect(screen.getAllByText(/^\d+ · /).length).toBe(10);
});

it('follows a rename at once, and says so plainly when a partner is deleted while it is open', () => {
  const ben = People.add('Ben', { year: 1990, month: 3, day: 15 });
  const couple = Couples.open(USER_ID, ben.id)!;
  render(<CoupleScreen {...props(couple.id)} />);
  // The rename happens outside React, so act flushes the render it sets off before the title is
  // read.
  act(() => People.rename(ben.id, 'Benedict'));
  expect(screen.getByTestId('couple-title')).toHaveTextContent('Anna & Benedict');
  // Deleting Ben also runs prune, which Couples.load subscribed to People, so the couple leaves
  // the list while the mounted screen falls back to its gone text.
  act(() => {
    People.remove(ben.id);
  });
  expect(screen.getByTestId('couple-gone')).toHaveTextContent(Strings.coupleGone);
  expect(Couples.list()).toEqual([]);
});

it('waits for its table, and says when the table failed', () => {
  const ben = People.add('Ben', { year: 1990, month: 3, day: 15 });
  const couple = Couples.open(USER_ID, ben.id)!;
  // Undoes the rows set in beforeEach, so the screen mounts while its table is still awaited.
  tableStore.reset('couple');
  render(<CoupleScreen {...props(couple.id)} />);
  expect(screen.getByTestId('table-waiting')).toBeTruthy();
  // Failing the table after mounting shows that the screen follows later changes of status, not
  // just the one it started with.
  act(() => tableStore.fail('couple', new Error('404')));
  expect(screen.getByTestId('table-failed')).toBeTruthy();
});
