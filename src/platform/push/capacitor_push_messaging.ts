import { fromCapacitorState, type PermissionStatus } from '@/platform/permissions/permission_status.ts';

import type { PushMessage, PushMessaging } from './types.ts';

// Loaded on first use, so the plugin stays out of the first bundle.
async function plugin() {
  return (await import('@capacitor-firebase/messaging')).FirebaseMessaging;
}

/** Firebase Cloud Messaging through the native SDK; the cloud project comes from the Android build. */
export class CapacitorPushMessaging implements PushMessaging {
  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    const messaging = await plugin();
    await messaging.addListener('notificationReceived', ({ notification }) =>
      listener({ title: notification.title, body: notification.body }),
    );
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await plugin()).subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await plugin()).unsubscribeFromTopic({ topic });
  }

  async checkPermission(): Promise<PermissionStatus> {
    return fromCapacitorState((await (await plugin()).checkPermissions()).receive);
  }

  async requestPermission(): Promise<PermissionStatus> {
    return fromCapacitorState((await (await plugin()).requestPermissions()).receive);
  }
}
