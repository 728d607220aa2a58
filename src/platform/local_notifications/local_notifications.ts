/*
 * Picks the notifications for the platform on first use and hands the same object to later
 * callers, so an icon set through `initialize` is still there for `show`.
 */
import { Capacitor } from '@capacitor/core';

import { BrowserLocalNotifications } from './browser_local_notifications.ts';
import { CapacitorLocalNotifications } from './capacitor_local_notifications.ts';
import type { LocalNotifications } from './types.ts';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types.ts';

let current: LocalNotifications | undefined;

export function localNotifications(): LocalNotifications {
  // An object placed by `setLocalNotifications` beforehand is kept, and the platform is not asked.
  current ??= Capacitor.isNativePlatform()
    ? new CapacitorLocalNotifications()
    : new BrowserLocalNotifications();
  return current;
}

/** Puts other notifications in place of the platform's (tests use `FakeLocalNotifications`). */
export function setLocalNotifications(next: LocalNotifications): void {
  current = next;
}
