import type { NotificationService, ScheduledReminder } from './notifications.types';

// The browser keeps no schedule of its own: one pending reminder lives in a
// timer while the page is open and is shown through the Notification API.
let pending: { reminder: ScheduledReminder; timer: ReturnType<typeof setTimeout> } | undefined;

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

function show(reminder: ScheduledReminder) {
  pending = undefined;
  if (!supported() || Notification.permission !== 'granted') return;
  const note = new Notification(reminder.title, { tag: reminder.tag });
  console.log('NOTIFICATION:', { title: reminder.title, tag: reminder.tag });
  note.onclick = () => {
    console.log('ACTION:', 'open');
    window.focus();
  };
}

export const notificationService: NotificationService = {
  setup() {
    // Nothing to prepare: the page asks only when the user agrees to reminders.
  },

  async permission() {
    if (!supported()) return 'denied';
    if (Notification.permission === 'default') return 'undetermined';
    return Notification.permission;
  },

  requestPermission() {
    if (!supported()) return Promise.resolve(false);
    if (Notification.permission !== 'default') return Promise.resolve(Notification.permission === 'granted');
    // Called synchronously, inside the press that asked for it.
    return Notification.requestPermission().then((answer) => answer === 'granted');
  },

  async schedule(reminder) {
    if (pending) clearTimeout(pending.timer);
    const delay = Math.max(0, reminder.date.getTime() - Date.now());
    pending = { reminder, timer: setTimeout(() => show(reminder), delay) };
  },
};

/** The reminder waiting to fire, if any. */
export function pendingReminder(): ScheduledReminder | undefined {
  return pending?.reminder;
}
