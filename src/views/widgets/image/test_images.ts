import { type ImageBounds, type ImageCache, setImageCache } from '@/platform/image_cache';

/** A disk cache that answers from a table of addresses; any other address fails. */
export function fakeImageCache(known: readonly string[]) {
  const calls: { url: string; bounds?: ImageBounds }[] = [];
  const cache: ImageCache = {
    load: async (url, bounds) => {
      calls.push({ url, bounds });
      if (!known.includes(url)) throw new Error(`unreachable ${url}`);
      return new Blob([url], { type: 'image/jpeg' });
    },
    clear: async () => {},
  };
  setImageCache(cache);
  return calls;
}

/** jsdom has no object URLs: each blob gets "blob:n". */
export function stubObjectUrls() {
  let next = 1;
  const revoked: string[] = [];
  const created = new Map<string, Blob>();
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      const url = `blob:${next++}`;
      created.set(url, blob);
      return url;
    },
    revokeObjectURL: (url: string) => revoked.push(url),
  });
  return { created, revoked };
}
