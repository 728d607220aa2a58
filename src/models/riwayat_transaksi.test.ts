/*
 * Checks how one activity log entry is read from JSON: a missing or null value becomes the empty
 * text and a number becomes its digits, while an entry that is no object, or an array as value,
 * throws.
 */
import { RiwayatTransaksi } from './riwayat_transaksi';

describe('RiwayatTransaksi.fromJson', () => {
  it('reads every value as text, an absent one as the empty text', () => {
    expect(RiwayatTransaksi.fromJson({ event: 'created', kode: 1250, keterangan: null })).toEqual(
      new RiwayatTransaksi({
        event: 'created',
        kode: '1250',
        tanggal_jam_indonesia: '',
        keterangan: '',
        keterangan_full: '',
      }),
    );
  });

  it.each([
    ['an entry that is not an object', 'created', 'riwayat transaksi is not an object'],
    ['a value that is not text', { event: ['created'] }, '"event" is not text'],
  ])('refuses %s', (_case, json, message) => {
    expect(() => RiwayatTransaksi.fromJson(json)).toThrow(message);
  });
});
