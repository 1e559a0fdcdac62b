import { expect, test, type Page } from '@playwright/test';

import { registeredState, seedState } from './helpers';

async function addMatrix(page: Page, name: string) {
  await page.getByTestId('add-matrix-button').click();
  await page.getByTestId('modal-card').getByPlaceholder('Name').fill(name);
  // The pending date, and the wheel, start at 1 January 1990 rather than today.
  await expect(page.getByTestId('modal-card').getByText('01/01/1990')).toBeVisible();
  await page.getByTestId('modal-card').getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
}

test('the matrix title names the person of the page in view, also after a rename', async ({ page }) => {
  await seedState(page, registeredState());
  await page.goto('/');
  const title = page.getByTestId('matrix-title');
  await expect(title).toHaveText('Matrix (User)');

  await addMatrix(page, 'Anna');
  await expect(title).toHaveText('Matrix (Anna)');
  await expect(page.getByTestId('matrix-page-1').getByTestId('point-a5')).toHaveText('19');

  // Back to the user's own page, then rename the user in the profile.
  await page.getByTestId('matrix-page-scroller').evaluate((el) => el.scrollTo({ left: 0 }));
  await expect(page.getByTestId('matrix-page-0').getByTestId('matrix-diagram')).toBeInViewport();
  await expect(title).toHaveText('Matrix (User)');

  await page.getByTestId('tab-ProfileScreen').click();
  await page.getByTestId('edit-name').click();
  await page.getByTestId('modal-input').fill('Maria');
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('tab-MatrixScreen').click();
  await expect(title).toHaveText('Matrix (Maria)');

  // Swiping on keeps naming the page in view (the scroller's own scrollTo takes x, not left).
  await page.getByTestId('matrix-page-scroller').evaluate((el) => (el.scrollLeft = el.clientWidth));
  await expect(title).toHaveText('Matrix (Anna)');
});
