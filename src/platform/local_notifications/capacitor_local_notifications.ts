import { LocalNotifications as Plugin } from '@capacitor/local-notifications';

import type { LocalNotification, LocalNotifications, NotificationChannel } from './types.ts';

// Android's NotificationManager importance levels.
const IMPORTANCE: Record<NotificationChannel['importance'], 5 | 4 | 3> = { max: 5, high: 4, default: 3 };

export class CapacitorLocalNotifications implements LocalNotifications {
  /**
   * Undefined until `initialize` has run; `show` does not wait for it.
   */
  private smallIcon: string | undefined;

  async initialize(defaultIcon: string): Promise<void> {
    this.smallIcon = defaultIcon;
  }

  async show({ id, title, body, channel, priority }: LocalNotification): Promise<void> {
    // Creating a channel that exists leaves it as it is.
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
    });
    await Plugin.schedule({
      notifications: [
        {
          id,
          title,
          body,
          channelId: channel.id,
          smallIcon: this.smallIcon,
          // Raises the notification's priority to high.
          foreground: priority === 'high',
          // Shown at once: no alarm, so no question for the exact-alarm permission, which the app does not hold.
          isExactNotification: false,
        },
      ],
    });
  }
}
