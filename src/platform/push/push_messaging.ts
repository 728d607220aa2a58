/*
 * Hands out the one push client its callers share, chosen by platform on the first call and kept
 * until `setPushMessaging` replaces it.
 */
import { Capacitor } from '@capacitor/core';

import { settings } from '@/settings.ts';

import { BrowserPushMessaging } from './browser_push_messaging.ts';
import { CapacitorPushMessaging } from './capacitor_push_messaging.ts';
import type { PushMessaging } from './types.ts';

export type { PushMessage, PushMessaging } from './types.ts';

let current: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  // A client set beforehand is kept, so the platform's own is then not built.
  current ??= Capacitor.isNativePlatform()
    ? new CapacitorPushMessaging()
    : new BrowserPushMessaging(settings.firebase);
  return current;
}

/** Puts another client in place of the platform's (tests use `FakePushMessaging`). */
export function setPushMessaging(next: PushMessaging): void {
  current = next;
}
