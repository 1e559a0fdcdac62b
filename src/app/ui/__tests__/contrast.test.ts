/*
 * Holds the palette's colour pairs to contrast floors: 4.5:1 for normal text, 3:1 for controls and
 * large text. A ground is a stack of colours, an opaque base first and then the layers over it,
 * which contrastRatio flattens before it measures the colour on top. The last group tests the
 * measure itself on plain colours, so a failing pair can be told from a failing formula.
 */
import { Colors } from '../colors';
import { contrastRatio, parseColour } from '../contrast';

type Name = keyof typeof Colors;

// The grounds text is drawn on: both ends of the backdrop's gradient, and what lies on it.
const DARK_GROUNDS: Record<string, string[]> = {
  'backdrop top': [Colors.backdropTop],
  'backdrop bottom': [Colors.backdropBottom],
  panel: [Colors.backdropTop, Colors.panel],
  'raised panel': [Colors.backdropTop, Colors.panelRaised],
  block: [Colors.backdropTop, Colors.block],
  'button fill': [Colors.backdropTop, Colors.buttonFill],
  'tab bar': [Colors.surface],
  'dark window': [Colors.windowDark],
  'card of the day': [Colors.cardDayTop],
};
const LIGHT_GROUNDS: Record<string, string[]> = {
  sheet: [Colors.sheet],
  'light window': [Colors.card],
};

const TEXT_ON_DARK: Name[] = [
  'text',
  'textReading',
  'panelText',
  'textSoft',
  'textDate',
  'textMuted',
  'highlight',
  'accent',
  'answerYes',
  'answerNo',
  'answerMaybe',
];
const TEXT_ON_LIGHT: Name[] = [
  'ink',
  'inkStrong',
  'inkSoft',
  'inkMuted',
  'accentOnLight',
  'linkOnLight',
  'error',
];

/**
 * Pairs each name with each ground: 11 dark-ground texts on 9 grounds give 99 rows, 7 light-ground
 * texts on 2 give 14.
 */
const cases = (names: Name[], grounds: Record<string, string[]>) =>
  names.flatMap((name) => Object.entries(grounds).map(([ground, layers]) => [name, ground, layers] as const));

describe('normal text reaches 4.5:1', () => {
  it.each([...cases(TEXT_ON_DARK, DARK_GROUNDS), ...cases(TEXT_ON_LIGHT, LIGHT_GROUNDS)])(
    '%s on the %s',
    (name, _ground, layers) => {
      // The order of the layers matters. For the panel, white at 0.06 over the backdrop's red
      // channel of 26 gives 26 × 0.94 + 255 × 0.06, about 39.7, and the text is measured against
      // that.
      expect(contrastRatio(Colors[name], layers)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(['gradientStart', 'gradientEnd', 'accentFill'] as Name[])('white labels on %s', (fill) => {
    expect(contrastRatio(Colors.text, Colors[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it('the date wheel’s unselected rows on its panel', () => {
    // The text colour is itself translucent, so it is blended over the surface first: its red
    // channel becomes 255 × 0.55 + 11 × 0.45, about 145.
    expect(contrastRatio(Colors.wheelText, Colors.surface)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('controls and large text reach 3:1', () => {
  it.each([
    ['inactive tab', Colors.textMuted, [Colors.surface]],
    ['active tab', Colors.accent, [Colors.surface]],
    ['outlined button edge', Colors.buttonEdge, [Colors.backdropTop]],
    ['share button edge on a sheet', Colors.accentOnLight, [Colors.sheet]],
    ['field edge on a light window', Colors.fieldEdgeLight, [Colors.card]],
    ['reminder switch off, on its row', Colors.switchTrackOff, [Colors.backdropTop, Colors.block]],
    ['switch thumb on the off track', Colors.switchThumb, [Colors.switchTrackOff]],
    ['field edge on the dark grounds', Colors.fieldEdge, [Colors.backdropTop, Colors.block]],
    ['field edge in a dark window', Colors.fieldEdge, [Colors.windowDark]],
    ['onboarding page dot', Colors.pagerDot, [Colors.backdropBottom]],
    ['matrix page dot', Colors.accentDim, [Colors.backdropTop]],
    ['sheet handle', Colors.sheetHandle, [Colors.sheet]],
  ] as const)('%s', (_what, colour, layers) => {
    // The rows are readonly tuples because of "as const"; the spread makes the mutable array that
    // contrastRatio accepts.
    expect(contrastRatio(colour, [...layers])).toBeGreaterThanOrEqual(3);
  });
});

// The measure itself is checked on plain colours, outside the palette.
/* eslint-disable no-restricted-syntax */
describe('the measure', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    // Half-white over black: the layer is painted over its ground before measuring.
    ['rgba(255,255,255,0.5)', '#000000', 5.28],
  ])('%s on %s is %d:1', (text, ground, ratio) => {
    // One decimal place means a difference below 0.05 passes.
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 1);
  });

  it('reads the palette’s spellings and refuses anything else', () => {
    expect(parseColour('#fff')).toEqual([255, 255, 255, 1]);
    // The fourth hex pair is the alpha: 80 is 128 of 255, about 0.5.
    expect(parseColour('#50abed80')).toEqual([80, 171, 237, 128 / 255]);
    expect(parseColour('rgba(5, 14, 27, 0.55)')).toEqual([5, 14, 27, 0.55]);
    // Wrapped in a function so that the matcher, not the test, catches the error.
    expect(() => parseColour('blue')).toThrow('Not a colour');
  });
});
