/*
 * Connects daily reminders to the system's notifications. Setup installs the handler and listeners
 * and, on Android, creates the channel that scheduled reminders name by id. A reminder carries a
 * tag in its data, and opening it hands that tag to the onOpen callback given to setup. Permission
 * reads and requests are reduced to three states, with failures read as undetermined.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission, NotificationService } from './notifications.types';

const logError = (error: Error) => console.error(error?.message, error);

/**
 * Denied means that the system won't ask again; a refusal that still allows another question stays
 * undetermined.
 */
function stateOf(p: ExpoNotifications.NotificationPermissionsStatus | null): NotificationPermission {
  if (!p) return 'undetermined';
  if (p.granted) return 'granted';
  return p.canAskAgain ? 'undetermined' : 'denied';
}

function tagOf(response: ExpoNotifications.NotificationResponse): string | undefined {
  // Notification data is untyped, so only a string counts as a tag; anything else is treated as no
  // tag and opens nothing.
  const tag = response.notification.request.content.data?.tag;
  return typeof tag === 'string' ? tag : undefined;
}

export const notificationService: NotificationService = {
  setup(channel, onOpen) {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async (notification) => {
        console.log('NOTIFICATION:', notification);
        // Decides what happens when a notification arrives while the app is in the foreground: it
        // is shown with sound, and the badge is left alone.
        return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
      },
    });
    ExpoNotifications.addPushTokenListener(() => console.log('TOKEN:'));
    ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      console.log('ACTION:', response.actionIdentifier);
      console.log('NOTIFICATION:', response.notification);
      const tag = tagOf(response);
      if (tag) onOpen(tag);
    });
    // A reminder that started the app was opened before the listener existed.
    ExpoNotifications.getLastNotificationResponseAsync()
      .then((response) => {
        const tag = response ? tagOf(response) : undefined;
        if (tag) onOpen(tag);
      })
      .catch(logError);
    if (Platform.OS === 'android') {
      ExpoNotifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: ExpoNotifications.AndroidImportance.DEFAULT,
      }).catch(logError);
    }
  },

  async scheduleDaily(reminder) {
    // Android 13 shows no notification the user was never asked about. Asked here, when the
    // first reminder is due (a later start than the consent and tracking questions), not at set-up.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      const current = await ExpoNotifications.getPermissionsAsync().catch(() => null);
      // Asks only when the state could be read and a question is still possible. Neither a refusal
      // nor a failed request stops the scheduling below.
      if (current && !current.granted && current.canAskAgain) {
        await ExpoNotifications.requestPermissionsAsync().catch(logError);
      }
    }
    // Clears the earlier reminder with this identifier, so a changed time replaces it. A failed
    // cancel is ignored, while a failed schedule rejects to the caller.
    await ExpoNotifications.cancelScheduledNotificationAsync(reminder.identifier).catch(() => undefined);
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: reminder.identifier,
      content: { title: reminder.title, data: { tag: reminder.tag } },
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.DAILY,
        hour: reminder.hour,
        minute: reminder.minute,
        channelId: reminder.channelId,
      },
    });
  },

  async cancel(identifier) {
    await ExpoNotifications.cancelScheduledNotificationAsync(identifier).catch(() => undefined);
  },

  async permission() {
    return stateOf(await ExpoNotifications.getPermissionsAsync().catch(() => null));
  },

  async requestPermission() {
    const current = await ExpoNotifications.getPermissionsAsync().catch(() => null);
    // Asks only where an answer can change something: already granted or finally denied returns at
    // once. If the state couldn't be read, current is null, neither test holds and the question is
    // put.
    if (current?.granted || current?.canAskAgain === false) return stateOf(current);
    return stateOf(await ExpoNotifications.requestPermissionsAsync().catch(() => null));
  },
};
