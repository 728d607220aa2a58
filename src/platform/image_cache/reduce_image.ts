export interface ImageBounds {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** The size of a width × height image scaled down, keeping its proportions, to fit within `bounds`. */
export function fitWithin(width: number, height: number, { maxWidth, maxHeight }: ImageBounds) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encode(canvas: OffscreenCanvas | HTMLCanvasElement, type: string): Promise<Blob | null> {
  if (canvas instanceof HTMLCanvasElement) {
    return new Promise((resolve) => canvas.toBlob(resolve, type, 0.9));
  }
  return canvas.convertToBlob({ type, quality: 0.9 });
}

/**
 * A copy of `image` scaled down, keeping its proportions, to fit within `bounds`. An image already
 * inside them, or one this browser cannot decode or redraw, is given back as it is.
 */
export async function reduceImage(image: Blob, bounds: ImageBounds): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return image;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(image);
  } catch {
    return image;
  }
  try {
    const { width, height } = fitWithin(bitmap.width, bitmap.height, bounds);
    if (width >= bitmap.width && height >= bitmap.height) return image;
    const canvas = canvasOf(width, height);
    const context = canvas.getContext('2d') as
      CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!context) return image;
    context.drawImage(bitmap, 0, 0, width, height);
    // PNG keeps transparency; photos go to JPEG.
    const reduced = await encode(canvas, image.type === 'image/png' ? 'image/png' : 'image/jpeg');
    return reduced ?? image;
  } finally {
    bitmap.close();
  }
}
