/*
 * Checks the chakra figure from the single button up to the whole health map, with navigation and
 * the interstitial replaced by mocks. Mounting a figure creates one mock ad, collected in mockAds,
 * so a test can tell which figure's ad was tapped and whether that came before navigation. The
 * size helpers are checked as plain functions, and the last test drives the real Matrix through a
 * profile change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Interstitial } from '@/ads/Interstitial';
import { Events } from '@/app/core/events';
import { chakrasData, initChakraData } from '@/matrix/chakras';
import { Matrix } from '@/matrix/Matrix';

import { ChakraButton } from '../ChakraButton';
import { ChakrasHuman } from '../ChakrasHuman';
import { ChakrasScreen, figureScale, hintTop } from '../ChakrasScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The object is read when the hook runs, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type MockAd = { start: jest.Mock; tap: jest.Mock };
/**
 * Filled in construction order, which is the order the figures are first rendered.
 */
const mockAds: MockAd[] = [];
jest.mock('@/ads/Interstitial', () => ({
  Interstitial: jest.fn(() => {
    const ad = { start: jest.fn(), tap: jest.fn(() => false) };
    mockAds.push(ad);
    return ad;
  }),
}));

// Must run before the two lines below, which read the list's entries and keys at once.
initChakraData();
const [sahasrara, ajna] = chakrasData;
const KEYS = chakrasData.map((c) => c.key);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the mock factory pushes into this same array. clearAllMocks forgets
  // the calls but keeps the implementations, so Interstitial goes on producing mock ads.
  mockAds.length = 0;
});

/**
 * Flattens nested style arrays, drops the false left by an inactive condition and merges the rest
 * so that later entries win. A style without opacity counts as 1, fully opaque.
 */
const flatOpacity = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).opacity ?? 1;
};

describe('ChakraButton', () => {
  // Only normal mode dims. With any chakra highlighted, the pressed button stays at 1, even when
  // it is the highlighted one itself.
  it.each([
    ['normal', undefined, 0.2],
    ['highlight', ajna, 1],
    ['highlight, on the highlighted chakra', sahasrara, 1],
  ])('in %s mode is at opacity %s while pressed', (_, highlighted, pressedOpacity) => {
    const onPress = jest.fn();
    render(<ChakraButton chakra={sahasrara} chakraData={highlighted} onPress={onPress} />);
    const id = 'chakra-sahasrara';
    expect(flatOpacity(id)).toBe(1);
    fireEvent(screen.getByTestId(id), 'pressIn');
    expect(flatOpacity(id)).toBe(pressedOpacity);
    fireEvent(screen.getByTestId(id), 'pressOut');
    expect(flatOpacity(id)).toBe(1);
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ChakrasHuman', () => {
  it('stacks seven coloured buttons from the crown down, 45 apart, in normal mode', () => {
    render(<ChakrasHuman />);
    expect(KEYS).toEqual([
      'sahasrara',
      'ajna',
      'vishudha',
      'anahata',
      'manipura',
      'svadahistana',
      'muladhara',
    ]);
    KEYS.forEach((key, k) => {
      expect(screen.getByTestId(`chakra-${key}-colour`)).toBeTruthy();
      expect(screen.getByTestId(`chakra-slot-${key}`)).toHaveStyle({ top: 8 + 45 * k });
    });
    expect(screen.queryAllByTestId(/-grey$/)).toHaveLength(0);
  });

  it('greys the six others in highlight mode and keeps the chosen one in colour', () => {
    render(<ChakrasHuman chakraData={ajna} />);
    expect(screen.getByTestId('chakra-ajna-colour')).toBeTruthy();
    expect(screen.queryByTestId('chakra-ajna-grey')).toBeNull();
    for (const key of KEYS.filter((k) => k !== 'ajna')) {
      expect(screen.getByTestId(`chakra-${key}-grey`)).toBeTruthy();
      expect(screen.queryByTestId(`chakra-${key}-colour`)).toBeNull();
    }
  });

  it('offers its ad, then opens the tapped chakra, on the health map', () => {
    const view = render(<ChakrasHuman />);
    // The second render must reuse the first ad: the expectations below fail if a redraw
    // constructs another or starts it again.
    view.rerender(<ChakrasHuman />);
    const [ad] = mockAds;
    expect(mockAds).toHaveLength(1);
    expect(ad.start).toHaveBeenCalledTimes(1);

    ad.tap.mockReturnValueOnce(true);
    fireEvent.press(screen.getByTestId('chakra-ajna'));
    fireEvent.press(screen.getByTestId('chakra-muladhara'));
    expect(ad.tap).toHaveBeenCalledTimes(2);
    // A shown ad does not hold the move back.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['ChakrasList', { chakra: ajna }],
      ['ChakrasList', { chakra: chakrasData[6] }],
    ]);
    // Jest numbers calls across all mocks in one sequence, so a lower number proves the ad was
    // offered before the navigation.
    expect(ad.tap.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it('in highlight mode only offers its own ad, apart from the health map figure', () => {
    // Both figures are mounted together so that an ad shared between them would show up as a
    // single construction.
    render(
      <>
        <ChakrasHuman />
        <ChakrasHuman chakraData={ajna} />
      </>,
    );
    expect(Interstitial).toHaveBeenCalledTimes(2);
    const [mapAd, detailAd] = mockAds;
    const detailButtons = screen.getAllByTestId('chakra-vishudha');
    // Matches come in tree order, so index 1 is the button in the highlighted figure.
    fireEvent.press(detailButtons[1]);
    expect(detailAd.tap).toHaveBeenCalledTimes(1);
    expect(mapAd.tap).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

it.each([
  [0.75, 400],
  [1, 540],
  [1.25, 540],
])('puts the hint block at screen scale %s at %s', (scale, top) => {
  expect(hintTop(scale)).toBe(top);
});

// The width less 48 is divided by 342 and held between 1 and 2. 600 gives about 1.61, 820 would
// give about 2.26 and is capped at 2, and 360 would give about 0.91 and is raised to 1. A phone
// stays at 1 whatever its width.
it.each([
  ['a phone', 393, false, 1],
  ['a small tablet', 600, true, (600 - 48) / 342],
  ['a tablet', 820, true, 2],
  ['a tablet in a narrow window', 360, true, 1],
])('grows the figure on %s (%i wide) to %f', (_label, width, tablet, scale) => {
  expect(figureScale(width, tablet)).toBeCloseTo(scale);
});

describe('ChakrasScreen', () => {
  afterEach(() => {
    // currentMatrix is static and would otherwise carry over into later tests.
    Matrix.currentMatrix = undefined;
  });

  it("shows each chakra's value beside it, and follows a profile change", () => {
    // 29 November 1987 reads 22, 3, 8, 11, 4, 4, 18 from the crown down.
    Matrix.currentMatrix = new Matrix(new Date(1987, 10, 29, 12));
    render(<ChakrasScreen />);
    const shown = () => KEYS.map((key) => screen.getByTestId(`chakra-value-label-${key}`).props.children);
    expect(shown()).toEqual([22, 3, 8, 11, 4, 4, 18]);
    expect(screen.getByLabelText(`${sahasrara.title}, 22`)).toBeTruthy();

    // Replaced before the event, since the screen's listener reads currentMatrix at the moment it
    // fires. Months count from 0, so 2 is March.
    Matrix.currentMatrix = new Matrix(new Date(1990, 2, 15, 12));
    act(() => Events.emit('profileUpdate'));
    expect(shown()).toEqual([18, 11, 11, 8, 11, 6, 11]);
  });
});
