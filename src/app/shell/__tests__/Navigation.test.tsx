/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/app/shell/Navigation';

// Every screen is a stand-in that counts how often it was built, so that the test
// shows screens being kept alive rather than rebuilt.
const mockMounts: Record<string, number> = {};
/**
 * Jest moves the jest.mock calls above the imports, and their factories may reach outer names only
 * when these begin with `mock`. React is required inside because the file's own imports may not
 * have run yet. `mockMounts` is touched only in the effect, long after it has been set up.
 */
function mockScreen(name: string) {
  const { useEffect } = require('react');
  const { Text, View } = require('react-native');
  return {
    [name]: () => {
      // The empty dependency list counts mounts, not renders: a screen that is hidden and shown
      // again adds nothing, one that is rebuilt adds 1.
      useEffect(() => {
        mockMounts[name] = (mockMounts[name] ?? 0) + 1;
      }, []);
      return (
        <View testID={name}>
          <Text>{name}</Text>
        </View>
      );
    },
  };
}
jest.mock('@/matrix/MatrixScreen', () => mockScreen('MatrixScreen'));
jest.mock('@/matrix/TranscriptionList', () => mockScreen('TranscriptionList'));
jest.mock('@/matrix/Transcription', () => mockScreen('Transcription'));
jest.mock('@/health/ChakrasScreen', () => mockScreen('ChakrasScreen'));
jest.mock('@/health/ChakrasList', () => mockScreen('ChakrasList'));
jest.mock('@/tarot/TarotScreen', () => mockScreen('TarotScreen'));
jest.mock('@/tarot/YesNoScreen', () => mockScreen('YesNoScreen'));
jest.mock('@/tarot/TwoCards', () => mockScreen('TwoCards'));
jest.mock('@/onboarding/ProfileScreen', () => mockScreen('ProfileScreen'));

// A two-line tab title, as some languages have.
jest.mock('@/localization/tables/en', () => {
  // Only `healthMap` changes; the other strings stay real, and `__esModule` keeps `default`
  // working as the default import.
  const actual = jest.requireActual('@/localization/tables/en');
  return { __esModule: true, ...actual, default: { ...actual.default, healthMap: 'Health\nMap' } };
});

beforeEach(() => {
  for (const k of Object.keys(mockMounts)) delete mockMounts[k];
});

/**
 * The routes that have an icon, in registration order.
 */
const TABS = ['tab-MatrixScreen', 'tab-ChakrasScreen', 'tab-TarotScreen', 'tab-ProfileScreen'];

describe('Navigation', () => {
  it('opens on the matrix with four tab buttons in order, and no back button', () => {
    render(<Navigation />);
    expect(screen.getByTestId('MatrixScreen')).toBeVisible();
    const buttons = screen.getAllByTestId(/^tab-/);
    expect(buttons.map((b) => b.props.testID)).toEqual(TABS);
    expect(buttons.map((b) => b.props.accessibilityState?.selected)).toEqual([true, false, false, false]);
    expect(screen.queryByTestId('back-button')).toBeNull();
    // Lazy: nothing else is built yet.
    expect(mockMounts).toEqual({ MatrixScreen: 1 });
  });

  it('tab label and header both show the title text as written, line break included', async () => {
    render(<Navigation />);
    expect(screen.getByTestId('tab-ChakrasScreen')).toHaveTextContent('Health\nMap');
    fireEvent.press(screen.getByTestId('tab-ChakrasScreen'));
    expect(await screen.findByTestId('ChakrasScreen')).toBeVisible();
    // One match is the tab label, the other the header.
    expect(screen.getAllByText('Health\nMap')).toHaveLength(2);
  });

  it('back follows the visiting history and screens are built only once', async () => {
    render(<Navigation />);
    fireEvent.press(screen.getByTestId('tab-TarotScreen'));
    // The screen's code comes through a dynamic import, so it appears only after a wait; going
    // back to it later needs none.
    await screen.findByTestId('TarotScreen');
    fireEvent.press(screen.getByTestId('tab-ProfileScreen'));
    expect(await screen.findByTestId('ProfileScreen')).toBeVisible();
    act(() => fireEvent.press(screen.getByTestId('back-button')));
    expect(screen.getByTestId('TarotScreen')).toBeVisible();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByTestId('MatrixScreen')).toBeVisible();
    expect(screen.queryByTestId('back-button')).toBeNull();
    // Matrix and Tarot were each shown twice, yet each was built once.
    expect(mockMounts).toEqual({ MatrixScreen: 1, TarotScreen: 1, ProfileScreen: 1 });
  });
});
