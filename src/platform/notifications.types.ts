export interface ScheduledReminder {
  identifier: string;
  tag: string;
  channelId: string;
  title: string;
  date: Date;
}

export interface NotificationService {
  /** Handlers, permission rule and channel; once, before any view. */
  setup(channel: { id: string; name: string }): void;
  /** Schedules the reminder, replacing a pending one with the same identifier. */
  schedule(reminder: ScheduledReminder): Promise<void>;
}
