/*
 * Checks when the last URL segment is kept as a file name and when a name is generated from the
 * time and the content type. The time is passed in, so no clock needs faking.
 */
import { imageFileName } from './image_file_name.ts';

const NOW = 1714700000000;

describe('imageFileName', () => {
  it.each([
    ['https://api.example.id/storage/kunjungan/selfie_12.jpg', 'selfie_12.jpg'],
    ['https://api.example.id/storage/foto%20toko.png?size=large#top', 'foto toko.png'],
    ['https://api.example.id/storage/.hidden.jpg', '.hidden.jpg'],
  ])('takes the last path segment of %s', (url, name) => {
    expect(imageFileName(url, 'image/jpeg', NOW)).toBe(name);
  });

  // The encoded dot segments are resolved by the URL parser itself, which leaves an empty last
  // segment. The long name has 252 + 4 = 256 characters, one over the limit. The malformed escape
  // and the missing host throw while parsing and end in the same fallback.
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
    ['no URL at all', 'http://'],
  ])('generates a name for %s', (_, url) => {
    expect(imageFileName(url, 'image/jpeg', NOW)).toBe(`quorvane_${NOW}.jpg`);
  });

  // The subtype stops at the first character that is no letter or digit, so svg+xml gives svg.
  it.each([
    ['image/png', 'png'],
    ['image/webp', 'webp'],
    ['image/svg+xml', 'svg'],
    ['image/JPEG', 'jpg'],
    ['application/octet-stream', 'jpg'],
  ])('gives a generated name for %s the extension %s', (contentType, extension) => {
    expect(imageFileName('https://api.example.id/', contentType, NOW)).toBe(`quorvane_${NOW}.${extension}`);
  });
});
