import { expect, test, type Page } from '@playwright/test';

import { readState, registeredState, seedState, turnWheel } from './helpers';

/** A stand-in for the browser's notifications that records what would be shown. */
async function recordNotifications(
  page: Page,
  permission: NotificationPermission,
  answer: NotificationPermission = 'granted',
) {
  // The function runs in the page and cannot see variables of the test, so both permissions are
  // handed over as an argument: the state before any question, and the answer to it.
  await page.addInitScript(
    ([granted, answered]) => {
      const shown: { title: string; tag?: string }[] = [];
      const requests: number[] = [];
      // Keeps the notices themselves, so that a test can call their onclick as a press on the
      // notice would.
      const notes: { onclick: (() => void) | null }[] = [];
      class FakeNotification {
        static permission = granted;
        /**
         * Each call is counted, then the answer becomes the permission, as in a browser. The class
         * is named instead of using this, so the method also works when called detached, as the
         * registration tests do.
         */
        static requestPermission() {
          requests.push(Date.now());
          FakeNotification.permission = answered;
          return Promise.resolve(FakeNotification.permission);
        }
        onclick: (() => void) | null = null;
        constructor(title: string, options?: { tag?: string }) {
          shown.push({ title, tag: options?.tag });
          notes.push(this);
        }
      }
      // The class goes on filling these same arrays, so a later evaluate sees every notice up to
      // that moment. A new load starts them empty.
      Object.assign(window, {
        Notification: FakeNotification,
        __shown: shown,
        __requests: requests,
        __notes: notes,
      });
    },
    [permission, answer] as const,
  );
}

const shown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown);
const requests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __requests: unknown[] }).__requests);

test('the card reminder greets the user at 11:00', async ({ page }) => {
  await recordNotifications(page, 'granted');
  // Two minutes before the reminder's usual time of 11:00, on a clock that the test can run
  // forward.
  await page.clock.install({ time: new Date('2026-03-10T10:58:00Z') });
  // The moments the page's timers are due, so the journey can tell when the reminder is armed.
  await page.addInitScript(() => {
    // Wraps setTimeout to note when each timer is due, as the present time plus the delay, and
    // still sets the timer. One set at 10:58:05 for 115000 ms is noted as 11:00:00.
    const due: number[] = [];
    const set = window.setTimeout;
    Object.assign(window, { __due: due });
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      due.push(Date.now() + (ms ?? 0));
      return set(handler, ms, ...rest);
    }) as typeof window.setTimeout;
  });
  await seedState(page, registeredState({ userData: { birthDay: 631152000000, name: 'Anna' } }));
  await page.goto('/');
  await expect(page.getByTestId('matrix-title')).toBeVisible();
  // The reminder is armed once the start-up reads are done, which may be after the screen shows.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __due: number[] }).__due))
    .toContain(Date.UTC(2026, 2, 10, 11));
  // Nothing may be shown before the hour. Running the clock before the timer was set could pass
  // 11:00 without a reminder, which is why the poll above comes first.
  expect(await shown(page)).toEqual([]);
  // Three minutes carry the page from 10:58 past 11:00.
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
  // An absence cannot be polled for, so the page gets a moment in which a late request would show.
  await page.waitForTimeout(300);
  expect(await requests(page)).toHaveLength(0);
});

async function openProfile(page: Page) {
  await page.getByTestId('tab-ProfileScreen').click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
}

/**
 * Gives undefined while the state or its reminder is absent, so polls can keep trying.
 */
const savedReminder = async (page: Page) => (await readState(page))?.reminder;

test('the reminder turned off shows nothing; on again at 09:30 it comes every day at 09:30', async ({
  page,
}) => {
  await recordNotifications(page, 'granted');
  // At 09:00 the reminder of that day is still two hours away.
  await page.clock.install({ time: new Date('2026-03-10T09:00:00Z') });
  await seedState(page, registeredState({ userData: { birthDay: 631152000000, name: 'Anna' } }));
  await page.goto('/');
  await openProfile(page);
  const toggle = page.getByTestId('reminder-switch').locator('input');
  await expect(toggle).toBeChecked();
  await expect(page.getByTestId('reminder-time')).toContainText('11:00 AM');

  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Switching off keeps the chosen time, so hour and minute stay in the record.
  await expect.poll(() => savedReminder(page)).toEqual({ enabled: false, hour: 11, minute: 0 });
  // From 09:00 on the 10th these 26 hours lead to 11:00 on the 11th, past a time at which the
  // reminder would have come.
  await page.clock.runFor(26 * 3600_000);
  expect(await shown(page)).toEqual([]);

  // The time can be changed while the reminder is off, and doing so does not switch it on: that
  // takes the press on the switch further down.
  await page.getByTestId('reminder-time').click();
  await turnWheel(page, 'wheel-hour-9');
  await turnWheel(page, 'wheel-minute-30');
  await page.getByTestId('time-ok').click();
  await expect(page.getByTestId('reminder-time')).toContainText('9:30 AM');
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect.poll(() => savedReminder(page)).toEqual({ enabled: true, hour: 9, minute: 30 });

  // It is now 11:00 on the 11th: the next one is due on the 12th at 09:30, then every day.
  await page.clock.runFor(22 * 3600_000 + 29 * 60_000);
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor(2 * 60_000);
  await expect.poll(() => shown(page)).toEqual([{ title: 'Hello, Anna', tag: 'cardDay' }]);
  // One more day, to about 09:31 on the 13th, proves that the reminder comes again without any
  // action on the page.
  await page.clock.runFor(24 * 3600_000);
  await expect.poll(async () => (await shown(page)).length).toBe(2);

  // Opening it shows the card of the day.
  await page.evaluate(() => {
    const notes = (window as unknown as { __notes: { onclick: () => void }[] }).__notes;
    // The latest notice is pressed by calling the handler that the app put on it.
    notes[notes.length - 1].onclick();
  });
  await expect(page.getByTestId('card-day-block')).toBeVisible();
  // Permission had been given: nothing was asked.
  expect(await requests(page)).toHaveLength(0);
});

test('turned on, the reminder asks once; refused, it stays off and says how to allow it', async ({
  page,
}) => {
  // The permission is undecided at first and refused when asked.
  await recordNotifications(page, 'default', 'denied');
  await seedState(
    page,
    registeredState({ reminder: { enabled: false, hour: 11, minute: 0 }, isCrossShowed: true }),
  );
  await page.goto('/');
  await openProfile(page);
  const toggle = page.getByTestId('reminder-switch').locator('input');
  await expect(toggle).not.toBeChecked();
  // There is no hint before the question, as the browser has not refused anything yet.
  await expect(page.getByTestId('reminder-blocked')).toHaveCount(0);
  await toggle.click();
  await expect(page.getByTestId('reminder-blocked')).toBeVisible();
  await expect(toggle).not.toBeChecked();
  // The refusal leaves the record switched off and its time untouched.
  await expect.poll(() => savedReminder(page)).toEqual({ enabled: false, hour: 11, minute: 0 });
  expect(await requests(page)).toHaveLength(1);
});

test('after “Not now” the switch shows off, and turning it on asks', async ({ page }) => {
  // Never asked, the reminder still on by default in the record.
  await recordNotifications(page, 'default', 'granted');
  await seedState(page, registeredState());
  await page.goto('/');
  await openProfile(page);
  const toggle = page.getByTestId('reminder-switch').locator('input');
  // The record says on, but without permission nothing could be shown, so the switch stands off
  // until the browser agrees.
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  expect(await requests(page)).toHaveLength(1);
  await expect.poll(() => savedReminder(page)).toEqual({ enabled: true, hour: 11, minute: 0 });
});

// A yes leaves no reminder in the record, since it is on by default; a no writes enabled as false.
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
    // Nothing is seeded, so the app begins with the introductory pages.
    await page.goto('/');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Get started', { exact: true }).click();
    // None of the presses so far may have asked. Showing the window does not ask either; the one
    // request follows Allow.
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
    // Both answers lead on to the tabs, so a refusal does not hold up registration.
    await expect(page.getByTestId('MatrixScreen')).toBeVisible();
    expect(await requests(page)).toHaveLength(1);
    await expect
      .poll(async () => ((await readState(page)) as { reminder?: { enabled: boolean } })?.reminder?.enabled)
      .toBe(saved);
  });
}
