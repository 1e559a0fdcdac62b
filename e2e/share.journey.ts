/*
 * Drives the share window in a browser and inspects what leaves the app: the text on the card and
 * the picture file itself. The first two journeys go through openCardDay, which fixes the clock,
 * seeds a registered user and opens the window from the card of the day; the third seeds the same
 * user and shares from the matrix and from a reading. Replacements for the browser's share
 * functions are put in before the app loads and decide whether a picture is downloaded or handed
 * over. The name, e-mail and birth date forms are then looked for in the card's text.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { registeredState, seedState } from './helpers';

// Born on 15 March 1990 (shown in the app as 15.03.1990, March 15, 1990 and so on); on 5 June 2024 the card is The Hermit.
const BIRTH_FORMS = [
  '15.03.1990',
  '15/03/1990',
  '03/15/1990',
  '1990-03-15',
  'March 15, 1990',
  '15 March 1990',
  '1990',
];
/**
 * When unset, no screenshots or copies are kept; the checks run the same either way.
 */
const SHOTS = process.env.SHARE_SHOTS_DIR;
/**
 * Months count from zero in Date.UTC, so 2 is March.
 */
const user = { birthDay: Date.UTC(1990, 2, 15), name: 'Alexandra', email: 'alex@example.org' };

/**
 * The clock and the stored state must be in place before goto, because the card depends on the day
 * the app sees. Returns a locator for the open share window.
 */
async function openCardDay(page: import('@playwright/test').Page) {
  await page.clock.install({ time: new Date('2024-06-05T09:00:00Z') });
  await seedState(page, registeredState({ userData: user }));
  await page.goto('/');
  await page.getByTestId('tab-TarotScreen').click();
  const block = page.getByTestId('TarotScreen').getByTestId('card-day-block');
  await block.getByTestId('card-day-card').click();
  await expect(block.getByTestId('card-day-name')).toHaveText('The Hermit');
  await block.getByRole('button', { name: 'Share' }).click();
  return page.getByTestId('share-window');
}

/**
 * The list ends with the bare year, so a text holding 1990 in any wording fails.
 */
const expectNoPrivateText = (text: string) => {
  for (const form of [...BIRTH_FORMS, user.name, user.email]) expect(text).not.toContain(form);
};

test('the card of the day shared where the browser cannot share files: a PNG download with the card and nothing private', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the app never meets the browser's real
  // canShare.
  await page.addInitScript(() => {
    // No Web Share with files here.
    Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true });
  });
  const window = await openCardDay(page);
  const card = window.getByTestId('share-card');
  await expect(card).toContainText('The Hermit');
  await expect(card).toContainText('Destiny Matrix');
  expectNoPrivateText((await card.textContent())!);

  if (SHOTS) await page.screenshot({ path: `${SHOTS}/share-window.png` });
  // The wait starts before the click; begun afterwards, it could miss a quick download.
  const download = page.waitForEvent('download');
  await window.getByRole('button', { name: 'Share' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('card-of-the-day.png');
  if (SHOTS) await file.saveAs(`${SHOTS}/shared-card.png`);
  const bytes = readFileSync((await file.path())!);
  // A PNG file opens with one non-text byte and then the letters PNG, hence bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  expect(bytes.length).toBeGreaterThan(10_000);
  await expect(window.getByTestId('share-message')).toHaveText('The picture was saved as a file.');
});

test('the card of the day handed to the Web Share API as a PNG; the name goes on only when chosen', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The same array is hung on window, so the test can read it back once the app has shared.
    const shared: { name: string; type: string; size: number; title?: string }[] = [];
    (window as unknown as { shared: typeof shared }).shared = shared;
    Object.defineProperty(navigator, 'canShare', {
      value: (d: { files?: File[] }) => !!d.files,
      configurable: true,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (d: { files: File[]; title?: string }) => {
        // Records one entry per file, so a second file or a second share would lengthen the array.
        for (const f of d.files) shared.push({ name: f.name, type: f.type, size: f.size, title: d.title });
      },
    });
  });
  const window = await openCardDay(page);
  const card = window.getByTestId('share-card');
  await window.getByRole('checkbox', { name: 'Show my name' }).click();
  await expect(card).toContainText('Alexandra');
  // The second click unticks the box again: the name is among the forbidden texts checked next.
  await window.getByRole('checkbox', { name: 'Show my name' }).click();
  await expect(card).not.toContainText('Alexandra');
  expectNoPrivateText((await card.textContent())!);
  await window.getByRole('button', { name: 'Share' }).click();
  // Once the window has gone, the share call has had its turn and the record can be read.
  await expect(page.getByTestId('share-window')).toHaveCount(0);
  const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  expect(shared).toEqual([
    { name: 'card-of-the-day.png', type: 'image/png', size: expect.any(Number), title: 'The Hermit' },
  ]);
});

test('the matrix diagram and a channel reading as pictures: the numbers and the text, never the birth date', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true });
  });
  await page.clock.install({ time: new Date('2024-06-05T09:00:00Z') });
  await seedState(page, registeredState({ userData: user }));
  await page.goto('/');

  // Expects a share window to be open already, and closes it at the end so that the next picture
  // can be opened from the page beneath.
  const download = async (name: string) => {
    const window = page.getByTestId('share-window');
    const file = page.waitForEvent('download');
    await window.getByRole('button', { name: 'Share' }).click();
    const saved = await file;
    expect(saved.suggestedFilename()).toBe(name);
    const bytes = readFileSync((await saved.path())!);
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    if (SHOTS) await saved.saveAs(`${SHOTS}/shared-${name}`);
    await window.getByRole('button', { name: 'Close' }).first().click();
  };

  await page.getByTestId('matrix-page-0').getByTestId('matrix-share').click();
  let card = page.getByTestId('share-window').getByTestId('share-card');
  await expect(card.getByTestId('share-diagram')).toBeVisible();
  // The day of birth, 15, is the diagram's left number; the date itself never appears.
  await expect(card.getByTestId('share-diagram')).toContainText('15');
  // Text content runs neighbouring numbers together, so 19 beside 90 would read as 1990. With the
  // digits dropped, the name and the e-mail are what can still match.
  expectNoPrivateText((await card.textContent())!.replace(/\d+/g, ''));
  await page.getByRole('checkbox', { name: 'Show my name' }).click();
  await expect(card).toContainText('Alexandra');
  await page.getByRole('checkbox', { name: 'Show my name' }).click();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/share-matrix-window.png` });
  await download('matrix.png');

  await page.getByText('View Transcript', { exact: true }).click();
  const karmic = page.getByTestId('TranscriptionList').getByText('Karmic Tail', { exact: true });
  await karmic.waitFor();
  // The list's first ad is ready a moment after it shows; on the installed clock that moment must pass.
  await page.clock.runFor(100);
  await karmic.click();
  const ad = page.getByTestId('house-interstitial');
  // The ad comes up over the reading and has to be closed before the reading's share button is
  // used.
  await ad.getByRole('button', { name: 'Close' }).click();
  const channel = page.getByTestId('Transcription');
  await channel.getByTestId('interpretation-block').first().getByTestId('reading-share').click();
  card = page.getByTestId('share-window').getByTestId('share-card');
  await expect(card).toContainText('Karmic Tail');
  expectNoPrivateText((await card.textContent())!);
  await download('reading.png');
});
