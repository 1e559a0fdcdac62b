import { expect, test } from '@playwright/test';

import { registeredState, seedState } from './helpers';

declare global {
  interface Window {
    liveIntervals: () => number;
  }
}

// Counts the intervals still running, so a screen that polls for its table shows up.
function countIntervals() {
  const live = new Set<unknown>();
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = set(handler, ms, ...rest);
    live.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = (id?: number) => {
    live.delete(id);
    clear(id);
  };
  window.liveIntervals = () => live.size;
}

test('a card-of-the-day table that answers 404 says so, polls nothing, and the rest of the tarot tab works', async ({
  page,
}) => {
  await page.addInitScript(countIntervals);
  await page.route(/\/cardday\.[a-z]{2}\.[^/]*\.csv/, (route) => route.fulfill({ status: 404, body: '' }));
  await seedState(page, registeredState());
  await page.goto('/');
  // The read's failure is also reported once, in a window over the screen: close it.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('tab-TarotScreen').click();
  const hub = page.getByTestId('TarotScreen');

  const block = hub.getByTestId('card-day-block');
  // The tab's code and its table are fetched on this first visit: on a busy machine that takes the
  // usual wait, not a shorter one.
  await expect(block.getByText('This part could not be loaded.', { exact: true })).toBeVisible();
  await expect(block.getByText('Loading...', { exact: true })).toHaveCount(0);

  // Nothing keeps checking for the table.
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => window.liveIntervals())).toBe(0);

  // The yes-or-no reading still deals its cards.
  await hub.getByText('Tarot "Yes or No"', { exact: true }).click();
  await page.getByPlaceholder('Your question').fill('Will it rain?');
  await page.getByText('Start', { exact: true }).click();
  const reading = page.getByTestId('YesNoScreen');
  await expect(reading.locator('[data-testid^="deck-card-"]')).toHaveCount(22);
  await reading.locator('[data-testid^="deck-card-"]').first().click();
  await expect(reading.getByText('The answer to your question:', { exact: true })).toBeVisible();

  // And the spread takes its first draw.
  await page.getByTestId('tab-TarotScreen').click();
  await hub.getByText('Spread of the day: business and relationships', { exact: true }).click();
  const spread = page.getByTestId('TwoCards');
  await spread.locator('[data-testid^="deck-card-"]').first().click();
  await expect(spread.getByTestId('slot-0-card-name')).not.toHaveText(' ');
  expect(await page.evaluate(() => window.liveIntervals())).toBe(0);
});
