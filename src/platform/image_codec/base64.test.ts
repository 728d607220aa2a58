/*
 * Checks the encoder against short known outputs for each padding length, then against Node's
 * `Buffer`.
 */
import { bytesToBase64 } from './base64.ts';

describe('bytesToBase64', () => {
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0xff, 0xd8], '/9g='],
    [[0xff, 0xd8, 0xff], '/9j/'],
  ])('encodes %j as %s', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
  });

  it('encodes arrays larger than one chunk whole', () => {
    // 100,003 bytes span four chunks of 32,768, the last holding 1,699.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, index) => (index * 31) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
