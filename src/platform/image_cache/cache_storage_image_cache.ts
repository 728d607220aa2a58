import { ImageLoadError } from './image_load_error';
import { type ImageBounds, reduceImage } from './reduce_image';
import type { ImageCache } from './types';

const CACHE_NAME = 'network-images';
const MAX_ENTRIES = 200;
const STALE_AFTER_MS = 30 * 24 * 60 * 60 * 1000;
const STORED_AT = 'x-stored-at';

/** Cache entries are keyed by a made-up address holding the image's address and its bounds. */
function keyOf(url: string, bounds?: ImageBounds): string {
  const size = bounds ? `${bounds.maxWidth}x${bounds.maxHeight}` : 'full';
  return `https://image-cache.invalid/${size}?src=${encodeURIComponent(url)}`;
}

async function download(url: string): Promise<Blob> {
  let answer: Response;
  try {
    answer = await fetch(url);
  } catch (error) {
    throw new ImageLoadError(`Image not loaded: ${url}`, { cause: error });
  }
  if (!answer.ok) throw new ImageLoadError(`Image not loaded (${answer.status}): ${url}`);
  return answer.blob();
}

/**
 * The disk cache in the Cache Storage API: at most 200 entries, the oldest dropped first, each kept
 * 30 days. Where the API is missing (an insecure origin) images come from the network each time.
 */
export class CacheStorageImageCache implements ImageCache {
  readonly #pending = new Map<string, Promise<Blob>>();
  readonly #storage: CacheStorage | undefined;
  readonly #now: () => number;
  /** Counts the clears, so that a load started before one stores nothing. */
  #generation = 0;

  constructor(storage: CacheStorage | undefined = globalThis.caches, now: () => number = Date.now) {
    this.#storage = storage;
    this.#now = now;
  }

  load(url: string, bounds?: ImageBounds): Promise<Blob> {
    if (url.trim() === '') return Promise.reject(new ImageLoadError('No image address'));
    const key = keyOf(url, bounds);
    let pending = this.#pending.get(key);
    if (!pending) {
      pending = this.#load(url, bounds, key).finally(() => this.#pending.delete(key));
      this.#pending.set(key, pending);
    }
    return pending;
  }

  async clear(): Promise<void> {
    this.#generation++;
    this.#pending.clear();
    await this.#storage?.delete(CACHE_NAME);
  }

  async #load(url: string, bounds: ImageBounds | undefined, key: string): Promise<Blob> {
    const generation = this.#generation;
    const cache = await this.#open();
    const stored = await cache?.match(key);
    if (stored && this.#now() - Number(stored.headers.get(STORED_AT)) < STALE_AFTER_MS) return stored.blob();

    const original = await download(url);
    const image = bounds ? await reduceImage(original, bounds) : original;
    if (cache && generation === this.#generation) await this.#store(cache, key, image);
    return image;
  }

  async #open(): Promise<Cache | undefined> {
    try {
      return await this.#storage?.open(CACHE_NAME);
    } catch {
      return undefined;
    }
  }

  async #store(cache: Cache, key: string, image: Blob): Promise<void> {
    try {
      const headers = { 'content-type': image.type, [STORED_AT]: String(this.#now()) };
      await cache.put(key, new Response(await image.arrayBuffer(), { headers }));
      const keys = await cache.keys();
      for (const old of keys.slice(0, Math.max(0, keys.length - MAX_ENTRIES))) await cache.delete(old);
    } catch {
      // A full disk only costs the next load a download.
    }
  }
}
