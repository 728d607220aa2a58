/*
 * Chooses the native or browser screen on the first request and returns that same instance
 * afterwards, unless a replacement is set, which later calls then receive.
 */
import { Capacitor } from '@capacitor/core';

import { BrowserDeviceScreen } from './browser_device_screen.ts';
import { CapacitorDeviceScreen } from './capacitor_device_screen.ts';
import type { DeviceScreen } from './types.ts';

export type { DeviceScreen } from './types.ts';

let current: DeviceScreen | undefined;

export function deviceScreen(): DeviceScreen {
  current ??= Capacitor.isNativePlatform() ? new CapacitorDeviceScreen() : new BrowserDeviceScreen();
  return current;
}

/** Puts another screen in place of the platform's (tests). */
export function setDeviceScreen(next: DeviceScreen): void {
  current = next;
}
