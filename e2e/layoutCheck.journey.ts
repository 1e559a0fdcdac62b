import { expect, test } from '@playwright/test';

import { layoutFaults } from './layoutCheck';

// The check itself, on small pages built to show each fault once, and its clean twin.
const box = (style: string, text: string) =>
  `<div style="font: 20px sans-serif; width: 100px; ${style}">${text}</div>`;

test.describe('the layout check', () => {
  for (const [label, lang, html, found] of [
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
  ] as const) {
    test(`${found ? 'finds' : 'passes'} ${label}`, async ({ page }) => {
      await page.setContent(`<html lang="${lang}"><body style="margin: 0">${html}</body></html>`);
      const faults = await layoutFaults(page);
      if (found) expect(faults.join('\n')).toMatch(found);
      else expect(faults).toEqual([]);
    });
  }
});
