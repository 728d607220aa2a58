import { FixedErrorLogModule } from '@/modules/repositories/firebase/error_log_modules.ts';
import { ErrorLogRepository } from '@/modules/repositories/firebase/error_log_repository.ts';
import { camera } from '@/platform/camera/camera.ts';
import { bytesToBase64 } from '@/platform/image_codec/base64.ts';
import { imageCodec, type JpegOptions } from '@/platform/image_codec/image_codec.ts';

import { Resource } from './resource.ts';

const PICKER_QUALITY = 25;
const JPEG: JpegOptions = { quality: 0.7, minSize: { width: 1920, height: 1080 } };
const ATTEMPTS = 5;
const ENCODE_IMAGE_FAILED = 'Encode Image Failed';
const DATA_URI_PREFIX = 'data:image/jpeg;base64,';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One image as JPEG bytes; the compressor is tried up to five times. */
async function compress(file: Blob): Promise<Uint8Array> {
  let failure: unknown = new Error(
    `The compressor gave no image for ${file instanceof File ? file.name : 'a file'}`,
  );
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    try {
      const jpeg = await imageCodec().toJpeg(file, JPEG);
      if (jpeg) return jpeg;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/** Taking and picking photos, and the JPEG data URIs in which photos travel to the back end. */
export class Photo {
  /**
   * One photo from the camera, or one or several from the gallery, in the picked order; undefined
   * when none was taken or picked. The camera and a single pick are compressed by the picker at
   * quality 25; several picked images keep their full quality.
   */
  static async uploadImageLocal(
    resource: Resource,
    { singleImage = false }: { singleImage?: boolean } = {},
  ): Promise<File[] | undefined> {
    let files: File[];
    if (resource === Resource.camera) {
      const photo = await camera().takePhoto({ quality: PICKER_QUALITY });
      files = photo ? [photo] : [];
    } else if (singleImage) {
      files = await camera().pickImages({ multiple: false, quality: PICKER_QUALITY });
    } else {
      files = await camera().pickImages({ multiple: true });
    }
    return files.length > 0 ? files : undefined;
  }

  /**
   * Each file as a "data:image/jpeg;base64," URI, in the order given. One file that cannot be
   * encoded fails the whole call: the failure goes to the cloud error log and the call throws
   * "Encode Image Failed".
   */
  static async encodeImage(files: readonly Blob[]): Promise<string[]> {
    try {
      const uris: string[] = [];
      for (const file of files) uris.push(DATA_URI_PREFIX + bytesToBase64(await compress(file)));
      return uris;
    } catch (error) {
      void new ErrorLogRepository().createErrorLog(
        errorText(error),
        FixedErrorLogModule.encodeImageFailed,
        500,
        '',
      );
      throw new Error(ENCODE_IMAGE_FAILED, { cause: error });
    }
  }
}
