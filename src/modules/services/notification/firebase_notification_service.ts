import { pushMessaging } from '@/platform/push/push_messaging.ts';

import { LocalNotificationService } from './local_notification_service.ts';

const ignore = () => {};

/** Push-message topics and handlers of the default cloud app. */
export class FirebaseNotificationService {
  /**
   * Shows every foreground message as a local notification, for the life of the process; returns
   * at once. Background messages need no handler: the system shows their notification part.
   */
  static init(): void {
    const notifications = new LocalNotificationService();
    pushMessaging()
      .onForegroundMessage((message) => notifications.show(message.body, message.title))
      .catch(ignore);
  }

  /** Starts the subscription without waiting for it; failures are not reported. */
  static subscribeTopic(topic: string): void {
    pushMessaging().subscribeToTopic(topic).catch(ignore);
  }

  /** Starts leaving the topic without waiting for it; failures are not reported. */
  static unsubscribeTopicNotification(topic: string): void {
    pushMessaging().unsubscribeFromTopic(topic).catch(ignore);
  }
}
