import { expect, test, type Locator, type Page } from '@playwright/test';

import { atRest, registeredState, seedState } from './helpers';
import { layoutFaults } from './layoutCheck';

// The browser's own text size setting at twice its default, as a reader who enlarges text sets it.
const SCALE = 2;
const BIRTHDAY = Date.UTC(1990, 2, 15);
// Set to a folder to keep a picture of every screen, at every width in every language.
const SHOTS = process.env.TEXT_SIZE_SHOTS;
const WIDTHS: Record<number, number> = { 360: 740, 393: 852, 820: 1180 };
const RUNS: [string, number][] = SHOTS
  ? ['en', 'de', 'jp'].flatMap((lang) =>
      Object.keys(WIDTHS).map((w) => [lang, Number(w)] as [string, number]),
    )
  : [
      ['en', 360],
      ['de', 393],
      ['jp', 820],
    ];

/**
 * Visible texts that stand over one another, and texts that kept a fixed size while the
 * reader's grew: a fixed figure's numbers and captions, the tab bar and the ad banner may grow
 * less and are left out. A text counts as visible where its own line is on top at its middle,
 * so what scrolls under the tab bar or a window is not compared.
 */
function textFaults(least: number): string[] {
  const FIXED =
    '[data-testid="matrix-figure"], [data-testid="strength-row"], [role="tablist"], [data-testid="house-banner"]';
  type Line = { el: Element; rect: DOMRect; text: string };
  const lines: Line[] = [];
  const faults: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const text = (node.nodeValue ?? '').trim();
    if (!el || !text || el.closest('[aria-hidden="true"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width < 1 || rect.height < 1) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(el === top || el.contains(top) || top.contains(el))) continue;
      lines.push({ el, rect, text });
      const fixed = el.closest(FIXED) !== null;
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (!fixed && size < least) faults.push(`text not enlarged (${size}px): «${text.slice(0, 30)}»`);
    }
  }
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const [a, b] = [lines[i], lines[j]];
      if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (a.el.closest('[data-testid="matrix-figure"]') && b.el.closest('[data-testid="matrix-figure"]'))
        continue;
      const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      if (w > 2 && h > 2) faults.push(`texts overlap: «${a.text.slice(0, 30)}» and «${b.text.slice(0, 30)}»`);
    }
  }
  return [...new Set(faults)];
}

async function open(page: Page, lang: string, path: string) {
  await page.clock.install({ time: new Date('2024-06-05T09:00:00Z') });
  await seedState(page, registeredState({ lang, userData: { birthDay: BIRTHDAY, name: 'Eva' } }));
  // The browser's default size, not the page's style: the app must follow it on its own.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * SCALE, fixed: 13 * SCALE } });
  await page.goto(path);
}

/** A tap may bring the house promotion over the screen; it goes with Escape. */
async function tapThrough(page: Page, target: Locator, screen: Locator) {
  await target.click();
  await expect(screen).toBeVisible();
  const ad = page.getByTestId('house-interstitial');
  if (await ad.isVisible()) {
    await page.keyboard.press('Escape');
    await expect(ad).toHaveCount(0);
  }
}

for (const [lang, width] of RUNS) {
  test(`at twice the text size in ${lang} at ${width} wide nothing is cut, overlapping or left small`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: WIDTHS[width] });
    const check = async (name: string) => {
      // Texts that hyphenate or balance by their measured width settle once fonts are in; a sheet
      // still sliding in would be measured on its way.
      await page.evaluate(() => document.fonts.ready);
      await atRest(page);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${lang}-${width}-${name}.png` });
      // Ten points, the least caption, doubled; a point's rounding spared.
      const faults = [...(await layoutFaults(page)), ...(await page.evaluate(textFaults, 10 * SCALE - 0.5))];
      expect.soft(faults, name).toEqual([]);
    };

    await open(page, lang, '/matrix');
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
      `${16 * SCALE}px`,
    );
    await expect(page.getByTestId('matrix-diagram').first()).toBeVisible();
    await check('matrix');

    await page.goto('/matrix/transcript');
    await tapThrough(
      page,
      page.getByTestId('TranscriptionList').getByRole('button').first(),
      page.getByTestId('Transcription'),
    );
    await check('channel reading');

    await page.goto('/health');
    await tapThrough(page, page.getByTestId('chakra-ajna'), page.getByTestId('ChakrasList'));
    await check('chakra');

    await page.goto('/tarot');
    await expect(page.getByTestId('TarotScreen')).toBeVisible();
    await check('tarot hub');
  });
}
