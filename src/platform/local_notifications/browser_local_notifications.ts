import type { LocalNotification, LocalNotifications } from './types.ts';

/**
 * The Notifications API, while the page has the permission. A browser shows the site's icon and
 * has no channels; a notification with the same tag replaces the one shown.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  async initialize(): Promise<void> {}

  async show({ id, title, body }: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title, { body, tag: String(id) });
  }
}
