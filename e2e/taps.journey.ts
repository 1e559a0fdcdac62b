import { expect, test } from '@playwright/test';

import { readState, registeredState, seedState } from './helpers';

test('a quick double tap on the spread deck draws one card', async ({ page }) => {
  await seedState(page, registeredState());
  await page.goto('/');
  await page.getByTestId('tab-TarotScreen').click();
  await page.getByTestId('business-day-block').click();
  const spread = page.getByTestId('TwoCards');
  await spread.locator('[data-testid^="deck-card-"]').nth(3).dblclick();
  await expect(spread.getByTestId('slot-0-card-name')).not.toHaveText(' ');
  await page.waitForTimeout(500);
  const cards = (await readState<{ dayTarot: { data: { cardsData: unknown[] } } }>(page))!.dayTarot.data
    .cardsData;
  expect(cards).toHaveLength(1);
  await expect(spread.getByTestId('slot-1-card-name')).toHaveText(' ');
});

test('a triple tap on the promotion panel opens the store once', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // A tab that opened: the app cuts its opener, and only a null answer counts as refused.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return { opener: window } as unknown as Window;
    };
  });
  await seedState(page, registeredState());
  await page.goto('/');
  await page.getByTestId('tab-ProfileScreen').click();
  await page.getByTestId('velmo-block').click({ clickCount: 3 });
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toHaveLength(1);
});
