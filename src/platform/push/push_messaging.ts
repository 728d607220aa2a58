import { Capacitor } from '@capacitor/core';
import { settings } from '../../settings.ts';
import type { PermissionStatus } from '../permissions/permission_status.ts';
import { BrowserPushMessaging } from './browser_push_messaging.ts';
import { CapacitorPushMessaging } from './capacitor_push_messaging.ts';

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

let current: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  current ??= Capacitor.isNativePlatform()
    ? new CapacitorPushMessaging()
    : new BrowserPushMessaging(settings.firebase);
  return current;
}

/** Puts another client in place of the platform's (tests use `FakePushMessaging`). */
export function setPushMessaging(next: PushMessaging): void {
  current = next;
}
