import { Capacitor } from '@capacitor/core';

import { BrowserDeviceInfo } from './browser_device_info.ts';
import { CapacitorDeviceInfo } from './capacitor_device_info.ts';
import type { DeviceInfoSource } from './types.ts';

export type { DeviceFacts, DeviceInfoSource } from './types.ts';

let current: DeviceInfoSource | undefined;

export function deviceInfoSource(): DeviceInfoSource {
  current ??= Capacitor.isNativePlatform() ? new CapacitorDeviceInfo() : new BrowserDeviceInfo();
  return current;
}

/** Puts another source in place of the platform's (tests); undefined brings the platform's back. */
export function setDeviceInfoSource(next: DeviceInfoSource | undefined): void {
  current = next;
}
