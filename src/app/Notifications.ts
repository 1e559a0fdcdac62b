// Placeholder until the reminder lands.
export function setupNotifications(): void {}

export class Notifications {
  static cardDayNotify(): void {}
}
