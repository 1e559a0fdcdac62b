import type { StringKey } from '@/localization/Strings';

const LAST_PAGE = 2;

export interface PageTexts {
  heading: StringKey;
  text: StringKey;
  /** The heading is shown on one line: its first line break is dropped. */
  oneLine?: boolean;
}

export const pageTexts: readonly PageTexts[] = [
  { heading: 'matrixOfDestiny', text: 'obMatrixText', oneLine: true },
  { heading: 'healthMap', text: 'obHealthText' },
  { heading: 'tarotYesNo', text: 'embraceChange' },
];

export type PageEvent = 'main' | 'skip';

export interface PageStep {
  index: number;
  /** The user is done with the pages: the caller starts the app. */
  start: boolean;
}

/** What a press does on the page shown. */
export function step(index: number, event: PageEvent): PageStep {
  if (index >= LAST_PAGE) return { index: LAST_PAGE, start: event === 'main' };
  if (event === 'skip') return { index: LAST_PAGE, start: false };
  return { index: index + 1, start: false };
}

// How far a finger or the mouse must travel sideways for a page to turn.
const SWIPE = 40;

/**
 * The page a swipe lands on: leftwards the next, rightwards the one before. A swipe only
 * turns pages: past the last one it does not start the app, which stays Get started's job.
 */
export function swiped(index: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE || Math.abs(dx) <= Math.abs(dy)) return index;
  return Math.max(0, Math.min(LAST_PAGE, index + (dx < 0 ? 1 : -1)));
}

/** Where an arrow key leads (-1 left, 1 right), within the pages. */
export function turned(index: number, step: -1 | 1): number {
  return Math.max(0, Math.min(LAST_PAGE, index + step));
}

export function showsSkip(index: number): boolean {
  return index < LAST_PAGE;
}

export function mainButtonKey(index: number): StringKey {
  return index < LAST_PAGE ? 'next' : 'getStarted';
}

/** Drops the first line break only; a space that follows it stays. */
export function headingText(page: PageTexts, lookup: (key: StringKey) => string): string {
  const text = lookup(page.heading);
  return page.oneLine ? text.replace('\n', '') : text;
}
