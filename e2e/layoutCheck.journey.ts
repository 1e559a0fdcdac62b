/*
 * Tests the layout check on tiny pages, each set as the whole document with its own language. A
 * row of the table gives a label, the language, the markup and either a pattern the report must
 * match or null for a page that must pass. Most faults stand near a variant that differs by
 * little, which pins down where the check draws its limits.
 */
import { expect, test } from '@playwright/test';

import { layoutFaults } from './layoutCheck';

// The check itself, on small pages built to show each fault once, and its clean twin.
const box = (style: string, text: string) =>
  `<div style="font: 20px sans-serif; width: 100px; ${style}">${text}</div>`;
// As narrow as its longest piece that cannot break: the text breaks wherever it may.
const narrowest = (text: string) => box('width: min-content', text);

// Widths are chosen so that the break falls at a known character. At 20px a box of 100px holds
// five full-width characters, so あああましょう breaks before ょ, and one of 170px holds eight.
test.describe('the layout check', () => {
  // The fifth item, present in the last rows only, lists names that must stay whole. For hyphens
  // the tail decides: "Dois-je" breaks before two letters and is reported, while "soi-même" breaks
  // before four and passes.
  for (const [label, lang, html, found, names] of [
    ['a word broken at a letter', 'fr', box('overflow-wrap: break-word', 'Accomplissement'), /word broken/],
    ['the same word at its soft hyphens', 'fr', box('', 'Ac&shy;com&shy;plis&shy;se&shy;ment'), null],
    ['plain wrapping text', 'en', box('', 'Choose a card that describes your day'), null],
    [
      'a small kana at a line start',
      'ja',
      box('line-break: anywhere', 'あああましょう'),
      /line starts with «ょ»/,
    ],
    [
      'a closing mark at a line start',
      'ja',
      box('line-break: anywhere', 'あいうえお。'),
      /line starts with «。»/,
    ],
    ['a Chinese word split', 'zh-CN', box('', '你好朋友我们'), /word split: .*我 \/ 们/],
    ['Chinese broken between words', 'zh-CN', box('', '你好朋友啊我们'), null],
    [
      'an ellipsis',
      'en',
      box('white-space: nowrap; overflow: hidden; text-overflow: ellipsis', 'Sources of income'),
      /text cut/,
    ],
    ['letters past the box', 'en', box('white-space: nowrap', 'Sources of income'), /out of its box/],
    [
      'letters under a frame',
      'en',
      `<div style="width: 60px; overflow: hidden">${box('width: 200px', 'Sources of income')}</div>`,
      /cut by its frame/,
    ],
    [
      'a Japanese verb split from its inflection',
      'ja',
      box('width: 170px; line-break: anywhere', '答えを受け取りましょう'),
      /phrase split: .*受け取りま \/ しょう/,
    ],
    [
      'the same broken between phrases',
      'ja',
      box('width: 170px; word-break: keep-all', '答えを&#8203;受け取りましょう'),
      null,
    ],
    ['a unit alone after its number', 'en', narrowest('Finding yourself (20-40 years)'), /phrase split/],
    ['the age range held together', 'en', narrowest('Finding yourself (20&#8209;40&nbsp;years)'), null],
    ['a long bracket wrapping', 'en', narrowest('Choose a card (it tells the mood of your whole day)'), null],
    ['a short quote split', 'de', narrowest('Die Legung „Ja oder Nein“'), /phrase split: .*Ja +\/ oder/],
    ['the quote held together', 'de', narrowest('Die Legung „Ja&nbsp;oder&nbsp;Nein“'), null],
    ['French quotes split', 'fr', narrowest('Le tirage «&nbsp;Oui ou non&nbsp;» répond'), /phrase split/],
    ['a hyphen before a pronoun', 'fr', narrowest('Dois-je'), /phrase split: Dois- \/ je/],
    ['the pronoun held on', 'fr', narrowest('Dois&#8209;je poser la question'), null],
    ['a hyphenated word at long parts', 'fr', narrowest('Se trouver soi-même'), null],
    [
      'a name split',
      'en',
      narrowest('Try Velmo Astro today'),
      /phrase split: Try Velmo +\/ Astro/,
      ['Velmo Astro'],
    ],
    ['the name held together', 'en', narrowest('Try Velmo&nbsp;Astro today'), null, ['Velmo Astro']],
  ] as const) {
    test(`${found ? 'finds' : 'passes'} ${label}`, async ({ page }) => {
      // The language must be on the html element, where the check reads it to segment words and to
      // tell which quotes open or close in German.
      await page.setContent(`<html lang="${lang}"><body style="margin: 0">${html}</body></html>`);
      // Rows without names pass an empty list. The spread also turns the read-only tuple into the
      // plain array the function accepts.
      const faults = await layoutFaults(page, [...(names ?? [])]);
      // A pattern needs to match just one reported line, and other faults beside it are tolerated.
      // A null row is stricter and allows none.
      if (found) expect(faults.join('\n')).toMatch(found);
      else expect(faults).toEqual([]);
    });
  }
});
