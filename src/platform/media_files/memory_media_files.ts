import { fileName } from './file_name.ts';
import type { MediaFiles, SavedFile } from './types.ts';

/** Files kept in memory, for tests; `failWrites` makes every write fail. */
export class MemoryMediaFiles implements MediaFiles {
  readonly files = new Map<string, { bytes: Uint8Array; contentType: string }>();
  readonly opened: SavedFile[] = [];
  readonly openedUrls: string[] = [];
  failWrites = false;
  /** What `openUrl` answers once it has recorded the address: tests hold it back or make it fail. */
  urlOpening: () => Promise<void> = async () => {};

  async write(path: string, bytes: Uint8Array, contentType: string): Promise<SavedFile> {
    if (this.failWrites) throw new Error(`Cannot write ${path}`);
    // Stores a copy, so a caller that reuses its buffer afterwards does not change the saved file.
    this.files.set(path, { bytes: new Uint8Array(bytes), contentType });
    return { path, name: fileName(path), contentType };
  }

  async open(file: SavedFile): Promise<void> {
    if (!this.files.has(file.path)) throw new Error(`File not found: ${file.path}`);
    this.opened.push(file);
  }

  async openUrl(url: string): Promise<void> {
    this.openedUrls.push(url);
    await this.urlOpening();
  }
}
