import { Capacitor } from '@capacitor/core';
import { BrowserMediaFiles } from './browser_media_files.ts';
import { CapacitorMediaFiles } from './capacitor_media_files.ts';

/** A file written into a public media folder. */
export interface SavedFile {
  /** Folder and name, as written. */
  readonly path: string;
  readonly name: string;
  readonly contentType: string;
}

/** Saving files where the user finds them, and handing files and links to outside applications. */
export interface MediaFiles {
  /** Writes the bytes to `path` (a folder of `LocalStorage.getDirectoryPath` and a name), replacing a file there. */
  write(path: string, bytes: Uint8Array, contentType: string): Promise<SavedFile>;
  /** Shows the file in an outside viewer. */
  open(file: SavedFile): Promise<void>;
  /**
   * Hands the address to the system (an outside browser, a store); resolves once it has taken it,
   * rejects when nothing opens it.
   */
  openUrl(url: string): Promise<void>;
}

/** The last segment of a path. */
export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

let current: MediaFiles | undefined;

export function mediaFiles(): MediaFiles {
  current ??= Capacitor.isNativePlatform() ? new CapacitorMediaFiles() : new BrowserMediaFiles();
  return current;
}

/** Puts other files in place of the platform's (tests use `MemoryMediaFiles`). */
export function setMediaFiles(next: MediaFiles): void {
  current = next;
}
