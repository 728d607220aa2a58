import type { AppSettings } from './app_settings.ts';

/** The cloud document store's host; the cloud logs and the version document go through it. */
const FIRESTORE = 'https://firestore.googleapis.com';

/** Scheme, host and port of an address; a "{s}" subdomain placeholder of a tile template matches any. */
function source(address: string): string {
  return new URL(address.replaceAll('{s}', '*')).origin;
}

function unique(sources: readonly string[]): string {
  return [...new Set(sources)].join(' ');
}

/**
 * The page's Content Security Policy: scripts only from the app itself; connections only to the
 * back end, the hosts of its photos, the world-time service, the geocoder and the cloud project
 * (and data URLs, which reach no host); images from the app, data and blob URLs, the back end, the
 * hosts of its photos and the tile server. Styles allow inline: the UI library inserts its style
 * sheets at run time.
 */
export function contentSecurityPolicy(settings: AppSettings): string {
  const photos = [source(settings.apiOrigin), ...settings.photoOrigins.map(source)];
  const connect = [
    "'self'",
    // The image cache fetches the photos, those that arrive as data URLs among them.
    'data:',
    ...photos,
    source(settings.worldTimeOrigin),
    source(settings.geocoderOrigin),
    ...(settings.firebase ? [FIRESTORE] : []),
  ];
  const images = ["'self'", 'data:', 'blob:', ...photos, source(settings.tileUrl)];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique(images)}`,
    `connect-src ${unique(connect)}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}
