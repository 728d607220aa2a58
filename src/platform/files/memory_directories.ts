/*
 * Stands in for the device's folders without touching a disk: it answers the path given at
 * construction and records access requests and ensured paths for assertions.
 */
import type { Directories } from './types.ts';

/** Directories kept in memory, for tests. */
export class MemoryDirectories implements Directories {
  readonly created = new Set<string>();
  accessRequests = 0;

  private readonly filesPath: string;

  constructor(filesPath: string) {
    this.filesPath = filesPath;
  }

  async requestStorageAccess(): Promise<void> {
    this.accessRequests += 1;
  }

  async externalFilesPath(): Promise<string> {
    return this.filesPath;
  }

  async ensureDirectory(path: string): Promise<void> {
    this.created.add(path);
  }
}
