import type { ReminderSettings, UserRecord } from '@/app/core/State';

/** What a record without reminder settings gets: on, at 11:00. */
const DEFAULT_REMINDER: Readonly<ReminderSettings> = { enabled: true, hour: 11, minute: 0 };

const whole = (v: unknown, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;

/** The saved settings, each field that cannot be read taken from the default. */
export function readReminder(raw: unknown): ReminderSettings {
  const r = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  return {
    enabled: typeof r.enabled === 'boolean' ? r.enabled : DEFAULT_REMINDER.enabled,
    hour: whole(r.hour, 23) ? r.hour : DEFAULT_REMINDER.hour,
    minute: whole(r.minute, 59) ? r.minute : DEFAULT_REMINDER.minute,
  };
}

/** Throws when there is no user record yet: no reminder before registration. */
export function reminderTitle(
  user: UserRecord | undefined,
  texts: { hello: string; user: string },
  format: (f: string, ...v: unknown[]) => string,
): string {
  if (!user) throw new Error('No user record yet');
  return format(texts.hello, user.name ? user.name : texts.user);
}
