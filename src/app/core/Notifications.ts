import { nextReminderTime, reminderTitle } from '@/app/core/reminder';
import { State } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';
import { Strings } from '@/localization/Strings';
import { notificationService } from '@/platform/notifications';

const CARD_DAY_CHANNEL = { id: 'cardDay', name: 'Card Day' };

/** Entry step: handlers, the permission rule and the reminder channel. */
export function setupNotifications(): void {
  try {
    notificationService.setup(CARD_DAY_CHANNEL);
  } catch (error) {
    console.log('Error', error);
  }
}

export class Notifications {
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
