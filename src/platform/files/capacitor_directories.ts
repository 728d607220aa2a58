/*
 * Reaches the device's folders through the Capacitor Filesystem plugin, working with plain
 * absolute paths rather than URIs.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

import type { Directories } from './types.ts';

export class CapacitorDirectories implements Directories {
  async requestStorageAccess(): Promise<void> {
    if ((await Filesystem.checkPermissions()).publicStorage !== 'granted') {
      await Filesystem.requestPermissions();
    }
  }

  async externalFilesPath(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
    return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  }

  async ensureDirectory(path: string): Promise<void> {
    // `stat` rejects for a missing path, so a rejection is what leads to `mkdir`.
    try {
      await Filesystem.stat({ path });
    } catch {
      await Filesystem.mkdir({ path, recursive: true });
    }
  }
}
