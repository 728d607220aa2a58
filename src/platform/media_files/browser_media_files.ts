import { fileName } from './file_name.ts';
import type { MediaFiles, SavedFile } from './types.ts';

/**
 * A browser has no public folders: a written file leaves as a download under its name, and
 * opening it shows the same bytes in a new tab.
 */
export class BrowserMediaFiles implements MediaFiles {
  private readonly urls = new Map<string, string>();

  async write(path: string, bytes: Uint8Array, contentType: string): Promise<SavedFile> {
    const name = fileName(path);
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: contentType }));
    const previous = this.urls.get(path);
    if (previous) URL.revokeObjectURL(previous);
    this.urls.set(path, url);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    return { path, name, contentType };
  }

  async open(file: SavedFile): Promise<void> {
    const url = this.urls.get(file.path);
    if (!url) throw new Error(`File not found: ${file.path}`);
    window.open(url, '_blank', 'noopener');
  }

  async openUrl(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
