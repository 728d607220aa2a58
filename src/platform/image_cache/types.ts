import type { ImageBounds } from './reduce_image';

/** Network images kept on disk, whole or as reduced copies. */
export interface ImageCache {
  /** The image of `url` (reduced to fit `bounds` when given), from the cache or else the network. */
  load(url: string, bounds?: ImageBounds): Promise<Blob>;
  /** Forgets every stored image; a load under way stores nothing. */
  clear(): Promise<void>;
}
