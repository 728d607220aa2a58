/*
 * Re-encodes an image as JPEG by drawing it on a canvas at the size `scaledSize` gives. An image
 * that cannot be decoded rejects, while a missing 2D context or a failed encoding yields
 * undefined.
 */
import { scaledSize } from './jpeg_size.ts';
import type { ImageCodec, JpegOptions } from './types.ts';

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/** Decodes with the orientation of the image's metadata and draws it anew, which leaves the metadata behind. */
export class CanvasImageCodec implements ImageCodec {
  async toJpeg(image: Blob, { quality, minSize }: JpegOptions): Promise<Uint8Array | undefined> {
    const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
    try {
      // With a `minSize` of 1000 × 1000, a 4000 × 3000 image is divided by 3, the smaller ratio,
      // and becomes 1333 × 1000.
      const size = scaledSize(bitmap, minSize);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const jpeg = await canvasBlob(canvas, quality);
      return jpeg ? new Uint8Array(await jpeg.arrayBuffer()) : undefined;
    } finally {
      // Frees the decoded pixels on every way out, including the early return and a throw.
      bitmap.close();
    }
  }
}
