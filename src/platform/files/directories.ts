import { Capacitor } from '@capacitor/core';
import { BrowserDirectories } from './browser_directories.ts';
import { CapacitorDirectories } from './capacitor_directories.ts';

/** The device's standard directories. */
export interface Directories {
  /** Asks for access to shared storage when it is not granted; resolves whatever the answer. */
  requestStorageAccess(): Promise<void>;
  /** The absolute path of the application's external files directory. */
  externalFilesPath(): Promise<string>;
  /** Creates the directory, with its missing parents, when it does not exist. */
  ensureDirectory(path: string): Promise<void>;
}

let current: Directories | undefined;

export function directories(): Directories {
  current ??= Capacitor.isNativePlatform() ? new CapacitorDirectories() : new BrowserDirectories();
  return current;
}

/** Puts other directories in place of the platform's (tests use `MemoryDirectories`). */
export function setDirectories(next: Directories): void {
  current = next;
}
