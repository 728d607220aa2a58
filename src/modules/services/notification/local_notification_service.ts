import {
  localNotifications,
  type NotificationChannel,
} from '@/platform/local_notifications/local_notifications.ts';

// The launcher icon's drawable: Android notification icons are drawables, not mipmaps.
const LAUNCHER_ICON = 'ic_launcher_foreground';
const CHANNEL: NotificationChannel = { id: 'local_id', name: 'forground_notifications', importance: 'max' };
// Every notification has the same id, so each one replaces the one before.
const NOTIFICATION_ID = 0;

const ignore = () => {};

/** Shows push messages as the app's own notifications. */
export class LocalNotificationService {
  async init(): Promise<void> {
    await localNotifications().initialize(LAUNCHER_ICON);
  }

  /** Starts showing notification 0; failures are not reported. */
  show(body: string | undefined, title: string | undefined): void {
    localNotifications()
      .show({ id: NOTIFICATION_ID, title: title ?? '', body: body ?? '', channel: CHANNEL, priority: 'high' })
      .catch(ignore);
  }
}
