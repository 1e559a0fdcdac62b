import { Notifications } from '@/app/core/Notifications';
import { nextReminderTime } from '@/app/core/reminder';
import { State } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';
import { Strings } from '@/localization/Strings';
import { notificationService } from '@/platform/notifications';

import { inTimeZone } from '../../../../scripts/jest/timezone';

jest.mock('@/platform/notifications', () => ({
  notificationService: { setup: jest.fn(), schedule: jest.fn(async () => undefined) },
}));
const schedule = notificationService.schedule as jest.Mock;

beforeEach(() => {
  schedule.mockClear();
  State.userData = undefined;
  Strings.setLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('next reminder time', () => {
  it.each([
    ['00:05', new Date(2024, 6, 10, 0, 5), new Date(2024, 6, 10, 11)],
    ['10:59', new Date(2024, 6, 10, 10, 59, 59), new Date(2024, 6, 10, 11)],
    ['11:00', new Date(2024, 6, 10, 11, 0), new Date(2024, 6, 11, 11)],
    ['23:59', new Date(2024, 6, 10, 23, 59), new Date(2024, 6, 11, 11)],
    ['the last day of the year', new Date(2024, 11, 31, 15), new Date(2025, 0, 1, 11)],
  ])('at %s', (_label, now, expected) => {
    jest.useFakeTimers({ now });
    expect(nextReminderTime(now, Utils.getTomorrowDate())).toEqual(expected);
  });

  it('keeps 11:00 local on the day the clocks change', () => {
    inTimeZone('Europe/Berlin', () => {
      const now = new Date('2024-03-30T20:00:00Z');
      jest.useFakeTimers({ now });
      expect(nextReminderTime(now, Utils.getTomorrowDate()).toISOString()).toBe('2024-03-31T09:00:00.000Z');
    });
  });
});

describe('cardDayNotify', () => {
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
    expect(schedule).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: '0', tag: 'cardDay', channelId: 'cardDay', title }),
    );
  });

  it('schedules nothing before registration', () => {
    Notifications.cardDayNotify();
    expect(schedule).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Error', expect.any(Error));
  });
});

describe('the browser reminder', () => {
  // The web file is loaded directly: tests otherwise see the device one.
  const web = jest.requireActual(
    '@/platform/notifications.ts',
  ) as typeof import('@/platform/notifications') & {
    pendingReminder: () => { title: string } | undefined;
  };

  it('keeps one pending reminder, the last scheduled', async () => {
    jest.useFakeTimers();
    const date = new Date(Date.now() + 60_000);
    await web.notificationService.schedule({
      identifier: '0',
      tag: 'cardDay',
      channelId: 'cardDay',
      title: 'A',
      date,
    });
    await web.notificationService.schedule({
      identifier: '0',
      tag: 'cardDay',
      channelId: 'cardDay',
      title: 'B',
      date,
    });
    expect(web.pendingReminder()?.title).toBe('B');
  });
});
