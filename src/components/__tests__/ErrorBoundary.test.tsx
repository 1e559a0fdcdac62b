/*
 * Renders a component that throws inside ErrorBoundary, beside an unguarded sibling. Only the
 * guarded part gives way to a message and an action, and pressing the action renders the children
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Strings } from '@/localization/Strings';

import { ErrorBoundary } from '../ErrorBoundary';

/**
 * Read at each render of Fragile, so it must turn false before the press: a retry while it is
 * still true would throw again.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('bad record');
  return <Text>Drawn</Text>;
}

beforeEach(() => {
  broken = true;
  // React reports a caught render error through console.error, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Strings.setLanguage('en');
});

it('shows a message in the language of the moment instead of a blank screen, and draws again on the action', () => {
  Strings.setLanguage('de');
  render(
    <>
      <ErrorBoundary message={() => Strings.screenFailed} actionLabel={() => Strings.tryAgain}>
        <Fragile />
      </ErrorBoundary>
      <Text>Other tab</Text>
    </>,
  );
  expect(screen.getByText('Auf diesem Bildschirm ist etwas schiefgelaufen.')).toBeTruthy();
  expect(screen.getByText('Other tab')).toBeTruthy();
  broken = false;
  fireEvent.press(screen.getByText('Erneut versuchen'));
  expect(screen.getByText('Drawn')).toBeTruthy();
});
