/*
 * Checks when scheduling the daily reminder also asks for permission. Each row sets the system
 * version and the current permission, schedules once and counts the prompts. A prompt is due only
 * on Android from version 33, and only while permission is missing but may still be asked for.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notificationService } from '../notifications.native';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('0')),
  SchedulableTriggerInputTypes: { DATE: 'date', DAILY: 'daily' },
}));

const reminder = {
  identifier: '0',
  tag: 'cardDay',
  channelId: 'cardDay',
  title: 'Hi',
  hour: 9,
  minute: 30,
};

describe('the reminder asks for notifications on Android 13 and later', () => {
  // Version is read-only on Platform, so it is redefined, and configurable lets the next row
  // redefine it again.
  const setVersion = (v: number) =>
    Object.defineProperty(Platform, 'Version', { value: v, configurable: true });
  const android = Platform.OS === 'android';

  it.each([
    [33, { granted: false, canAskAgain: true }, android],
    [34, { granted: true, canAskAgain: true }, false],
    [34, { granted: false, canAskAgain: false }, false],
    [32, { granted: false, canAskAgain: true }, false],
  ])('version %p, permission %p: asks %p (on this platform)', async (version, permission, asks) => {
    setVersion(version);
    jest.mocked(ExpoNotifications.getPermissionsAsync).mockResolvedValue(permission as never);
    // Clears the calls counted in the row before; the mock's implementation stays.
    jest.mocked(ExpoNotifications.requestPermissionsAsync).mockClear();
    await notificationService.scheduleDaily(reminder);
    expect(jest.mocked(ExpoNotifications.requestPermissionsAsync).mock.calls.length).toBe(asks ? 1 : 0);
    // Holds for each row, so the reminder is scheduled even where permission is missing and cannot
    // be asked for.
    expect(ExpoNotifications.scheduleNotificationAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        identifier: '0',
        trigger: { type: 'daily', hour: 9, minute: 30, channelId: 'cardDay' },
      }),
    );
  });
});
