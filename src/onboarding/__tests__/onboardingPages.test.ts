/*
 * Checks the page logic as plain functions, without rendering: what presses, swipes and arrow keys
 * do to the page index, and which texts and buttons belong to a page. Pages run from 0 to 2, and
 * the caller holds the index, passing it in and taking the new one back.
 */
import type { StringKey } from '@/localization/Strings';

import {
  headingText,
  mainButtonKey,
  pageTexts,
  showsSkip,
  step,
  swiped,
  turned,
  type PageEvent,
} from '../onboardingPages';

describe('onboarding page steps', () => {
  // The columns are page, event, page after, and whether the app starts. Only the main button on
  // the last page starts it.
  it.each<[number, PageEvent, number, boolean]>([
    [0, 'main', 1, false],
    [1, 'main', 2, false],
    [2, 'main', 2, true],
    [0, 'skip', 2, false],
    [1, 'skip', 2, false],
  ])('on page %i, %s leads to page %i (start: %s)', (index, event, nextIndex, start) => {
    expect(step(index, event)).toEqual({ index: nextIndex, start });
  });

  it('Next twice then Get started asks to start exactly once', () => {
    const events: PageEvent[] = ['main', 'main', 'main'];
    let index = 0;
    let starts = 0;
    // Feeds each returned index into the next call, as a caller must: 0, 1, 2, then 2 again with
    // start set.
    for (const e of events) {
      const next = step(index, e);
      index = next.index;
      if (next.start) starts += 1;
    }
    expect({ index, starts }).toEqual({ index: 2, starts: 1 });
  });

  it('Skip never starts: it only reaches the last page, which has Get started and no Skip', () => {
    const next = step(0, 'skip');
    expect(next.start).toBe(false);
    expect(showsSkip(next.index)).toBe(false);
    expect(mainButtonKey(next.index)).toBe('getStarted');
  });

  it.each([
    [0, true, 'next'],
    [1, true, 'next'],
    [2, false, 'getStarted'],
  ])('page %i: Skip shown %s, main button %s', (index, skip, key) => {
    expect(showsSkip(index)).toBe(skip);
    expect(mainButtonKey(index)).toBe(key);
  });
});

describe('onboarding swipes and arrow keys', () => {
  // A turn needs at least 40 sideways and more sideways than vertical travel. So -41 turns, -30 is
  // too short, and -80 against 90 counts as vertical.
  it.each([
    // [page, dx, dy, page after]
    [0, -120, 0, 1],
    [1, 120, 10, 0],
    [1, -41, 0, 2],
    // Too short, or more down than sideways: no turn.
    [1, -30, 0, 1],
    [1, -80, 90, 1],
    // The ends hold: no page before the first, and no start after the last.
    [0, 200, 0, 0],
    [2, -200, 0, 2],
  ])('on page %i a swipe of (%i, %i) lands on page %i', (index, dx, dy, next) => {
    expect(swiped(index, dx, dy)).toBe(next);
  });

  // Arrows stop at both ends: 0 with -1 stays 0, and 2 with 1 stays 2.
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [2, 1, 2],
    [2, -1, 1],
  ] as const)('on page %i the arrow %i leads to page %i', (index, key, next) => {
    expect(turned(index, key)).toBe(next);
  });
});

describe('onboarding headings', () => {
  // A key without a text returns itself, so a heading looked up by the wrong key shows up in the
  // failed comparison.
  const lookupWith = (texts: Partial<Record<StringKey, string>>) => (key: StringKey) => texts[key] ?? key;

  // Only the first line break goes, and nothing takes its place: the space after it is what keeps
  // the words apart. In the third case the second break stays.
  it.each([
    ['Matrix of Destiny', 'Matrix of Destiny'],
    ['Матрица\n Судьбы', 'Матрица Судьбы'],
    ['Matriz\n do\nDestino', 'Matriz do\nDestino'],
  ])('the first heading %j is shown as %j', (text, shown) => {
    expect(headingText(pageTexts[0], lookupWith({ matrixOfDestiny: text }))).toBe(shown);
  });

  it('the other headings keep their line breaks', () => {
    const lookup = lookupWith({ healthMap: 'Health\nMap', tarotYesNo: 'Tarot\n"Yes or No"' });
    expect(headingText(pageTexts[1], lookup)).toBe('Health\nMap');
    expect(headingText(pageTexts[2], lookup)).toBe('Tarot\n"Yes or No"');
  });

  // Pins the order, since the page index picks the entry.
  it('the pages use the intended texts in order', () => {
    expect(pageTexts.map((p) => [p.heading, p.text])).toEqual([
      ['matrixOfDestiny', 'obMatrixText'],
      ['healthMap', 'obHealthText'],
      ['tarotYesNo', 'embraceChange'],
    ]);
  });
});
