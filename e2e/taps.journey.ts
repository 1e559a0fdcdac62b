/*
 * Three browser journeys about touch: a double tap must act once, a triple tap must open one tab,
 * and the circles of a small diagram must not take each other's touches. Each puts a registered
 * state in the store before the first navigation, so the app starts past registration. The first
 * two count effects, in the saved state and in a recorded list; the third probes the laid-out page
 * itself.
 */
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
  // Gives a late second draw half a second to land; an immediate read could pass with one card
  // only because the other was still on its way.
  await page.waitForTimeout(500);
  const cards = (await readState<{ dayTarot: { data: { cardsData: unknown[] } } }>(page))!.dayTarot.data
    .cardsData;
  expect(cards).toHaveLength(1);
  await expect(spread.getByTestId('slot-1-card-name')).toHaveText(' ');
});

test('a triple tap on the promotion panel opens the store once', async ({ page }) => {
  // The replacement goes in before the app's own scripts run. The stub and the page's global share
  // one array, so the count can be read after the taps.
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

test('at 360 wide each circle of the diagram has a target of 24 across that no neighbour takes', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await seedState(page, registeredState());
  await page.goto('/matrix');
  const figure = page.getByTestId('matrix-page-0').getByTestId('matrix-figure');
  await expect(figure.getByTestId('point-a1')).toBeVisible();
  const strays = await figure.evaluate((root) => {
    const found: string[] = [];
    for (const circle of root.querySelectorAll('[role="button"][data-testid^="point-"]')) {
      const r = circle.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      // The points the figure does not draw stand far outside it.
      if (x < 0 || y < 0) continue;
      // Its target: the circle, or the clear disc round a small one, at least 24 across.
      const side = Math.max(...[circle, ...circle.children].map((el) => el.getBoundingClientRect().width));
      if (side < 24) found.push(`${circle.getAttribute('data-testid')} only ${side} across`);
      // Touches a pixel inside that disc's edge, in eight directions, belong to no neighbour.
      for (let k = 0; k < 8; k++) {
        // Eighth turns at radius 11, one inside the 12 of a 24 wide disc: k = 1 probes about 7.8
        // right and 7.8 down.
        const a = (k * Math.PI) / 4;
        const hit = document.elementFromPoint(x + 11 * Math.cos(a), y + 11 * Math.sin(a));
        const owner = hit?.closest('[data-testid^="point-"]');
        // Outside the viewport elementFromPoint answers null, so a circle below the fold is
        // reported too.
        if (owner !== circle) {
          const id = circle.getAttribute('data-testid');
          found.push(`${id} at ${k * 45}°: ${owner?.getAttribute('data-testid') ?? hit?.tagName}`);
        }
      }
    }
    return found;
  });
  expect(strays).toEqual([]);
});
