/*
 * Drives the matrix screen as a user would: it starts from a stored profile, adds matrices through
 * the window, opens the purpose summary and changes the profile. The summary and the date picker
 * are replaced by simple mocks, so the tests can read which matrix was handed over and choose the
 * date themselves. Matrix.currentMatrix and State.instance are shared by the whole module, so the
 * tests set them anew before rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';

import { calendarDateOf } from '@/app/core/calendarDate';
import { Events } from '@/app/core/events';
import { setBirthDate, State } from '@/app/core/State';
import { listen } from '@/test/events';

import { Matrix } from '../Matrix';
import { MatrixInfo } from '../MatrixInfo';
import { MatrixScreen } from '../MatrixScreen';

// The purpose summary has its own tests; here only which matrix it is handed matters.
jest.mock('../MatrixInfo', () => ({ MatrixInfo: jest.fn(() => null) }));
// The wheel itself is the picker's business: OK reports the date the test chooses.
jest.mock('@/components/VelmoDatePicker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, View } = require('react-native');
  // Jest moves this factory above the imports and restricts the outside variables it may use, so
  // the chosen date travels through globalThis. It is read on press, not on render, and can
  // therefore be set after the picker has opened.
  return {
    VelmoDatePicker: (p: { visible: boolean; onClose: (d?: unknown) => void }) =>
      p.visible ? (
        <View testID="picker">
          <Pressable
            testID="picker-ok"
            onPress={() => p.onClose((globalThis as { pickDate?: unknown }).pickDate)}
          />
        </View>
      ) : null,
  };
});

const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
/**
 * Reads the props of the mock's latest call, so it tells the matrix handed over last, not the full
 * history.
 */
const purposeMatrix = () => (MatrixInfo as unknown as jest.Mock).mock.calls.at(-1)[0].matrix as Matrix;
/**
 * Pages repeat the same point ids, so the search has to be limited to one page.
 */
const pageValue = (page: number, key: string) =>
  within(screen.getByTestId(`matrix-page-${page}`)).getByTestId(`point-${key}`);

/**
 * Installs the state before rendering, so the first render already sees the record. The returned
 * ref gives access to the component's own state, which the start window tests read.
 */
function start(record: ConstructorParameters<typeof State>[0]) {
  State.instance = new State(record);
  const ref = createRef<MatrixScreen>();
  type Props = ComponentProps<typeof MatrixScreen>;
  render(
    <MatrixScreen
      ref={ref}
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'm', name: 'MatrixScreen' } as Props['route']}
    />,
  );
  return ref;
}

/** Through the add window: name, date from the picker, Save. */
async function addMatrix(name: string, date: Date) {
  fireEvent.press(screen.getByTestId('add-matrix-button'));
  fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
  // The date field's code arrives with the window's first opening.
  fireEvent.press(await screen.findByText('Date of Birth'));
  // Must be set before OK is pressed, because the mock reports whatever the global holds at that
  // moment.
  (globalThis as { pickDate?: unknown }).pickDate = calendarDateOf(date);
  fireEvent.press(screen.getByTestId('picker-ok'));
  fireEvent.press(screen.getByText('Save'));
}

beforeEach(() => {
  // A static field outlives a test; without the reset the first test could pass on a matrix left
  // by another one.
  Matrix.currentMatrix = undefined;
  (MatrixInfo as unknown as jest.Mock).mockClear();
  navigation.navigate.mockClear();
  navigation.setOptions.mockClear();
});

// Past the start windows, unless a test asks for them.
const registered = (extra: Record<string, unknown> = {}) => ({
  sessionsCount: 1,
  isCrossShowed: true,
  isRated: true,
  userData: { birthDay: new Date(1990, 0, 1).getTime() },
  ...extra,
});

it('shows the user matrix under "Matrix (User)" and makes it the current one', async () => {
  start(registered());
  // The year 1990 gives 1 + 9 + 9 + 0 = 19, which is within 22 and stays.
  expect(Matrix.currentMatrix?.points.a5.value).toBe(19);
  expect(pageValue(0, 'a5')).toHaveTextContent('19');
  expect(screen.getByTestId('matrix-title')).toHaveTextContent('Matrix (User)');
  // The route's title follows once the figure has been drawn.
  await waitFor(() => expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Matrix (User)' }));
});

it('opens an added matrix on its own page, keeps the pending entry, and titles it', async () => {
  start(registered());
  await addMatrix('Ann', new Date(1987, 10, 29));
  expect(screen.getByTestId('matrix-page-1')).toBeOnTheScreen();
  expect(pageValue(1, 'a1')).toHaveTextContent('11');
  expect(pageValue(1, 'd7')).toHaveTextContent('5');
  expect(screen.getByTestId('matrix-title')).toHaveTextContent('Matrix (Ann)');

  fireEvent.press(screen.getByTestId('add-matrix-button'));
  // The window opens with the last entry still filled in, both the name and the date.
  expect(screen.getByPlaceholderText('Name').props.value).toBe('Ann');
  expect(screen.getByText('11/29/1987')).toBeOnTheScreen();
});

it('gives the purpose window the matrix of the page whose button was pressed', async () => {
  start(registered());
  await addMatrix('Ann', new Date(1987, 10, 29));
  await addMatrix('Bob', new Date(1985, 5, 15));

  // Bob's matrix is the newest, so asking for pages 0 and 1 first shows that the button uses its
  // own page and not the matrix added last.
  for (const [page, name] of [
    [0, 'User'],
    [1, 'Ann'],
    [2, 'Bob'],
  ] as const) {
    fireEvent.press(within(screen.getByTestId(`matrix-page-${page}`)).getByTestId('purpose-button'));
    await waitFor(() => expect(purposeMatrix().name).toBe(name));
    // The window is closed before the next round, so each press starts from a closed window.
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('modal-card')).toBeNull();
  }
  expect(purposeMatrix().otherPoints.purpose1.value).toBe(7);
});

it('on a profile change replaces the first page and the current matrix before later listeners run', async () => {
  start(registered());
  await addMatrix('Ann', new Date(1987, 10, 29));
  let seenByLater: number | undefined;
  // Registered after the screen has mounted, so it runs after the screen's own listener. It sees
  // the new value only if the screen replaces the current matrix synchronously, without waiting
  // for a render.
  listen('profileUpdate', () => (seenByLater = Matrix.currentMatrix?.points.a1.value));

  setBirthDate(State.userData!, { year: 1985, month: 6, day: 15 });
  State.userData!.name = 'Eve';
  // Both profile edits are finished before the single event; act lets React apply the resulting
  // updates before the checks.
  act(() => Events.emit('profileUpdate'));

  expect(seenByLater).toBe(15);
  expect(pageValue(0, 'a1')).toHaveTextContent('15');
  expect(pageValue(1, 'a1')).toHaveTextContent('11');
  // The title follows the matrix added last, which is unchanged.
  expect(screen.getByTestId('matrix-title')).toHaveTextContent('Matrix (Ann)');
});

// An explicit undefined still overrides the true set in registered, because extra is spread last.
// With no earlier session nothing opens, with one session the cross window does, and with four
// sessions and the cross window already shown it is the rating's turn.
it.each([
  [{ sessionsCount: 0, isCrossShowed: undefined, isRated: undefined }, null],
  [{ sessionsCount: 1, isCrossShowed: undefined, isRated: undefined }, 'cross'],
  [{ sessionsCount: 4, isCrossShowed: true, isRated: undefined }, 'rate'],
])('decides the start window once on first show (%#)', (record, expected) => {
  const ref = start(registered(record));
  expect(ref.current?.state.startWindow).toBe(expected);
  expect(ref.current?.state.crossWindow).toBe(expected === 'cross');
  expect(ref.current?.state.rateUs).toBe(expected === 'rate');
});
