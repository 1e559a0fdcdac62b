import { expect, test, type Page } from '@playwright/test';

import { registeredState, seedState } from './helpers';

// Headers of screens kept in the background stay in the page, hidden.
const visibleBack = (page: Page) => page.locator('[data-testid="back-button"]:visible');

test.beforeEach(async ({ page }) => {
  await seedState(page, registeredState());
  await page.goto('/');
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
});

test('the first tab has no back button', async ({ page }) => {
  await expect(visibleBack(page)).toHaveCount(0);
});

test('back from Profile returns to Tarot as it was left, then to Matrix', async ({ page }) => {
  await page.getByTestId('tab-TarotScreen').click();
  const tarot = page.getByTestId('TarotScreen');
  await expect(tarot).toBeVisible();
  // A mark on the drawn screen: still there after coming back means it was kept, not rebuilt.
  await tarot.evaluate((el) => el.setAttribute('data-kept', 'yes'));

  await page.getByTestId('tab-ProfileScreen').click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await expect(tarot).toBeHidden();

  await visibleBack(page).click();
  await expect(tarot).toBeVisible();
  await expect(tarot).toHaveAttribute('data-kept', 'yes');
  await expect(page.getByTestId('tab-TarotScreen')).toHaveAttribute('aria-selected', 'true');

  await visibleBack(page).click();
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  await expect(visibleBack(page)).toHaveCount(0);
});
