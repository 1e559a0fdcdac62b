import { PixelRatio, Platform } from 'react-native';

// The size browsers give the root element by default; the app's point sizes are laid out against it.
const ROOT_SIZE = 16;

const onWeb = Platform.OS === 'web';

/**
 * A font size or line height, in the app's points, that follows the reader's text size. In the
 * browser it is a length relative to the root element (`rem`), so the browser's text size
 * setting scales it; on a device it stays a number, which the system scales by itself.
 * `most` caps the growth for text inside a fixed figure; on a device the same cap goes on the
 * text as `maxFontSizeMultiplier`.
 */
export function scalable(points: number, most?: number): number {
  if (!onWeb) return points;
  const relative = `${round(points / ROOT_SIZE)}rem`;
  // Style values are typed as numbers; the browser build takes any CSS length.
  return (most === undefined ? relative : `min(${relative}, ${round(points * most)}px)`) as unknown as number;
}

/** How many times the reader's text is larger than the default: to measure words as they are drawn. */
export function textScale(): number {
  if (!onWeb) return PixelRatio.getFontScale();
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return root > 0 ? root / ROOT_SIZE : 1;
}

const round = (n: number) => Math.round(n * 10000) / 10000;

/** The most a figure's number or caption may grow: they sit in boxes of a fixed size. */
export const FIGURE_TEXT_SCALE = 1.2;
/** The captions of the matrix figure fill bands drawn for their size: they keep it. */
export const CAPTION_TEXT_SCALE = 1;
/** The rows of a date or time wheel are of a fixed height, so they snap. */
export const WHEEL_TEXT_SCALE = 1.5;
/** The tab labels share a bar of a fixed height with their icons. */
export const TAB_TEXT_SCALE = 1.3;
