/*
 * Runs the browser's reminder service against a fake Notification class and a fake clock.
 * Scheduling sets a timer for the next occurrence of the local hour, and each firing shows a
 * notification and arranges the following day's. The tests step to one millisecond before the due
 * time and then onto it, to pin the moment exactly. The service keeps its timer between tests, so
 * each test ends by cancelling it.
 */
import { inTimeZone } from '@/test/timezone';

import { notificationService } from '../notifications';
import type { DailyReminder } from '../notifications.types';

const HOUR = 3_600_000;
const reminder: DailyReminder = {
  identifier: 'daily',
  tag: 'cardDay',
  channelId: 'reminders',
  title: 'Your card of the day is waiting',
  hour: 9,
  minute: 0,
};

/** A stand-in for the browser's Notification: records what was shown. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Answers with whatever permission holds at the time of the call, so asking changes nothing by
   * itself.
   */
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Constructing a notification is what shows it in a browser, so the constructor does the
    // recording.
    FakeNotification.shown.push(this);
  }
}

const shownTitles = () => FakeNotification.shown.map((n) => n.title);

beforeEach(() => {
  // Months count from zero, so this is 5 June 2024 at 08:00 local time, one hour before the
  // reminder is due.
  jest.useFakeTimers({ now: new Date(2024, 5, 5, 8, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // configurable is needed because this runs before each test, and because one test deletes the
  // property.
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  FakeNotification.requestPermission.mockClear();
});
afterEach(async () => {
  // Must come before the real timers return: the pending timer belongs to the fake clock and has
  // to be cleared there.
  await notificationService.cancel('daily');
  jest.useRealTimers();
});

it('shows the reminder at its time and again every day while the page is open', async () => {
  await notificationService.scheduleDaily(reminder);
  jest.advanceTimersByTime(HOUR - 1);
  expect(shownTitles()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(FakeNotification.shown).toEqual([expect.objectContaining({ options: { tag: 'cardDay' } })]);
  // Nothing is scheduled again by the test, so the second notification proves that the service
  // arranges the next day itself.
  jest.advanceTimersByTime(24 * HOUR);
  expect(shownTitles()).toHaveLength(2);
});

it('waits for tomorrow when today’s time has passed, and keeps one reminder when scheduled twice', async () => {
  jest.setSystemTime(new Date(2024, 5, 5, 10, 0));
  await notificationService.scheduleDaily(reminder);
  await notificationService.scheduleDaily(reminder);
  // From 10:00 to 09:00 the next day is 23 hours. A second timer left by the repeated call would
  // make the count below 2.
  jest.advanceTimersByTime(23 * HOUR - 1);
  expect(shownTitles()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(shownTitles()).toHaveLength(1);
});

it('keeps the local hour over a clock change', () => {
  // Berlin moves its clocks forward at 02:00 on 31 March 2024: from 01:00 it is seven hours to 09:00.
  inTimeZone('Europe/Berlin', () => {
    // The clock jumps from 02:00 to 03:00, so 09:00 is seven real hours away and not eight. A
    // delay taken from the difference in clock hours would fire an hour late.
    jest.setSystemTime(new Date(2024, 2, 31, 1, 0));
    void notificationService.scheduleDaily(reminder);
  });
  jest.advanceTimersByTime(7 * HOUR - 1);
  expect(shownTitles()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(shownTitles()).toHaveLength(1);
});

it('shows nothing once cancelled, or while the permission is not granted', async () => {
  await notificationService.scheduleDaily(reminder);
  await notificationService.cancel('daily');
  // 48 hours cover two due times, so a timer that survived the cancel would have shown itself.
  jest.advanceTimersByTime(48 * HOUR);
  // The second half keeps the reminder scheduled but refuses permission; the list must still be
  // empty after two more days.
  FakeNotification.permission = 'denied';
  await notificationService.scheduleDaily(reminder);
  jest.advanceTimersByTime(48 * HOUR);
  expect(shownTitles()).toEqual([]);
});

it('opens the app on a click with the reminder’s tag', async () => {
  const onOpen = jest.fn();
  const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);
  // The open handler has to be registered before the click. It receives the reminder's tag, here
  // 'cardDay', and not its identifier.
  notificationService.setup({ id: 'reminders', name: 'Reminders' }, onOpen);
  await notificationService.scheduleDaily(reminder);
  jest.advanceTimersByTime(HOUR);
  FakeNotification.shown[0].onclick?.();
  expect(onOpen).toHaveBeenCalledWith('cardDay');
  expect(focus).toHaveBeenCalled();
});

describe('permission', () => {
  // The columns are the browser's value, the service's own word for it and whether asking leads to
  // a prompt. Only 'default' is renamed; the other two are final answers, so asking again must not
  // reach the browser.
  it.each<[NotificationPermission, string, boolean]>([
    ['default', 'undetermined', true],
    ['granted', 'granted', false],
    ['denied', 'denied', false],
  ])('the browser’s %s reads %s; asking prompts only when undetermined', async (browser, ours, asks) => {
    FakeNotification.permission = browser;
    expect(await notificationService.permission()).toBe(ours);
    await notificationService.requestPermission();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('is denied in a browser without notifications', async () => {
    // Removes the whole API, as in a browser that lacks it. The afterEach above still calls
    // cancel, so cancelling must work without it too.
    delete (window as { Notification?: unknown }).Notification;
    expect(await notificationService.permission()).toBe('denied');
    expect(await notificationService.requestPermission()).toBe('denied');
  });
});
