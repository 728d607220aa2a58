/*
 * Takes photos and picks gallery images through the Capacitor camera plugin and hands them back as
 * File objects. Each call awaits the plugin, then fetches the picked image's bytes into a file. A
 * rejection whose code means the user backed out becomes an empty answer; other errors reach the
 * caller.
 */
import { Camera, type MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import type { Camera as DeviceCamera } from './types.ts';

// The plugin rejects with these codes when the user backs out of the camera or the gallery.
const PHOTO_CANCELLED = 'OS-PLUG-CAMR-0006';
const GALLERY_CANCELLED = 'OS-PLUG-CAMR-0020';

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/** Reads a picked image from the device into a file. */
async function toFile(result: MediaResult, index: number): Promise<File> {
  const source = result.webPath ?? Capacitor.convertFileSrc(result.uri ?? '');
  const blob = await (await fetch(source)).blob();
  // `||` also replaces an empty last segment, as from a uri ending in a slash; index 0 then gives
  // image_1.jpg.
  const name = result.uri?.split('/').pop() || `image_${index + 1}.jpg`;
  return new File([blob], name, { type: blob.type || 'image/jpeg' });
}

export class CapacitorCamera implements DeviceCamera {
  async takePhoto({ quality }: { quality: number }): Promise<File | undefined> {
    try {
      return await toFile(await Camera.takePhoto({ quality }), 0);
    } catch (error) {
      if (errorCode(error) === PHOTO_CANCELLED) return undefined;
      throw error;
    }
  }

  async pickImages({ multiple, quality }: { multiple: boolean; quality?: number }): Promise<File[]> {
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: multiple,
        ...(quality === undefined ? {} : { quality }),
      });
      // Keeps the order of the results; one image that cannot be read rejects the whole pick.
      return await Promise.all(results.map(toFile));
    } catch (error) {
      if (errorCode(error) === GALLERY_CANCELLED) return [];
      throw error;
    }
  }
}
