import { expect, test, type Locator, type Page } from '@playwright/test';

import { registeredState, seedState } from './helpers';

const PEOPLE = [
  { id: 'p1', name: 'Anna', date: { year: 1987, month: 11, day: 29 } },
  { id: 'p2', name: 'Ben', date: { year: 1985, month: 6, day: 15 } },
];
const TITLES = ['Matrix', 'Matrix (Anna)', 'Matrix (Ben)'];

async function openMatrix(page: Page) {
  await seedState(page, registeredState({ people: PEOPLE }));
  await page.goto('/');
  await expect(page.getByTestId('matrix-page-dots').locator('> *')).toHaveCount(3);
}

/** The page in view, by the pager's offset, once it has come to rest. */
async function pageInView(page: Page, index: number) {
  const scroller = page.getByTestId('matrix-page-scroller');
  await expect.poll(() => scroller.evaluate((el) => el.scrollLeft / el.clientWidth)).toBeCloseTo(index, 2);
  await expect(page.getByTestId('matrix-title')).toHaveText(TITLES[index]);
}

/** Notes when the wheel last turned, so a journey can wait for the pause that ends a turn. */
async function recordWheel(page: Page) {
  await page.addInitScript(() =>
    window.addEventListener('wheel', (e) => ((window as { lastWheel?: number }).lastWheel = e.timeStamp), {
      capture: true,
      passive: true,
    }),
  );
}

// The pager's pause between wheel turns (its WHEEL_GAP); a wait that is too short fails the turn below.
const WHEEL_GAP = 250;

/** Waits out the pause after which the pager takes the next wheel event for a new turn. */
async function wheelPause(page: Page) {
  await page.waitForFunction(
    (gap) => performance.now() - ((window as { lastWheel?: number }).lastWheel ?? -Infinity) > gap,
    WHEEL_GAP,
  );
}

/** A mouse drag sideways by `dx`, from the middle of `from`. */
async function drag(page: Page, from: Locator, dx: number) {
  const box = (await from.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

test('the page dots, the arrow keys, a mouse drag and the wheel turn the matrix pages', async ({ page }) => {
  await recordWheel(page);
  await openMatrix(page);
  await page.getByTestId('matrix-page-dot-2').click();
  await pageInView(page, 2);
  await page.keyboard.press('ArrowLeft');
  await pageInView(page, 1);
  await page.keyboard.press('ArrowRight');
  await pageInView(page, 2);
  // No page past the last.
  await page.keyboard.press('ArrowRight');
  await pageInView(page, 2);

  // A drag that starts on a number turns the page and does not open the number's sheet.
  await drag(page, page.getByTestId('matrix-page-2').getByTestId('point-a1'), 200);
  await pageInView(page, 1);
  await expect(page.getByTestId('point-sheet')).toHaveCount(0);
  // A short drag springs back.
  await drag(page, page.getByTestId('matrix-page-scroller'), -30);
  await pageInView(page, 1);

  // On a short window the page's own content scrolls first; one turn of the wheel later, one page.
  await page.setViewportSize({ width: 360, height: 640 });
  const box = (await page.getByTestId('matrix-page-scroller').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(0, 120);
  const inner = page.getByTestId('matrix-page-1').locator('div').first();
  await expect.poll(() => inner.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await pageInView(page, 1);
  await page.setViewportSize({ width: 393, height: 1400 });
  // The taller window has drawn the page to its height: nothing of it is left to scroll.
  await expect
    .poll(() => inner.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThanOrEqual(1);
  await wheelPause(page);
  await page.mouse.wheel(0, 120);
  await pageInView(page, 2);
  await wheelPause(page);
  await page.mouse.wheel(0, -120);
  await pageInView(page, 1);

  // A number's sheet and a window over the pages keep the arrow keys for themselves.
  await page.getByTestId('matrix-page-1').getByTestId('point-a1').click();
  await expect(page.getByTestId('point-sheet')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('bottom-sheet-close').click();
  await expect(page.getByTestId('point-sheet')).toHaveCount(0);
  await pageInView(page, 1);
  await page.getByTestId('matrix-info-button').click();
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('modal-close').click();
  await pageInView(page, 1);
});

test('the wheel moves the yes-or-no deck sideways', async ({ page }) => {
  await seedState(page, registeredState());
  await page.goto('/tarot/yes-or-no');
  const row = page.getByTestId('cards-list');
  await expect(row.locator('[data-testid^="deck-card-"]')).toHaveCount(22);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
});

test('onboarding pages follow a mouse drag and the arrow keys', async ({ page }) => {
  await page.goto('/');
  const onboarding = page.getByTestId('OnBoarding');
  const active = async () =>
    onboarding
      .locator('[data-testid^="dot"]')
      .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-testid') === 'dot-active'));
  await expect(onboarding).toBeVisible();
  // Across the page's text, from its end, which must not get selected instead.
  const text = (await onboarding.getByText(/^Learn about the events/).boundingBox())!;
  await page.mouse.move(text.x + text.width - 10, text.y + text.height - 5);
  await page.mouse.down();
  await page.mouse.move(text.x + 40, text.y + 5, { steps: 8 });
  await page.mouse.up();
  await expect.poll(active).toBe(1);
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  await page.keyboard.press('ArrowRight');
  await expect.poll(active).toBe(2);
  // Past the last page a swipe does not start the app: Get started does.
  await drag(page, onboarding, -200);
  await expect.poll(active).toBe(2);
  await expect(onboarding).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect.poll(active).toBe(1);
  await drag(page, onboarding, 200);
  await expect.poll(active).toBe(0);
});
