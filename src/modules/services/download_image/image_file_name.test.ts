/*
 * Checks how `imageFileName` picks between the URL's last path segment and a generated name. The
 * segment is decoded, tested, given the extension of the image's format and tested again; failing
 * either test leads to the generated name. The cases pass `NOW` as the third argument, so no clock
 * has to be mocked.
 */
import { imageFileName } from './image_file_name.ts';
import type { ImageKind } from './image_kind.ts';

const NOW = 1714700000000;
const JPEG: ImageKind = { contentType: 'image/jpeg', extensions: ['jpg', 'jpeg'] };
const PNG: ImageKind = { contentType: 'image/png', extensions: ['png'] };
const WEBP: ImageKind = { contentType: 'image/webp', extensions: ['webp'] };

describe('imageFileName', () => {
  // Case is ignored only for the comparison: "SELFIE.JPEG" matches "jpeg" and keeps its capitals.
  // The query and fragment are not part of the path, so they never reach the name.
  it.each([
    ['https://api.example.id/storage/kunjungan/selfie_12.jpg', JPEG, 'selfie_12.jpg'],
    ['https://api.example.id/storage/kunjungan/SELFIE.JPEG', JPEG, 'SELFIE.JPEG'],
    ['https://api.example.id/storage/foto%20toko.png?size=large#top', PNG, 'foto toko.png'],
    ['https://api.example.id/storage/.hidden.jpg', JPEG, '.hidden.jpg'],
  ])('takes the last path segment of %s when it names the format', (url, kind, name) => {
    expect(imageFileName(url, kind, NOW)).toBe(name);
  });

  // A dot at index 0 does not start an extension, so ".hidden" gains ".png" instead of being
  // reduced to an empty stem.
  it.each([
    ['no extension', 'https://files.example.id/download/8841', JPEG, '8841.jpg'],
    ['the extension of another format', 'https://api.example.id/foto/barang/148/1.svg', WEBP, '1.webp'],
    ['a misleading extension', 'https://api.example.id/storage/foto.png', JPEG, 'foto.jpg'],
    ['a leading dot only', 'https://api.example.id/storage/.hidden', PNG, '.hidden.png'],
  ])('names the extension from the bytes for a segment with %s', (_case, url, kind, name) => {
    expect(imageFileName(url, kind, NOW)).toBe(name);
  });

  // The limit is 255 characters and applies twice: 252 letters plus ".jpg" make 256 and fail at
  // once, while 254 letters pass first and fail at 258 with the extension added. The URL parser
  // resolves "%2E%2E" and "%2E" as dot segments, which leaves an empty last segment.
  it.each([
    ['an empty last segment', 'https://api.example.id/storage/'],
    ['an encoded traversal', 'https://api.example.id/storage/..%2F..%2Fshared_prefs%2Fsecure.xml'],
    ['an encoded slash', 'https://api.example.id/storage/a%2Fb.jpg'],
    ['an encoded backslash', 'https://api.example.id/storage/a%5C..%5Cb.jpg'],
    ['a bare dot-dot', 'https://api.example.id/storage/%2E%2E'],
    ['a single dot', 'https://api.example.id/storage/%2E'],
    ['a control character', 'https://api.example.id/storage/foto%0A.jpg'],
    ['a NUL byte', 'https://api.example.id/storage/foto.jpg%00.sh'],
    ['a malformed escape', 'https://api.example.id/storage/foto%E0%A4%A.jpg'],
    ['a name too long for a file system', `https://api.example.id/${'a'.repeat(252)}.jpg`],
    ['a name too long once given its extension', `https://api.example.id/${'a'.repeat(254)}`],
    ['no URL at all', 'http://'],
  ])('generates a name for %s', (_, url) => {
    expect(imageFileName(url, JPEG, NOW)).toBe(`quorvane_${NOW}.jpg`);
  });

  it.each([
    [PNG, 'png'],
    [WEBP, 'webp'],
    [JPEG, 'jpg'],
  ])('gives a generated name for %o the extension %s', (kind, extension) => {
    expect(imageFileName('https://api.example.id/', kind, NOW)).toBe(`quorvane_${NOW}.${extension}`);
  });
});
