import type { UserRecord } from '@/app/core/State';

export const REMINDER_HOUR = 11;

/** Today at 11:00 local when it is not 11 yet, otherwise tomorrow at 11:00. */
export function nextReminderTime(now: Date, tomorrow: Date): Date {
  const day = now.getHours() < REMINDER_HOUR ? new Date(now) : new Date(tomorrow);
  day.setHours(REMINDER_HOUR, 0, 0, 0);
  return day;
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
