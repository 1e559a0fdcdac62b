import { Events } from '@/app/core/events';
import { LocalStorage } from '@/app/core/LocalStorage';
import { readReminder, reminderTitle } from '@/app/core/reminder';
import { State, type ReminderSettings } from '@/app/core/State';
import { Strings } from '@/localization/Strings';
import { notificationService } from '@/platform/notifications';
import type { NotificationPermission } from '@/platform/notifications.types';

export type { NotificationPermission };

const CARD_DAY_CHANNEL = { id: 'cardDay', name: 'Card Day' };
const IDENTIFIER = '0';
const TAG = 'cardDay';

/** Set when a reminder was opened before the navigator could show the card; the navigator takes it. */
export const cardDayRequest = { pending: false };

function openCardDay(tag: string) {
  if (tag !== TAG) return;
  cardDayRequest.pending = true;
  Events.emit('openCardDay');
}

/** Entry step: handlers and the reminder channel. Permission is asked only after registration or in the profile. */
export function setupNotifications(): void {
  try {
    notificationService.setup(CARD_DAY_CHANNEL, openCardDay);
  } catch (error) {
    console.log('Error', error);
  }
}

export class Notifications {
  /** The reminder settings of the record: on at 11:00 unless the user changed them. */
  static settings(): ReminderSettings {
    return readReminder(State.instance?.reminder);
  }

  /**
   * Brings the pending reminder in line with the settings: one reminder every day at the set
   * time, greeting the user in the language of the moment; none when it is off.
   */
  static cardDayNotify(): void {
    try {
      const { enabled, hour, minute } = Notifications.settings();
      if (!enabled) {
        notificationService.cancel(IDENTIFIER).catch((error) => console.log('Error', error));
        return;
      }
      const title = reminderTitle(State.userData, Strings, (f, ...v) => Strings.formatString(f, ...v));
      notificationService
        .scheduleDaily({
          identifier: IDENTIFIER,
          tag: TAG,
          channelId: CARD_DAY_CHANNEL.id,
          title,
          hour,
          minute,
        })
        .catch((error) => console.log('Error', error));
    } catch (error) {
      console.log('Error', error);
    }
  }

  /** Takes the pending reminder away, the settings left as they are (everything is being deleted). */
  static cancel(): Promise<void> {
    return notificationService.cancel(IDENTIFIER).catch((error) => console.log('Error', error));
  }

  /** Saves the change and reschedules at once. */
  static update(change: Partial<ReminderSettings>): ReminderSettings {
    const next = { ...Notifications.settings(), ...change };
    if (State.instance) State.instance.reminder = next;
    void LocalStorage.saveState();
    Notifications.cardDayNotify();
    return next;
  }

  /** Whether the user has yet to be asked about reminders. */
  static async canAsk(): Promise<boolean> {
    return (await Notifications.permission()) === 'undetermined';
  }

  /**
   * Asks for permission, straight from the user's press (registration's question). Granted:
   * the reminder is scheduled. Refused: it is saved as off, so the profile's switch shows it off.
   */
  static async askPermission(): Promise<boolean> {
    const answer = await notificationService.requestPermission().catch(() => 'denied' as const);
    if (answer === 'granted') Notifications.cardDayNotify();
    else Notifications.update({ enabled: false });
    return answer === 'granted';
  }

  static permission(): Promise<NotificationPermission> {
    return notificationService.permission().catch(() => 'undetermined' as const);
  }

  /**
   * Turns the reminder on, asking for permission the first time. Refused, the reminder is
   * saved off and the answer says so.
   */
  static async turnOn(): Promise<NotificationPermission> {
    const answer = await notificationService.requestPermission().catch(() => 'denied' as const);
    Notifications.update({ enabled: answer === 'granted' });
    return answer;
  }
}
