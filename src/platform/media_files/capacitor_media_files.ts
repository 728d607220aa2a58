/*
 * Saves files through the Capacitor filesystem and opens files and links in other applications.
 * `write` returns the path it was given, and `open` passes that path on to the viewer.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';

import { bytesToBase64 } from '@/platform/image_codec/base64.ts';

import { fileName } from './file_name.ts';
import type { MediaFiles, SavedFile } from './types.ts';

export class CapacitorMediaFiles implements MediaFiles {
  async write(path: string, bytes: Uint8Array, contentType: string): Promise<SavedFile> {
    // Without an `encoding` the plugin takes `data` as base64 and writes the decoded bytes;
    // `recursive` creates missing parent folders.
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
    return { path, name: fileName(path), contentType };
  }

  async open(file: SavedFile): Promise<void> {
    await FileOpener.open({ filePath: file.path, contentType: file.contentType });
  }

  async openUrl(url: string): Promise<void> {
    // The system's own handler (the store, the browser), which outlives the app leaving.
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No application opens ${url}`);
  }
}
