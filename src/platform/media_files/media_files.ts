/*
 * Chooses the file handling for the platform on first use and shares that one object, which
 * matters in a browser, where `open` needs the URLs kept by `write`.
 */
import { Capacitor } from '@capacitor/core';

import { BrowserMediaFiles } from './browser_media_files.ts';
import { CapacitorMediaFiles } from './capacitor_media_files.ts';
import type { MediaFiles } from './types.ts';

export type { MediaFiles, SavedFile } from './types.ts';

let current: MediaFiles | undefined;

export function mediaFiles(): MediaFiles {
  current ??= Capacitor.isNativePlatform() ? new CapacitorMediaFiles() : new BrowserMediaFiles();
  return current;
}

/** Puts other files in place of the platform's (tests use `MemoryMediaFiles`). */
export function setMediaFiles(next: MediaFiles): void {
  current = next;
}
