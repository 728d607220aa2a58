/*
 * Pins down which top-level fields of a request body are blanked before it is logged. A field is
 * emptied either because of its key or because its value holds an image data URI, and the
 * remaining fields pass through. The function returns JSON text, so most cases parse it again, and
 * only the key order is checked on the text itself.
 */
import { postLogPayload } from './post_log_payload';

const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ';

describe('postLogPayload', () => {
  it('empties the photo list and keeps the other keys', () => {
    const body = { id_pelanggan: '7', foto: [photo, photo], keterangan: 'Kunjungan rutin', lat: -6.2 };
    expect(JSON.parse(postLogPayload(body))).toEqual({
      id_pelanggan: '7',
      foto: '',
      keterangan: 'Kunjungan rutin',
      lat: -6.2,
    });
  });

  it('leaves the caller’s body unchanged', () => {
    const body = { foto: [photo], password: 'rahasia', items: [{ id: 1 }] };
    // A deep copy, so that a change inside the nested list or item would show up too.
    const before = structuredClone(body);
    postLogPayload(body);
    expect(body).toEqual(before);
  });

  // Each row gives a title, the body and the expected logged form. Keys must match exactly, so
  // "foto_url" stays although "foto" is blanked. One image in a list empties the whole list, text
  // beside it included, and null stays null.
  it.each([
    [
      'the change of password',
      { password_lama: 'lama123', password_baru: 'baru456' },
      { password_lama: '', password_baru: '' },
    ],
    [
      'a new password and its confirmation',
      { password: 'abcdef', password_konfirmasi: 'abcdef' },
      { password: '', password_konfirmasi: '' },
    ],
    ['a "foto" text', { foto: 'https://cdn.example/1.jpg' }, { foto: '' }],
    ['a selfie list', { selfie_images: [photo, photo], is_tagihan: 1 }, { selfie_images: '', is_tagihan: 1 }],
    [
      'a proof of payment',
      { foto_pembayaran: photo, nominal: 50000 },
      { foto_pembayaran: '', nominal: 50000 },
    ],
    ['a profile icon', { name: 'Budi', icon: photo }, { name: 'Budi', icon: '' }],
    ['a list mixing a photo with other texts', { lampiran: ['catatan', photo] }, { lampiran: '' }],
    ['absent fields, left absent', { foto: null, password: null }, { foto: null, password: null }],
    [
      'texts and lists without photos',
      { url: 'data:text/plain,hi', tags: ['a', 'b'], foto_url: 'x' },
      { url: 'data:text/plain,hi', tags: ['a', 'b'], foto_url: 'x' },
    ],
    ['nested photos, left alone', { detail: [{ foto: photo }] }, { detail: [{ foto: photo }] }],
  ])('blanks %s', (_case, body, logged) => {
    expect(JSON.parse(postLogPayload(body))).toEqual(logged);
  });

  it('keeps the key order of the body', () => {
    // Blanking assigns to an existing key of the copy, which keeps its place: b, foto, a.
    expect(postLogPayload({ b: 1, foto: photo, a: 2 })).toBe('{"b":1,"foto":"","a":2}');
  });
});
