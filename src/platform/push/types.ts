import type { PermissionStatus } from '@/platform/permissions/permission_status.ts';

/** The notification part of a push message; both absent when the message has none. */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
}

/** The cloud push-message client of the default cloud app. */
export interface PushMessaging {
  /** Calls `listener` for every message that arrives while the app is in the foreground, for the life of the process. */
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  checkPermission(): Promise<PermissionStatus>;
  /** Shows the notification permission prompt; resolves with the status after it. */
  requestPermission(): Promise<PermissionStatus>;
}
