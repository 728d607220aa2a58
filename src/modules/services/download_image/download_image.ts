import { FixedErrorLogModule } from '@/modules/repositories/firebase/error_log_modules.ts';
import { ErrorLogRepository } from '@/modules/repositories/firebase/error_log_repository.ts';
import { LocalStorage } from '@/modules/services/local_storage/local_storage.ts';
import { MediaType } from '@/modules/services/local_storage/media_type.ts';
import { mediaFiles, type SavedFile } from '@/platform/media_files/media_files.ts';

import { imageFileName } from './image_file_name.ts';
import { imageKindOf } from './image_kind.ts';

function logFailure(message: string): void {
  void new ErrorLogRepository().createErrorLog(message, FixedErrorLogModule.imageDownload, 500, '');
}

/** Images saved into the public image folder. */
export class DownloadImage {
  /**
   * Downloads the image at `url` (a plain GET, no headers, no time limit) into the image folder,
   * replacing a file of the same name. Only an answer 200 whose bytes are a JPEG, PNG, GIF or WebP
   * image counts, whatever type it declares: anything else, like any failure, is logged as
   * "Image Not Downloaded" and answers false.
   */
  static async save(url: string): Promise<boolean> {
    try {
      const response = await fetch(url);
      if (response.status !== 200) throw new Error(`Answer ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const kind = imageKindOf(bytes);
      if (!kind) throw new Error('The answer is no image');
      const folder = await LocalStorage.getDirectoryPath(MediaType.image);
      await mediaFiles().write(folder + imageFileName(url, kind), bytes, kind.contentType);
      return true;
    } catch {
      logFailure('Image Not Downloaded');
      return false;
    }
  }

  /** Saves PNG bytes as "quorvane_" + the milliseconds since the epoch + ".png" in the image folder. */
  static async saveFromLocal(bytes: Uint8Array): Promise<SavedFile | undefined> {
    try {
      const folder = await LocalStorage.getDirectoryPath(MediaType.image);
      return await mediaFiles().write(`${folder}quorvane_${Date.now()}.png`, bytes, 'image/png');
    } catch {
      logFailure('Local Image Not Saved');
      return undefined;
    }
  }
}
