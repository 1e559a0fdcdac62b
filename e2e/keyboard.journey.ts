import { expect, test, type Page } from '@playwright/test';

import { readState, seedState } from './helpers';

/** Presses Tab until the focused element's name matches, and returns how many presses it took. */
async function tabTo(page: Page, name: RegExp, limit = 40): Promise<number> {
  const seen: string[] = [];
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el ? (el.getAttribute('aria-label') ?? el.innerText ?? '').trim() : '';
    });
    if (name.test(focused)) return presses;
    seen.push(focused.slice(0, 30));
  }
  throw new Error(`No element named ${name} within ${limit} presses of Tab; passed ${seen.join(' | ')}`);
}

/**
 * The house promotion may come with a change of screen, drawn in the same update as the screen;
 * the keyboard lands on its close button.
 */
async function shutPromotion(page: Page) {
  const ad = page.getByTestId('house-interstitial');
  if (!(await ad.isVisible())) return;
  await expect(ad.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(ad).toHaveCount(0);
}

async function press(page: Page, key: string, times = 1) {
  for (let i = 0; i < times; i++) await page.keyboard.press(key);
}

test('without a mouse: register with the date wheel, read a channel and turn the card of the day', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2024-06-05T09:00:00Z') });
  await seedState(page, { sessionsCount: 1, onBoardingCompleted: true });
  await page.goto('/');
  const register = page.getByTestId('RegisterScreen');
  await expect(register.getByText('01/01/1990', { exact: true })).toBeVisible();

  // The date opens its wheel; each column is one stop, turned by the keys.
  await tabTo(page, /^01\/01\/1990$/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('date-wheel')).toBeVisible();
  // Month, day and year in the English order: a handful of presses, not one per item.
  expect(await tabTo(page, /^Year$/)).toBeLessThanOrEqual(4);
  await press(page, 'PageUp');
  await press(page, 'ArrowUp', 5);
  await expect(page.getByTestId('wheel-year-control')).toHaveAttribute('aria-valuetext', '1975');
  // Turning keeps the focus on the column.
  await expect(page.getByTestId('wheel-year-control')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('wheel-day-control')).toBeFocused();
  await press(page, 'ArrowDown', 14);
  await press(page, 'PageDown');
  await press(page, 'ArrowUp', 5);
  await expect(page.getByTestId('wheel-day-control')).toHaveAttribute('aria-valuetext', '15');
  // Enter on a column confirms the picker.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('date-wheel')).toHaveCount(0);
  await expect(register.getByText('01/15/1975', { exact: true })).toBeVisible();

  await tabTo(page, /^Continue$/);
  await page.keyboard.press('Enter');
  // The reminder question waits: Escape shuts it.
  await expect(page.getByTestId('reminder-ask')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  await expect
    .poll(() => readState(page))
    .toMatchObject({ userData: { birthDate: { year: 1975, month: 1, day: 15 } } });

  // The invitation to the sibling app comes once; its close button shuts it.
  await expect(page.getByTestId('velmo-window')).toBeVisible();
  await tabTo(page, /^Close$/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('velmo-window')).toHaveCount(0);

  // A channel reading.
  await tabTo(page, /^View Transcript$/, 80);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('TranscriptionList')).toBeVisible();
  await shutPromotion(page);
  await tabTo(page, /^Karmic Tail$/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('Transcription')).toBeVisible();
  await shutPromotion(page);
  await expect(page.getByTestId('bottom-sheet-content')).toBeVisible();

  // The card of the day, from the tab bar.
  await tabTo(page, /^Tarot$/, 80);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('TarotScreen')).toBeVisible();
  await shutPromotion(page);
  await tabTo(page, /^Tap the card to turn it over$/);
  await page.keyboard.press('Enter');
  await shutPromotion(page);
  await expect(page.getByTestId('card-day-name')).toBeVisible();
});
