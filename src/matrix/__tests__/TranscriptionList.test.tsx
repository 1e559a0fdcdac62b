/*
 * Renders the channel list with its pictures and the interstitial ad mocked, presses cards by test
 * ID, and reads back which cards still carry a dot, what reached `navigate` and how the ad was
 * called. `setup` mounts the list once, and its `showMatrix` rerenders that same mounted list with
 * new route params, so whatever the list remembers between matrices is put to the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/shell/navigationTypes';
import { Strings } from '@/localization/Strings';

import { TranscriptionList } from '../TranscriptionList';

jest.mock('@/app/ui/Images', () => ({
  Images: { channels: Array.from({ length: 13 }, (_, i) => ({ uri: `c${i}` })) },
}));

/**
 * Jest lifts `jest.mock` calls above this line and accepts an outer variable in a factory only if
 * its name starts with `mock`. The inner function reads `mockAd` when `Interstitial` is called, by
 * which time it has its value.
 */
const mockAd = { start: jest.fn(), tap: jest.fn(() => false) };
jest.mock('@/ads/Interstitial', () => ({ Interstitial: jest.fn(() => mockAd) }));

const matrixA = { name: 'A' };
const matrixB = { name: 'B' };

function setup() {
  const navigation = { navigate: jest.fn() };
  const props = (matrix: object) =>
    ({
      navigation,
      route: { key: 'TranscriptionList', name: 'TranscriptionList', params: { matrix } },
    }) as unknown as ScreenProps<'TranscriptionList'>;
  const view = render(<TranscriptionList {...props(matrixA)} />);
  return { navigation, showMatrix: (m: object) => view.rerender(<TranscriptionList {...props(m)} />) };
}

/**
 * `queryByTestId` gives null for an absent dot, where `getByTestId` would throw.
 */
const dots = () =>
  Array.from({ length: 13 }, (_, i) => i).filter((i) => screen.queryByTestId(`channel-${i}-dot`) !== null);

// Clears the recorded calls but keeps the implementations, so `tap` still returns false by
// default.
beforeEach(() => jest.clearAllMocks());

it('shows the description and thirteen unopened channels', () => {
  setup();
  expect(screen.getByText(Strings.transcriptDescription)).toBeTruthy();
  expect(screen.getByText(Strings.karmicTail)).toBeTruthy();
  expect(dots()).toHaveLength(13);
});

it('keeps opened channels without a dot for every matrix shown later', () => {
  const { navigation, showMatrix } = setup();
  fireEvent.press(screen.getByTestId('channel-2'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Transcription', {
    matrix: matrixA,
    channel: 'karmic-tail',
    title: Strings.karmicTailShort,
    points: ['c7', 'b7', 'a7'],
    isKarmic: true,
  });

  showMatrix(matrixB);
  expect(dots()).not.toContain(2);
  fireEvent.press(screen.getByTestId('channel-5'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Transcription', {
    matrix: matrixB,
    channel: 'health',
    title: Strings.sucShort,
    points: ['a6', 'a8'],
  });

  showMatrix(matrixA);
  // Channels 2 and 5 were opened under different matrices, yet both stay without a dot here: 13 -
  // 2 = 11 left.
  expect(dots()).toEqual([0, 1, 3, 4, 6, 7, 8, 9, 10, 11, 12]);
});

it('asks for an ad once on first show and offers it before each move, shown or not', () => {
  const { navigation, showMatrix } = setup();
  showMatrix(matrixB);
  expect(mockAd.start).toHaveBeenCalledTimes(1);

  // A shown ad does not hold the move back.
  mockAd.tap.mockReturnValueOnce(true);
  fireEvent.press(screen.getByTestId('channel-0'));
  fireEvent.press(screen.getByTestId('channel-0'));
  expect(mockAd.tap).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  // Jest numbers calls across all mocks in one sequence, so the orders of two different mocks can
  // be compared.
  expect(mockAd.tap.mock.invocationCallOrder[0]).toBeLessThan(
    navigation.navigate.mock.invocationCallOrder[0],
  );
  // The header of a channel is its short text, not its title.
  expect(navigation.navigate.mock.calls[0][1].title).toBe(Strings.personShort);
});
