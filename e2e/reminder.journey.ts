import { expect, test, type Page } from '@playwright/test';

import { registeredState, seedState } from './helpers';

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

test('the browser is asked for permission at the first press, not on page load', async ({ page }) => {
  await recordNotifications(page, 'default');
  await seedState(page, registeredState());
  await page.goto('/');
  await expect(page.getByTestId('matrix-title')).toBeVisible();
  expect(await requests(page)).toHaveLength(0);
  await page.getByText('Tarot', { exact: true }).last().click();
  await expect.poll(async () => (await requests(page)).length).toBe(1);
});
