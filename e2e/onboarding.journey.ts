/*
 * Walks a browser through the app's first launch: the introductory pages, the birth date form, the
 * question about reminders and the tab screens behind them. Tests either start with nothing seeded
 * or call seedState before the page opens, which lets them begin at a later step or in another
 * language. They drive the interface through test ids and visible text. Where a registration is
 * the outcome, readState is polled, so the check covers the stored record as well as the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { readState, seedState, turnWheel } from './helpers';

const TABS = ['tab-MatrixScreen', 'tab-ChakrasScreen', 'tab-TarotScreen', 'tab-ProfileScreen'];

/**
 * Gives the left edge of each tab button, in the order of TABS. boundingBox yields null for an
 * element that is not visible, and reading x would then throw, so call it once the tab bar is on
 * screen.
 */
async function tabOrder(page: Page) {
  const boxes = await Promise.all(TABS.map((id) => page.getByTestId(id).boundingBox()));
  return boxes.map((b) => b!.x);
}

test('a new user goes through the pages and registration to the tabs, and comes back to the tabs', async ({
  page,
}) => {
  await page.goto('/');
  const onboarding = page.getByTestId('OnBoarding');
  await expect(onboarding.getByText('Matrix of Destiny', { exact: true })).toBeVisible();
  await expect(onboarding.getByText('Next', { exact: true })).toBeVisible();

  // Skip on the first page jumps to the last one, which has no Skip.
  await onboarding.getByText('Skip', { exact: true }).click();
  await expect(onboarding.getByText('Tarot "Yes or No"', { exact: true })).toBeVisible();
  await expect(onboarding.getByText('Embrace change and grow every day!')).toBeVisible();
  await expect(onboarding.getByText('Skip', { exact: true })).toHaveCount(0);
  await onboarding.getByText('Get started', { exact: true }).click();

  // The default birth date as English writes it, with the four-digit year (the browser runs in UTC).
  const register = page.getByTestId('RegisterScreen');
  await expect(register.getByText('Date of Birth')).toBeVisible();
  await expect(register.getByText('01/01/1990', { exact: true })).toBeVisible();
  await register.getByText('Continue', { exact: true }).click();
  // Registered: the app asks about the daily reminder, which can wait.
  await page.getByTestId('reminder-not-now').click();

  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  await expect(page.getByTestId('RegisterScreen')).toHaveCount(0);
  const xs = await tabOrder(page);
  // Left edges that already ascend equal their own sorted copy. The spread matters because sort
  // changes the array in place, and the comparator because the default order compares text: 196.5
  // would come before 98.25.
  expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  for (const [id, label] of [
    ['tab-MatrixScreen', 'Matrix'],
    ['tab-ChakrasScreen', 'Health Map'],
    ['tab-TarotScreen', 'Tarot'],
    ['tab-ProfileScreen', 'Profile'],
  ]) {
    await expect(page.getByTestId(id)).toHaveText(label);
  }
  // Hidden routes take no room: four buttons share the bar's width.
  const width = (await page.getByTestId('tab-MatrixScreen').boundingBox())!.width;
  const bar = page.viewportSize()!.width;
  // At the configured width of 393 a quarter is 98.25, so the button must be wider than 96.25,
  // which leaves two pixels of slack. A fifth button with an equal share would bring it down to
  // 78.6 and fail.
  expect(width).toBeGreaterThan(bar / 4 - 2);

  // The record may be written after the screen has changed, so it is polled. toMatchObject ignores
  // further fields, which is why the keys are checked on their own below.
  await expect
    .poll(() => readState(page))
    .toMatchObject({
      onBoardingCompleted: true,
      // Noon keeps older builds, which read only the instant, on the same day in any zone.
      userData: { birthDay: Date.UTC(1990, 0, 1, 12), birthDate: { year: 1990, month: 1, day: 1 } },
    });
  const saved = await readState<{ userData: Record<string, unknown> }>(page);
  // An exact list, in order of insertion: a name or e-mail that was never entered must not appear
  // in the record, not even empty.
  expect(Object.keys(saved!.userData)).toEqual(['birthDay', 'birthDate']);

  // Nothing was seeded in this test, so the reloaded app can skip the pages and the form only by
  // what it stored itself.
  await page.reload();
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  await expect(page.getByTestId('OnBoarding')).toHaveCount(0);
  await expect(page.getByTestId('RegisterScreen')).toHaveCount(0);
});

test('Next twice reaches the last page, whose button starts the app', async ({ page }) => {
  await page.goto('/');
  const onboarding = page.getByTestId('OnBoarding');
  await onboarding.getByText('Next', { exact: true }).click();
  await expect(onboarding.getByText('Health Map', { exact: true })).toBeVisible();
  await expect(onboarding.getByText('Skip', { exact: true })).toBeVisible();
  // The middle page still offers Skip, so this second press is a choice to read on to the third
  // and last page.
  await onboarding.getByText('Next', { exact: true }).click();
  await expect(onboarding.getByText('Tarot "Yes or No"', { exact: true })).toBeVisible();
  await expect(onboarding.getByTestId('dot-active')).toHaveCount(1);
  await onboarding.getByText('Get started', { exact: true }).click();
  await expect(page.getByTestId('RegisterScreen')).toBeVisible();
});

test('a Russian first heading stands on one line', async ({ page }) => {
  // With onBoardingCompleted left out of the state the introductory pages still open; lang
  // switches their text.
  await seedState(page, { sessionsCount: 1, lang: 'ru' });
  await page.goto('/');
  // The whole heading has to be the text of one element; split over two elements it would not be
  // found.
  await expect(page.getByTestId('OnBoarding').getByText('Матрица Судьбы', { exact: true })).toBeVisible();
});

test('registration takes the date turned on the wheel; a tap outside only hides the picker', async ({
  page,
}) => {
  // Completed pages without any userData put the app straight on the birth date form.
  await seedState(page, { sessionsCount: 1, onBoardingCompleted: true });
  await page.goto('/');
  const register = page.getByTestId('RegisterScreen');
  await expect(register.getByTestId('date-hint')).toBeVisible();
  await register.getByText('01/01/1990', { exact: true }).click();
  await turnWheel(page, 'wheel-year-1985');
  // The click is aimed at a corner because Playwright clicks the middle of an element by default,
  // and the middle of the backdrop may lie under the picker.
  await page.getByTestId('picker-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('date-wheel')).toHaveCount(0);
  await expect(register.getByText('01/01/1990', { exact: true })).toBeVisible();
  await expect(register.getByTestId('date-hint')).toBeVisible();

  // The field still shows 1990, yet the wheel has kept the year it was turned to: OK without
  // another turn takes 1985.
  await register.getByText('01/01/1990', { exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  await expect(register.getByText('01/01/1985', { exact: true })).toBeVisible();
  // A chosen date needs no hint any more.
  await expect(register.getByTestId('date-hint')).toHaveCount(0);
  await register.getByText('Continue', { exact: true }).click();
  // Closing the question is the other way to put it off, and it leads to the tabs just as the Not
  // now button does.
  await page.getByTestId('reminder-ask').getByTestId('modal-close').click();
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  // Two month counts meet here: Date.UTC takes January as 0, while birthDate stores it as 1.
  await expect
    .poll(() => readState(page))
    .toMatchObject({
      userData: { birthDay: Date.UTC(1985, 0, 1, 12), birthDate: { year: 1985, month: 1, day: 1 } },
    });
});
