import { LocalStorage } from '@/app/core/LocalStorage';
import { nextReminderTime, REMINDER_HOUR, reminderTitle } from '@/app/core/reminder';
import { State } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';
import { Strings } from '@/localization/Strings';
import { notificationService } from '@/platform/notifications';

const CARD_DAY_CHANNEL = { id: 'cardDay', name: 'Card Day' };

/** Entry step: handlers and the reminder channel. Permission is asked only after registration. */
export function setupNotifications(): void {
  try {
    notificationService.setup(CARD_DAY_CHANNEL);
  } catch (error) {
    console.log('Error', error);
  }
}

export class Notifications {
  /** Whether the user has yet to be asked about reminders. */
  static async canAsk(): Promise<boolean> {
    try {
      return (await notificationService.permission()) === 'undetermined';
    } catch (error) {
      console.log('Error', error);
      return false;
    }
  }

  /**
   * Asks for permission, straight from the user's press. Granted: the reminder is scheduled.
   * Refused: the reminder is saved as off, so the profile's switch shows it off.
   */
  static async askPermission(): Promise<boolean> {
    let granted = false;
    try {
      granted = await notificationService.requestPermission();
    } catch (error) {
      console.log('Error', error);
    }
    const state = State.instance;
    if (!granted && state) {
      state.reminder = {
        hour: state.reminder?.hour ?? REMINDER_HOUR,
        minute: state.reminder?.minute ?? 0,
        enabled: false,
      };
      void LocalStorage.saveState();
    }
    if (granted) Notifications.cardDayNotify();
    return granted;
  }

  /** One reminder of the card of the day at the next 11:00, replacing any pending one. */
  static cardDayNotify(): void {
    try {
      const date = nextReminderTime(new Date(), Utils.getTomorrowDate());
      const title = reminderTitle(State.userData, Strings, (f, ...v) => Strings.formatString(f, ...v));
      notificationService
        .schedule({ identifier: '0', tag: 'cardDay', channelId: CARD_DAY_CHANNEL.id, title, date })
        .catch((error) => console.log('Error', error));
    } catch (error) {
      console.log('Error', error);
    }
  }
}
