import type { StringKey } from '@/localization/Strings';

import { headingText, mainButtonKey, pageTexts, showsSkip, step, type PageEvent } from '../onboardingPages';

describe('onboarding page steps', () => {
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

describe('onboarding headings', () => {
  const lookupWith = (texts: Partial<Record<StringKey, string>>) => (key: StringKey) => texts[key] ?? key;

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

  it('the pages use the intended texts in order', () => {
    expect(pageTexts.map((p) => [p.heading, p.text])).toEqual([
      ['matrixOfDestiny', 'obMatrixText'],
      ['healthMap', 'obHealthText'],
      ['tarotYesNo', 'embraceChange'],
    ]);
  });
});
