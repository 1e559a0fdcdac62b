import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationService } from './notifications.types';

export const notificationService: NotificationService = {
  setup(channel) {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async (notification) => {
        console.log('NOTIFICATION:', notification);
        return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
      },
    });
    ExpoNotifications.addPushTokenListener(() => console.log('TOKEN:'));
    ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      console.log('ACTION:', response.actionIdentifier);
      console.log('NOTIFICATION:', response.notification);
    });
    if (Platform.OS === 'android') {
      ExpoNotifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: ExpoNotifications.AndroidImportance.DEFAULT,
      }).catch((error: Error) => console.error(error?.message, error));
    }
  },

  async permission() {
    const { granted, canAskAgain } = await ExpoNotifications.getPermissionsAsync();
    if (granted) return 'granted';
    return canAskAgain ? 'undetermined' : 'denied';
  },

  async requestPermission() {
    const current = await ExpoNotifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await ExpoNotifications.requestPermissionsAsync()).granted;
  },

  async schedule(reminder) {
    // Android 13 shows no notification the user was never asked about. Asked here, when the
    // first reminder is due (a later start than the consent and tracking questions), not at set-up.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      const current = await ExpoNotifications.getPermissionsAsync().catch(() => null);
      if (current && !current.granted && current.canAskAgain) {
        await ExpoNotifications.requestPermissionsAsync().catch((error: Error) =>
          console.error(error?.message, error),
        );
      }
    }
    await ExpoNotifications.cancelScheduledNotificationAsync(reminder.identifier).catch(() => undefined);
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: reminder.identifier,
      content: { title: reminder.title, data: { tag: reminder.tag } },
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.date,
        channelId: reminder.channelId,
      },
    });
  },
};
