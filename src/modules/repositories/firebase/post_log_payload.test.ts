/*
 * Passes request bodies to `postLogPayload` and checks the JSON text that comes back for the log.
 * Photos, passwords and personal data are expected as empty strings under their old keys, at
 * whatever depth the examples place them, while other values stay. Most checks parse the text
 * first; the last compares it directly, because there the key order matters.
 */
import { postLogPayload } from './post_log_payload';

/**
 * An image data URI; the table contrasts it with a `data:text/plain` text, which is kept.
 */
const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ';

describe('postLogPayload', () => {
  it('empties the photo list and keeps the other keys', () => {
    // The list of two photos becomes one empty string, not a list of two empty strings.
    const body = { id_pelanggan: '7', foto: [photo, photo], keterangan: 'Kunjungan rutin', lat: -6.2 };
    expect(JSON.parse(postLogPayload(body))).toEqual({
      id_pelanggan: '7',
      foto: '',
      keterangan: 'Kunjungan rutin',
      lat: -6.2,
    });
  });

  it('leaves the caller’s body unchanged', () => {
    const body = { foto: [photo], password: 'rahasia', bank: [{ no_rek: 123, nama_pemilik: 'Siti' }] };
    // A deep copy, because a shallow one would share the `bank` entries with the body and hide a
    // change made inside them.
    const before = structuredClone(body);
    postLogPayload(body);
    expect(body).toEqual(before);
  });

  // Some fields go by key: `foto` is blanked even when it holds a plain link, yet `foto_url` is
  // kept, so a shared beginning is not enough. Others go by content: one photo in `lampiran`
  // empties the whole list. Numbers such as `no_rek` also turn into an empty string. Null stays
  // null and an empty `bank` list stays a list, so the log still shows that nothing was sent. In a
  // bank account `nama_pemilik` is blanked but `nama` is kept.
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
    ['nested photos', { detail: [{ foto: photo, qty: 2 }] }, { detail: [{ foto: '', qty: 2 }] }],
    [
      'the personal data of a registration',
      {
        nama_pelanggan: 'Siti Aminah',
        nik: '3273014508900001',
        nomor_hp: '081234567890',
        tanggal_lahir: '1990-08-5',
        alamat: 'Jl. Braga 12',
      },
      { nama_pelanggan: 'Siti Aminah', nik: '', nomor_hp: '', tanggal_lahir: '', alamat: 'Jl. Braga 12' },
    ],
    [
      'the phone numbers of the other contacts',
      { kontak_lain: [{ nama: 'Andi', nomor_hp: 81298765432 }] },
      { kontak_lain: [{ nama: 'Andi', nomor_hp: '' }] },
    ],
    [
      'the bank accounts',
      { bank: [{ nama: 'BCA', id_bank: '2', nama_pemilik: 'Siti Aminah', no_rek: 1234567890 }] },
      { bank: [{ nama: 'BCA', id_bank: '2', nama_pemilik: '', no_rek: '' }] },
    ],
    [
      'personal data deeper down',
      { pelanggan: { data: [{ nik: '3273014508900001', nama: 'Siti' }] } },
      { pelanggan: { data: [{ nik: '', nama: 'Siti' }] } },
    ],
    ['absent personal data, left absent', { nik: null, bank: [] }, { nik: null, bank: [] }],
  ])('blanks %s', (_case, body, logged) => {
    // Comparing the whole parsed object also catches a key that was dropped or a harmless value
    // that was blanked.
    expect(JSON.parse(postLogPayload(body))).toEqual(logged);
  });

  it('keeps the key order of the body', () => {
    // Compared as text, since `foto` must be blanked in its place: removing and adding it again
    // would move it behind `a`.
    expect(postLogPayload({ b: 1, foto: photo, a: 2 })).toBe('{"b":1,"foto":"","a":2}');
  });
});
