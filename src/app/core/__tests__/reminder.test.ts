/*
 * Follows the daily reminder from its saved settings to the notification shown. `readReminder` is
 * checked on raw values, then `Notifications` is driven against a mocked service, reading the user
 * and settings from the shared `State`. The last group loads the browser service itself and runs
 * it on a fake clock. Because `State` and the mocks are shared, they are set up again before each
 * test.
 */
import { Notifications } from '@/app/core/Notifications';
import { readReminder } from '@/app/core/reminder';
import { State } from '@/app/core/State';
import { Strings } from '@/localization/Strings';
import { notificationService } from '@/platform/notifications';
import { inTimeZone } from '@/test/timezone';

// Jest hoists this call above the imports, so `Notifications` already receives the mocked service
// when it loads.
jest.mock('@/platform/notifications', () => ({
  notificationService: {
    setup: jest.fn(),
    scheduleDaily: jest.fn(async () => undefined),
    cancel: jest.fn(async () => undefined),
    permission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
  },
}));
const service = jest.mocked(notificationService);

beforeEach(() => {
  jest.clearAllMocks();
  // A new instance brings back the default reminder (on, 11:00), so settings changed by one test
  // do not reach the next. No user data means nobody has registered yet.
  State.instance = new State({ sessionsCount: 1 });
  State.userData = undefined;
  Strings.setLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reminder settings from the record', () => {
  // Each field falls back on its own: with hour 7.5 and minute '5' the time becomes 11:00, yet the
  // reminder stays off. A minute given as text is not converted.
  it.each([
    ['none (an older record)', undefined, { enabled: true, hour: 11, minute: 0 }],
    ['off at 09:30', { enabled: false, hour: 9, minute: 30 }, { enabled: false, hour: 9, minute: 30 }],
    ['fields out of range', { enabled: 'no', hour: 24, minute: -1 }, { enabled: true, hour: 11, minute: 0 }],
    [
      'half-hours and text',
      { enabled: false, hour: 7.5, minute: '5' },
      { enabled: false, hour: 11, minute: 0 },
    ],
    ['not an object', 'off', { enabled: true, hour: 11, minute: 0 }],
  ])('%s', (_, raw, expected) => {
    expect(readReminder(raw)).toEqual(expected);
  });
});

describe('cardDayNotify', () => {
  // An empty name counts as no name, and the word used in its place follows the language.
  it.each([
    ['en', undefined, 'Hello, User'],
    ['en', 'Anna', 'Hello, Anna'],
    ['en', '', 'Hello, User'],
    ['ru', 'Anna', 'Привет, Anna'],
    ['ru', undefined, 'Привет, Пользователь'],
  ])('in %s with the name %p is titled %p', (lang, name, title) => {
    Strings.setLanguage(lang);
    State.userData = name === undefined ? { birthDay: 0 } : { birthDay: 0, name };
    Notifications.cardDayNotify();
    expect(service.scheduleDaily).toHaveBeenCalledWith({
      identifier: '0',
      tag: 'cardDay',
      channelId: 'cardDay',
      title,
      hour: 11,
      minute: 0,
    });
  });

  it('schedules nothing before registration', () => {
    Notifications.cardDayNotify();
    expect(service.scheduleDaily).not.toHaveBeenCalled();
    // The call does not throw without a user; the failure shows only in the log, which is why
    // `console.log` is spied on.
    expect(console.log).toHaveBeenCalledWith('Error', expect.any(Error));
  });

  it('moves the reminder or cancels it as soon as the settings change, and saves them', () => {
    State.userData = { birthDay: 0 };
    Notifications.update({ hour: 9, minute: 30 });
    expect(service.scheduleDaily).toHaveBeenLastCalledWith(expect.objectContaining({ hour: 9, minute: 30 }));
    // Only `enabled` is passed, so 9:30 must survive from the first update. Turning off cancels
    // under the same identifier that was scheduled and adds no second schedule.
    Notifications.update({ enabled: false });
    expect(service.cancel).toHaveBeenCalledWith('0');
    expect(service.scheduleDaily).toHaveBeenCalledTimes(1);
    expect(State.instance!.reminder).toEqual({ enabled: false, hour: 9, minute: 30 });
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('turning on with the answer %s leaves it on: %s', async (answer, on) => {
    State.userData = { birthDay: 0 };
    // Starts switched off at a time other than the default, so the test shows both whether the
    // answer turns the reminder on and that the chosen time is kept.
    State.instance!.reminder = { enabled: false, hour: 8, minute: 15 };
    service.requestPermission.mockResolvedValueOnce(answer);
    expect(await Notifications.turnOn()).toBe(answer);
    expect(Notifications.settings()).toEqual({ enabled: on, hour: 8, minute: 15 });
    expect(service.scheduleDaily).toHaveBeenCalledTimes(on ? 1 : 0);
  });
});

describe('the browser reminder', () => {
  // The web file is loaded directly: tests otherwise see the device one.
  const web = jest.requireActual('@/platform/notifications.ts') as typeof import('@/platform/notifications');
  const shown: string[] = [];
  // A browser shows a notification when one is constructed, so recording the title in the
  // constructor is enough to count what was shown.
  class FakeNotification {
    static permission = 'granted';
    onclick: (() => void) | null = null;
    constructor(title: string) {
      shown.push(title);
    }
  }
  const daily = (title: string, hour: number, minute: number) => ({
    identifier: '0',
    tag: 'cardDay',
    channelId: 'cardDay',
    title,
    hour,
    minute,
  });

  beforeEach(() => {
    // Empties the array in place, because `FakeNotification` keeps pushing to this same one.
    shown.length = 0;
    Object.assign(window, { Notification: FakeNotification });
  });
  // This inner hook runs before the outer one that restores real timers, so the pending timer is
  // cancelled on the clock that created it.
  afterEach(() => web.notificationService.cancel('0'));

  it('shows the last scheduled reminder at its time every day, and none once cancelled', async () => {
    jest.useFakeTimers({ now: new Date(2024, 6, 10, 9, 0) });
    await web.notificationService.scheduleDaily(daily('A', 9, 30));
    // Both calls use identifier '0', so the second replaces the first: at 9:30 only 'B' appears,
    // not 'A' as well.
    await web.notificationService.scheduleDaily(daily('B', 9, 30));
    jest.advanceTimersByTime(29 * 60_000);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual(['B']);
    jest.advanceTimersByTime(24 * 3600_000);
    expect(shown).toEqual(['B', 'B']);
    await web.notificationService.cancel('0');
    // Two days would bring two more reminders if cancelling had left the timer running.
    jest.advanceTimersByTime(48 * 3600_000);
    expect(shown).toEqual(['B', 'B']);
  });

  it('keeps the local time across the change of the clocks', () => {
    inTimeZone('Europe/Berlin', () => {
      // The evening before summer time starts: the next 11:00 is one hour nearer in UTC.
      jest.useFakeTimers({ now: new Date('2024-03-30T20:00:00Z') });
      void web.notificationService.scheduleDaily(daily('C', 11, 0));
      // It is 21:00 in Berlin, and 11:00 the next day is 09:00 UTC: 13 hours away, where a night
      // without the change would make it 14.
      jest.advanceTimersByTime(13 * 3600_000 - 1);
      expect(shown).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(shown).toEqual(['C']);
    });
  });
});
