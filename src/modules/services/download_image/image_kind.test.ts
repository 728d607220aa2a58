/*
 * Feeds short byte arrays to `imageKindOf` and checks the format found, or that none is found for
 * pages, text and cut-off signatures.
 */
import { imageKindOf } from './image_kind.ts';

/**
 * Joins number lists and strings into one array, one byte per character, so signatures can be
 * written partly as text.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

describe('imageKindOf', () => {
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg', 'jpg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0]), 'image/png', 'png'],
    ['a GIF 89a', bytes('GIF89a', [1, 0]), 'image/gif', 'gif'],
    ['a GIF 87a', bytes('GIF87a'), 'image/gif', 'gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp', 'webp'],
  ])('tells %s by its leading bytes', (_case, data, contentType, extension) => {
    const kind = imageKindOf(data);
    expect(kind?.contentType).toBe(contentType);
    expect(kind?.extensions[0]).toBe(extension);
  });

  // "RIFF" alone is not enough: bytes 8 to 11 must read "WEBP", and here they read "WAVE". Two
  // JPEG bytes fail because the third reads as undefined.
  it.each([
    ['an HTML page', bytes('<html>Login</html>')],
    ['an SVG drawing', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a JSON error', bytes('{"message":"Server Error"}')],
    ['a RIFF that is no WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['the start of a JPEG marker alone', bytes([0xff, 0xd8])],
    ['no bytes', bytes()],
  ])('finds no image in %s', (_case, data) => {
    expect(imageKindOf(data)).toBeUndefined();
  });
});
