/*
 * Drives the app in a browser through its main screens and windows, once in English and once in
 * Japanese, and runs an axe scan on the states it reaches. Apart from onboarding, the tests start
 * with open, which sets the clock and the stored state before the first navigation. From there
 * expectClean waits for rest and scans, and window wraps it for things that open over a screen and
 * must be gone before the next step. The last test scans nothing: it samples the card's turn frame
 * by frame under reduced motion.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { atRest, registeredState, seedState, windowsGone } from './helpers';

// Born on 15 March 1990, with one kept person so the pager, couples and editors all have something to show.
const BIRTHDAY = Date.UTC(1990, 2, 15);
const PERSON = { id: 'p1', name: 'Anna', birthDate: { year: 1985, month: 6, day: 15 } };

// Axe runs as a script injected into the page, which a content security policy on the page could
// refuse.
test.use({ bypassCSP: true });

/** Fails on every serious or critical finding on what is shown now, naming each rule and element. */
async function expectClean(page: Page, where: string) {
  // Let the window or sheet that just opened finish moving in, and a turned card finish turning.
  await atRest(page);
  const result = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings are dropped. The rest become readable lines, with the markup cut
  // to 160 characters per element, so that comparing with an empty list prints them when the check
  // fails.
  const bad = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(', ')}`);
  expect(bad, where).toEqual([]);
}

async function open(page: Page, lang: string, path: string, extra: Record<string, unknown> = {}) {
  // Clock and state are set before goto, so the app's first load already sees them. The installed
  // clock starts at this moment and keeps running, so timers still fire.
  await page.clock.install({ time: new Date('2024-06-05T09:00:00Z') });
  await seedState(
    page,
    registeredState({ lang, userData: { birthDay: BIRTHDAY, name: 'Eva' }, people: [PERSON], ...extra }),
  );
  await page.goto(path);
}

/** Opens a window or sheet with `show`, checks it, and shuts it (Escape; a sheet by its close button). */
async function window(page: Page, where: string, show: () => Promise<unknown>) {
  await show();
  await expectClean(page, where);
  const sheetClose = page.getByTestId('bottom-sheet-close');
  // isVisible answers at once without waiting, so this relies on the scan before it having let the
  // sheet come to rest. Anything without that button is shut by Escape.
  if (await sheetClose.isVisible()) await sheetClose.click();
  else await page.keyboard.press('Escape');
  // Callers open one window after another on the same page; one still closing would be scanned
  // along with the next or catch its click.
  await windowsGone(page);
}

for (const lang of ['en', 'jp']) {
  test.describe(`in ${lang}`, () => {
    test('onboarding and registration', async ({ page }) => {
      await page.goto(lang === 'en' ? '/' : '/');
      // Storage belongs to an origin, so the page must have been loaded once before it can be
      // written; the reload then starts the app in this language. Only the language is stored, so
      // the visitor still counts as new and onboarding shows.
      await page.evaluate((l) => localStorage.setItem('state', JSON.stringify({ lang: l })), lang);
      await page.reload();
      await expect(page.getByTestId('OnBoarding')).toBeVisible();
      await expectClean(page, 'onboarding');
      for (let i = 0; i < 2; i++) await page.getByTestId('OnBoarding').getByRole('button').last().click();
      await expectClean(page, 'onboarding, last page');
    });

    test('the matrix and its windows', async ({ page }) => {
      await open(page, lang, '/matrix');
      await expect(page.getByTestId('matrix-diagram').first()).toBeVisible();
      await expectClean(page, 'matrix');
      // The same test ids can occur on more than one page of the pager, and Playwright refuses a
      // click that matches several elements, hence first().
      await window(page, 'point sheet', () =>
        page.getByTestId('matrix-diagram').first().getByRole('button').first().click(),
      );
      await window(page, 'matrix info', () => page.getByTestId('matrix-info-button').click());
      await window(page, 'add matrix', () => page.getByTestId('add-matrix-button').click());
      await window(page, 'compatibility', () => page.getByTestId('compatibility-button').first().click());
      await window(page, 'share', () => page.getByTestId('matrix-share').first().click());
    });

    test('the readings', async ({ page }) => {
      await open(page, lang, '/matrix/transcript');
      await expect(page.getByTestId('TranscriptionList')).toBeVisible();
      await expectClean(page, 'channel list');
      await page.getByTestId('TranscriptionList').getByRole('button').first().click();
      await expect(page.getByTestId('Transcription')).toBeVisible();
      await expectClean(page, 'channel reading');
      await page.goto('/matrix/forecast');
      await expect(page.getByTestId('ForecastScreen')).toBeVisible();
      await expectClean(page, 'forecast');
    });

    test('the health map and a chakra', async ({ page }) => {
      await open(page, lang, '/health');
      await expect(page.getByTestId('chakra-ajna')).toBeVisible();
      await expectClean(page, 'health map');
      await page.getByTestId('chakra-ajna').click();
      await expect(page.getByTestId('ChakrasList')).toBeVisible();
      await expectClean(page, 'chakra');
    });

    test('tarot: hub, card of the day, yes or no, spread, journal', async ({ page }) => {
      await open(page, lang, '/tarot');
      await expect(page.getByTestId('TarotScreen')).toBeVisible();
      await expectClean(page, 'tarot hub');
      await page.getByTestId('card-day-card').click();
      await expect(page.getByTestId('card-day-name')).toBeVisible();
      await expectClean(page, 'card of the day, turned');
      // The question window is only scanned and shut here; the reading is then opened by its own
      // address.
      await window(page, 'question', () => page.getByTestId('yes-no-block').click());
      await page.goto('/tarot/yes-or-no');
      await expect(page.getByTestId('YesNoScreen')).toBeVisible();
      await expectClean(page, 'yes or no');
      await page.getByTestId('deck-card-0').click();
      await expect(page.getByTestId('card-answer')).toBeVisible();
      await expectClean(page, 'yes or no answer');
      await page.goto('/tarot/spread');
      await expect(page.getByTestId('TwoCards')).toBeVisible();
      await expectClean(page, 'spread');
    });

    test('profile and its windows', async ({ page }) => {
      await open(page, lang, '/profile');
      await expect(page.getByTestId('ProfileScreen')).toBeVisible();
      await expectClean(page, 'profile');
      await window(page, 'name', () => page.getByTestId('edit-name').click());
      await window(page, 'date picker', () => page.getByTestId('profile-birthday').click());
      await window(page, 'language', () => page.getByTestId('profile-language').click());
    });
  });
}

test('with reduced motion the card of the day turns over at once', async ({ page }) => {
  // Set before the page loads, so the preference is already in force when the app starts.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page, 'en', '/tarot');
  await expect(page.getByTestId('card-day-card')).toBeVisible();
  // The front face's turn, read every frame from the press on: only its two end states may show.
  const turns = await page.evaluate(async () => {
    const card = document.querySelector('[data-testid="card-day-card"]') as HTMLElement;
    const front = () => document.querySelector('[data-testid="card-day-flip-front"]') as HTMLElement | null;
    const seen: number[] = [];
    // Clicked from inside the page so that sampling starts with the very next frame; a click sent
    // from the test could return after the first frames had passed.
    card.click();
    for (let i = 0; i < 20; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      const face = front();
      // For a turn about the vertical axis m11 is the cosine of the angle: 1 facing, -1 turned by
      // 180 degrees, 0.5 at 60 degrees on the way. Rounding to two decimals absorbs floating point
      // error, and a transform of none reads as 1.
      if (face) seen.push(Math.round(new DOMMatrix(getComputedStyle(face).transform).m11 * 100) / 100);
    }
    return seen;
  });
  // Without this, a front face that was never found would leave the list empty and the next check
  // would pass on nothing.
  expect(turns.length).toBeGreaterThan(0);
  expect(turns.filter((m11) => m11 !== 1 && m11 !== -1)).toEqual([]);
});
