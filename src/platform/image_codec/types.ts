import type { Size } from './jpeg_size.ts';

export interface JpegOptions {
  /** 0 to 1. */
  readonly quality: number;
  /** The size the image is reduced toward, never below (see `scaledSize`). */
  readonly minSize: Size;
}

/** Recompresses images as JPEG. */
export interface ImageCodec {
  /**
   * The image as JPEG bytes: orientation applied from its metadata, the metadata dropped, the
   * size reduced as the options say. Undefined when the image could not be encoded.
   */
  toJpeg(image: Blob, options: JpegOptions): Promise<Uint8Array | undefined>;
}
