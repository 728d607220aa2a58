/**
 * Network images with a disk cache:
 *
 *   const blob = await imageCache().load(url, { maxWidth: 100, maxHeight: 100 }); // a reduced copy
 *
 * A failed download (no address, no answer, a status other than 2xx) rejects with `ImageLoadError`.
 */
export { CacheStorageImageCache } from './cache_storage_image_cache';
export { type ImageCache, imageCache, setImageCache } from './image_cache';
export { ImageLoadError } from './image_load_error';
export type { ImageBounds } from './reduce_image';
