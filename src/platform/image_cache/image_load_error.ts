/** An image that could not be downloaded. */
export class ImageLoadError extends Error {
  override readonly name = 'ImageLoadError';
}
