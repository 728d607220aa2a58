import type { FirebaseOptions } from 'firebase/app';

import { defaultFirebaseApp } from '@/platform/firebase_app/firebase_app';
import type { PermissionStatus } from '@/platform/permissions/permission_status.ts';

import type { PushMessage, PushMessaging } from './types.ts';

function notificationStatus(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * Firebase messaging in a browser. A browser cannot subscribe itself to topics (the server does
 * that for a registered token), so topic changes do nothing here; without cloud settings no
 * message arrives at all. The notification permission is the Notifications API's.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly options: FirebaseOptions | undefined;

  constructor(options: FirebaseOptions | undefined) {
    this.options = options;
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    if (!this.options) return;
    // The SDK is loaded on first use, so it stays out of the first bundle.
    const messaging = await import('firebase/messaging');
    if (!(await messaging.isSupported())) return;
    const defaultApp = await defaultFirebaseApp(this.options);
    messaging.onMessage(messaging.getMessaging(defaultApp), ({ notification }) =>
      listener({ title: notification?.title, body: notification?.body }),
    );
  }

  async subscribeToTopic(): Promise<void> {}

  async unsubscribeFromTopic(): Promise<void> {}

  async checkPermission(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'unavailable';
    return notificationStatus(Notification.permission);
  }

  async requestPermission(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'unavailable';
    return notificationStatus(await Notification.requestPermission());
  }
}
