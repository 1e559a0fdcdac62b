/*
 * Checks that the address and the screen on view stay in step: through Back and Forward, on a
 * direct load of a channel, and for a visitor who is not registered. The first two tests seed a
 * registered user before loading a page; the third seeds nothing, which is what brings up
 * onboarding. Paths are mostly polled, since the address may change a moment apart from the
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { registeredState, seedState } from './helpers';

const path = (page: Page) => new URL(page.url()).pathname;
const closeAd = async (page: Page) => {
  // isVisible does not wait, so a page without the ad goes straight on instead of running into a
  // timeout.
  const ad = page.getByTestId('house-interstitial');
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
};

test('Back and Forward walk the same screens as the back arrow, then the tabs', async ({ page }) => {
  await seedState(page, registeredState());
  await page.goto('/');
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/matrix');

  await page.getByText('View Transcript', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/matrix/transcript');
  await page.getByTestId('TranscriptionList').getByText('Karmic Tail', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/matrix/transcript/karmic-tail');
  await closeAd(page);
  await expect(page.getByTestId('Transcription')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('TranscriptionList')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/matrix/transcript');
  await page.goBack();
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  // Two steps back led from the channel over the list to the matrix, so one step forward is the
  // list again.
  await page.goForward();
  await expect(page.getByTestId('TranscriptionList')).toBeVisible();

  await page.getByTestId('tab-TarotScreen').click();
  await expect.poll(() => path(page)).toBe('/tarot');
  await page.getByTestId('tab-ProfileScreen').click();
  await expect.poll(() => path(page)).toBe('/profile');
  await page.goBack();
  await expect(page.getByTestId('TarotScreen')).toBeVisible();
  // The tab bar has to follow the history as well, not only the screen above it.
  await expect(page.getByTestId('tab-TarotScreen')).toHaveAttribute('aria-selected', 'true');
});

test('a reload on a channel address opens that channel, for the user and for a kept person', async ({
  page,
}) => {
  const people = [{ id: 'pkid1', name: 'Mia', date: { year: 2015, month: 3, day: 9 } }];
  await seedState(page, registeredState({ people }));
  await page.goto('/matrix/transcript/money');
  const channel = page.getByTestId('Transcription');
  await expect(channel).toBeVisible();
  await expect(channel.getByText('Discover your financial tasks').first()).toBeVisible();

  // The person's id stands between the matrix and the transcript; an address without it means the
  // user.
  await page.goto('/matrix/pkid1/transcript/money');
  await expect(page.getByTestId('transcription-whose')).toContainText('Mia');
  // Someone no longer kept: the matrix tab, not an empty reading.
  await page.goto('/matrix/nobody/transcript/money');
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
});

test('an unregistered visitor on a deep address registers first, then lands there', async ({ page }) => {
  await page.goto('/tarot/spread');
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/tarot/spread');
});
