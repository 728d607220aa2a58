import { CacheStorageImageCache } from './cache_storage_image_cache';
import type { ImageCache } from './types';

export type { ImageCache } from './types';

let current: ImageCache | undefined;

export function imageCache(): ImageCache {
  current ??= new CacheStorageImageCache();
  return current;
}

/** Puts another cache in place of the platform's (tests). */
export function setImageCache(next: ImageCache | undefined): void {
  current = next;
}
