/*
 * Hands out one shared instance, chosen on the first call by whether the app runs natively and
 * reused afterwards. One set before that call is returned instead, and the platform's is not
 * built.
 */
import { Capacitor } from '@capacitor/core';

import { BrowserDirectories } from './browser_directories.ts';
import { CapacitorDirectories } from './capacitor_directories.ts';
import type { Directories } from './types.ts';

export type { Directories } from './types.ts';

let current: Directories | undefined;

export function directories(): Directories {
  current ??= Capacitor.isNativePlatform() ? new CapacitorDirectories() : new BrowserDirectories();
  return current;
}

/** Puts other directories in place of the platform's (tests use `MemoryDirectories`). */
export function setDirectories(next: Directories): void {
  current = next;
}
