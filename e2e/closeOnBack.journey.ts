import { expect, test, type Page } from '@playwright/test';

import { registeredState, seedState, windowsGone } from './helpers';

const path = (page: Page) => new URL(page.url()).pathname;
const windowCard = (page: Page) => page.getByTestId('modal-card');

test.beforeEach(async ({ page }) => {
  await seedState(page, registeredState());
  await page.goto('/');
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
});

test('Back closes the window on top and stays on the screen, one window at a time', async ({ page }) => {
  // A window over the matrix, and the date wheel over that window.
  await page.getByTestId('add-matrix-button').click();
  await windowCard(page).getByText('Date of Birth').click();
  await expect(page.getByTestId('picker-backdrop')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('picker-backdrop')).toHaveCount(0);
  await expect(windowCard(page)).toBeVisible();
  await page.goBack();
  await expect(windowCard(page)).toHaveCount(0);
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  expect(path(page)).toBe('/matrix');

  // A number's sheet goes on Back too.
  await page.getByTestId('matrix-page-0').getByTestId('point-a1').click();
  await expect(page.getByTestId('point-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('point-sheet')).toHaveCount(0);
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();

  // The purpose window hands over to a number's sheet: one Back closes the sheet, and no window is left.
  await page.getByTestId('matrix-page-0').getByTestId('purpose-button').click();
  await page.getByTestId('MatrixInfo').locator('[data-testid^="purpose-"] [role="button"]').first().click();
  await expect(page.getByTestId('point-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('point-sheet')).toHaveCount(0);
  await expect(page.getByTestId('MatrixInfo')).toHaveCount(0);
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  expect(path(page)).toBe('/matrix');
});

test('a window closed by its own control leaves no step behind, also when it opens a screen', async ({
  page,
}) => {
  await page.getByTestId('tab-TarotScreen').click();
  await expect.poll(() => path(page)).toBe('/tarot');

  // Closed by its cross: the next Back goes straight to the previous tab.
  await page.getByTestId('yes-no-block').click();
  await page.getByTestId('modal-close').click();
  await expect(windowCard(page)).toHaveCount(0);
  await windowsGone(page);
  await page.goBack();
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('TarotScreen')).toBeVisible();

  // Start opens the reading in the window's place: Back returns to the hub, with no window.
  await page.getByTestId('yes-no-block').click();
  await page.getByText('Start', { exact: true }).click();
  await expect(page.getByTestId('YesNoScreen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/tarot/yes-or-no');
  await page.goBack();
  await expect(page.getByTestId('TarotScreen')).toBeVisible();
  await expect(windowCard(page)).toHaveCount(0);
  expect(path(page)).toBe('/tarot');
});

test('from a number’s sheet to a channel and Back to the matrix, without the sheet', async ({ page }) => {
  await page.getByTestId('matrix-page-0').getByTestId('point-a1').click();
  await page.getByTestId('point-sheet').locator('[data-testid^="point-sheet-channel-"]').first().click();
  await expect(page.getByTestId('Transcription')).toBeVisible();
  const ad = page.getByTestId('house-interstitial');
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
  await page.goBack();
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  await expect(page.getByTestId('point-sheet')).toHaveCount(0);
  expect(path(page)).toBe('/matrix');
});

test('after a reload with windows open, Back still works from the first press', async ({ page }) => {
  await page.goto('/tarot');
  await expect(page.getByTestId('TarotScreen')).toBeVisible();
  await page.getByTestId('tab-MatrixScreen').click();
  await expect.poll(() => path(page)).toBe('/matrix');
  // Two steps deep: a window and the date wheel over it.
  await page.getByTestId('add-matrix-button').click();
  await windowCard(page).getByText('Date of Birth').click();
  await expect(page.getByTestId('picker-backdrop')).toBeVisible();

  // The windows are gone after the reload; their history steps must go too.
  await page.reload();
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  await expect(windowCard(page)).toHaveCount(0);
  await windowsGone(page);
  await page.goBack();
  await expect(page.getByTestId('TarotScreen')).toBeVisible();
  expect(path(page)).toBe('/tarot');

  // A window opened after such a reload still closes on Back, and the next Back leaves.
  await page.getByTestId('yes-no-block').click();
  await expect(windowCard(page)).toBeVisible();
  await page.goBack();
  await expect(windowCard(page)).toHaveCount(0);
  await expect(page.getByTestId('TarotScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
});
