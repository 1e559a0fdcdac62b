/*
 * Checks the card and position names in every available language, comparing the card names with
 * the real table files under `custom`. The language is set globally through `Strings`, so each
 * test chooses its own and English is restored afterwards.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { keepWords } from '@/localization/keepWords';
import { WORD_JOINER } from '@/localization/lineBreaks';
import { Strings, availableLanguages } from '@/localization/Strings';
import { OTHER_POINT_KEYS, POINT_KEYS } from '@/matrix/Matrix';

import { arcanaTitles, arcanumTitle, cardName, pointLabel, positionName } from '../names';

// The fallback test below expects English names without choosing a language, so it depends on this
// reset.
afterEach(() => Strings.setLanguage('en'));

/** The card names of a tarot table, as the app reads it: number and name are its first two columns. */
function tableNames(table: string, lang: string): string[] {
  const file = join(__dirname, '..', '..', '..', 'custom', `${table}.${lang}.csv`);
  // The same word treatment as `readTable` applies, so that names from the file can equal those
  // the app shows.
  const text = keepWords(lang, readFileSync(file, 'utf8'));
  return text
    .split('\n')
    .map((line) => line.split(';'))
    .filter(([number]) => /^\d+$/.test(number))
    .map(([, name]) => name);
}

describe.each(availableLanguages)('%s', (lang) => {
  it('names every card as every tarot table does', () => {
    Strings.setLanguage(lang);
    const names = Array.from({ length: 22 }, (_, i) => cardName(i + 1));
    for (const table of ['yesno', 'cardday', 'business', 'relations']) {
      // The table's name sits on both sides so that a mismatch shows which table it came from.
      expect([table, tableNames(table, lang)]).toEqual([table, names]);
    }
  });

  it('names all 42 positions, each differently', () => {
    Strings.setLanguage(lang);
    const keys = [...POINT_KEYS, ...OTHER_POINT_KEYS];
    const names = keys.map(positionName);
    // `positionName` returns the key itself when it has no name, so a name equal to its key means
    // a missing translation.
    expect(names.filter((name, i) => name === keys[i])).toEqual([]);
    expect(new Set(names).size).toBe(42);
  });

  it('reads a circle as its place, then its number, then its card', () => {
    Strings.setLanguage(lang);
    const label = pointLabel('a1', 11);
    const parts = [positionName('a1'), '11', cardName(11)].map((part) => label.indexOf(part));
    // `indexOf` gives -1 for a part that is absent; the rest must rise strictly, which fixes the
    // order place, number, card.
    expect(parts.every((at, i) => at >= 0 && (i === 0 || at > parts[i - 1]))).toBe(true);
    expect(label).not.toMatch(/[{}]/);
  });
});

it('falls back on odd input', () => {
  expect(positionName('a1')).toBe('Day of birth');
  expect(positionName('nowhere')).toBe('nowhere');
  // Only whole numbers 1..22 have a card; just outside the range, a fraction and NaN all give an
  // empty name.
  expect([0, 23, 1.5, NaN].map(cardName)).toEqual(['', '', '', '']);
  expect(arcanumTitle(11)).toBe('11 · Strength');
  expect(arcanumTitle(0)).toBe('0');
});

it.each([
  ['en', '9 · The Hermit, 12 · The Hanged Man, 3 · The Empress'],
  ['jp', '9 · 隠者、12 · 吊るされた男、3 · 女帝'],
])('lists the cards of a karmic triple in %s', (lang, titles) => {
  Strings.setLanguage(lang);
  // On a device the names carry word joiners, which are not seen.
  expect(arcanaTitles([9, 12, 3]).split(WORD_JOINER).join('')).toBe(titles);
});
