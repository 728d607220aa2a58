import { Capacitor } from '@capacitor/core';

import { BrowserCamera } from './browser_camera.ts';
import { CapacitorCamera } from './capacitor_camera.ts';
import type { Camera } from './types.ts';

export type { Camera } from './types.ts';

let current: Camera | undefined;

export function camera(): Camera {
  current ??= Capacitor.isNativePlatform() ? new CapacitorCamera() : new BrowserCamera();
  return current;
}

/** Puts another camera in place of the platform's (tests use `FakeCamera`). */
export function setCamera(next: Camera): void {
  current = next;
}
