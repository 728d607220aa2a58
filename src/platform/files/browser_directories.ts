import type { Directories } from './types.ts';

/**
 * A browser has no folders of its own: files leave it as downloads, so the media folders are
 * bare names with nothing in front and nothing to create.
 */
export class BrowserDirectories implements Directories {
  async requestStorageAccess(): Promise<void> {}

  async externalFilesPath(): Promise<string> {
    return '';
  }

  async ensureDirectory(): Promise<void> {}
}
