import { expect, test, type Page } from '@playwright/test';

import { readState, registeredState, seedState } from './helpers';

/** A stand-in for the browser's notifications that records what would be shown. */
async function recordNotifications(page: Page, permission: NotificationPermission) {
  await page.addInitScript((granted) => {
    const shown: { title: string; tag?: string }[] = [];
    const requests: number[] = [];
    class FakeNotification {
      static permission = granted;
      static requestPermission() {
        requests.push(Date.now());
        return Promise.resolve(FakeNotification.permission);
      }
      onclick: (() => void) | null = null;
      constructor(title: string, options?: { tag?: string }) {
        shown.push({ title, tag: options?.tag });
      }
    }
    Object.assign(window, { Notification: FakeNotification, __shown: shown, __requests: requests });
  }, permission);
}

const shown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown);
const requests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __requests: unknown[] }).__requests);

test('the card reminder greets the user at 11:00', async ({ page }) => {
  await recordNotifications(page, 'granted');
  await page.clock.install({ time: new Date('2026-03-10T10:58:00Z') });
  await seedState(page, registeredState({ userData: { birthDay: 631152000000, name: 'Anna' } }));
  await page.goto('/');
  await expect(page.getByTestId('matrix-title')).toBeVisible();
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor(3 * 60 * 1000);
  await expect.poll(() => shown(page)).toEqual([{ title: 'Hello, Anna', tag: 'cardDay' }]);
});

test('a registered user is never asked by a press: only registration or the profile ask', async ({
  page,
}) => {
  await recordNotifications(page, 'default');
  await seedState(page, registeredState());
  await page.goto('/');
  await expect(page.getByTestId('matrix-title')).toBeVisible();
  await page.getByText('Tarot', { exact: true }).last().click();
  await page.getByTestId('tab-MatrixScreen').click();
  await page.waitForTimeout(300);
  expect(await requests(page)).toHaveLength(0);
});

for (const [answer, saved] of [
  ['granted', undefined],
  ['denied', false],
] as const) {
  test(`registration ends with one sentence on the daily card, then the request (${answer})`, async ({
    page,
  }) => {
    await recordNotifications(page, 'default');
    await page.addInitScript((a) => {
      const fake = window.Notification as unknown as {
        requestPermission: () => Promise<string>;
        permission: string;
      };
      const ask = fake.requestPermission;
      fake.requestPermission = () => ask().then(() => (fake.permission = a));
    }, answer);
    await page.goto('/');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Get started', { exact: true }).click();
    expect(await requests(page)).toHaveLength(0);

    const register = page.getByTestId('RegisterScreen');
    await expect(register.getByTestId('date-hint')).toHaveText('Tap the date to choose your birthday');
    await register.getByText('Continue', { exact: true }).click();
    const window = page.getByTestId('reminder-ask');
    await expect(window.getByText('A card for every day')).toBeVisible();
    await expect(
      window.getByText(
        'Allow notifications, and we will remind you once a day to look at your card of the day.',
      ),
    ).toBeVisible();
    expect(await requests(page)).toHaveLength(0);
    await window.getByText('Allow', { exact: true }).click();
    await expect(page.getByTestId('MatrixScreen')).toBeVisible();
    expect(await requests(page)).toHaveLength(1);
    await expect
      .poll(async () => ((await readState(page)) as { reminder?: { enabled: boolean } })?.reminder?.enabled)
      .toBe(saved);
  });
}
