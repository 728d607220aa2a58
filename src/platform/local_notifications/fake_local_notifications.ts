import type { LocalNotification, LocalNotifications } from './types.ts';

/** Notifications for tests: `showing` holds what is on screen, one per id. */
export class FakeLocalNotifications implements LocalNotifications {
  defaultIcon: string | undefined;
  readonly showing = new Map<number, LocalNotification>();
  readonly shown: LocalNotification[] = [];

  async initialize(defaultIcon: string): Promise<void> {
    this.defaultIcon = defaultIcon;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    this.showing.set(notification.id, notification);
  }
}
