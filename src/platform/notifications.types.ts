/** A local notification repeated every day at the same local time. */
export interface DailyReminder {
  identifier: string;
  tag: string;
  channelId: string;
  title: string;
  hour: number;
  minute: number;
}

/** Whether notifications may show: `undetermined` until the user has been asked. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface NotificationService {
  /** Handlers, permission rule and channel; once, before any view. `onOpen` runs with the tag of a notification the user opened. */
  setup(channel: { id: string; name: string }, onOpen: (tag: string) => void): void;
  /** Schedules the daily reminder, replacing a pending one with the same identifier. */
  scheduleDaily(reminder: DailyReminder): Promise<void>;
  /** Takes the pending reminder with this identifier away, if any. */
  cancel(identifier: string): Promise<void>;
  permission(): Promise<NotificationPermission>;
  /** Asks the user (only when undetermined) and resolves to the answer. */
  requestPermission(): Promise<NotificationPermission>;
}
