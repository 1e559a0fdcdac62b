export interface ScheduledReminder {
  identifier: string;
  tag: string;
  channelId: string;
  title: string;
  date: Date;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface NotificationService {
  /** Handlers and channel; once, before any view. It asks for nothing. */
  setup(channel: { id: string; name: string }): void;
  /** Whether reminders may be shown, or the user has not been asked yet. */
  permission(): Promise<NotificationPermission>;
  /**
   * Asks the user, when not asked before; true when reminders may be shown. Call it straight
   * from a press: browsers refuse a request without one.
   */
  requestPermission(): Promise<boolean>;
  /** Schedules the reminder, replacing a pending one with the same identifier. */
  schedule(reminder: ScheduledReminder): Promise<void>;
}
