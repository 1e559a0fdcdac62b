import type { DailyReminder, NotificationPermission, NotificationService } from './notifications.types';

// The browser keeps no schedule of its own: the pending reminder lives in a timer while the
// page is open, is shown through the Notification API and is armed again for the next day.
let pending: ReturnType<typeof setTimeout> | undefined;
let opened: (tag: string) => void = () => undefined;

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

/** The next moment at hour:minute local time, today if it is still ahead, else tomorrow. */
function nextAt(hour: number, minute: number): number {
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 1);
  return at.getTime();
}

function arm(reminder: DailyReminder) {
  pending = setTimeout(
    () => {
      show(reminder);
      arm(reminder);
    },
    Math.max(0, nextAt(reminder.hour, reminder.minute) - Date.now()),
  );
}

function show(reminder: DailyReminder) {
  if (!supported() || Notification.permission !== 'granted') return;
  const note = new Notification(reminder.title, { tag: reminder.tag });
  console.log('NOTIFICATION:', { title: reminder.title, tag: reminder.tag });
  note.onclick = () => {
    console.log('ACTION:', 'open');
    window.focus();
    opened(reminder.tag);
  };
}

const stateOf = (p: string): NotificationPermission =>
  p === 'granted' ? 'granted' : p === 'denied' ? 'denied' : 'undetermined';

export const notificationService: NotificationService = {
  setup(_channel, onOpen) {
    // Nothing is asked here: the question comes when the user turns the reminder on.
    opened = onOpen;
  },

  async scheduleDaily(reminder) {
    if (pending) clearTimeout(pending);
    arm(reminder);
  },

  async cancel() {
    if (pending) clearTimeout(pending);
    pending = undefined;
  },

  async permission() {
    return supported() ? stateOf(Notification.permission) : 'denied';
  },

  async requestPermission() {
    if (!supported()) return 'denied';
    if (Notification.permission !== 'default') return stateOf(Notification.permission);
    return stateOf(await Notification.requestPermission());
  },
};
