import { settings } from '@/settings.ts';

/** Query parameters in the order they are sent; an absent or empty value is sent as a bare key. */
export type QueryParameters = Readonly<Record<string, string | null | undefined>>;

/** The back-end URL of an API path, with its query. */
export function apiUrl(path: string, query?: QueryParameters): string {
  return settings.apiOrigin + '/api/v1' + path + queryString(query);
}

function queryString(query: QueryParameters | undefined): string {
  const pairs = Object.entries(query ?? {}).map(([key, value]) =>
    value ? `${encode(key)}=${encode(value)}` : encode(key),
  );
  return pairs.length === 0 ? '' : '?' + pairs.join('&');
}

/** Percent-encodes text; a lone surrogate (half of an emoji, say) becomes U+FFFD instead of failing. */
function encode(text: string): string {
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}

/**
 * An id as one path segment: "/barang/" + pathSegment(id). Every reserved character is
 * percent-encoded; "." and ".." are refused as a URL would resolve them away.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new Error(`Invalid path segment: "${text}"`);
  return encode(text);
}
