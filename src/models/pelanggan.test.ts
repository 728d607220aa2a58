/*
 * Pins down how tolerant Pelanggan.fromJson is: amounts and the customer type fall back to a
 * default, while a row or a text of the wrong shape throws. It also checks the display names of
 * the two customer types.
 */
import { JenisPelanggan, jenisPelangganName } from './jenis_pelanggan';
import { Pelanggan } from './pelanggan';

describe('Pelanggan.fromJson', () => {
  // A text counts only as an optional sign followed by digits. "7.500.000" therefore reads as 0,
  // not 7500000, and the twenty-digit text, beyond the exact integer range of a number, reads as 0
  // too.
  it.each([
    { sent: 750, read: 750 },
    { sent: '750', read: 750 },
    { sent: '-750', read: -750 },
    { sent: '+750', read: 750 },
    { sent: '750.0', read: 0 },
    { sent: 750.5, read: 0 },
    { sent: '750.5', read: 0 },
    { sent: '7.500.000', read: 0 },
    { sent: ' 750', read: 0 },
    { sent: '', read: 0 },
    { sent: 'abc', read: 0 },
    { sent: true, read: 0 },
    { sent: null, read: 0 },
    { sent: undefined, read: 0 },
    { sent: '99999999999999999999', read: 0 },
  ])('reads the money field $sent as $read', ({ sent, read }) => {
    // The same value goes into all four amounts, so a field switched to another reader breaks the
    // test.
    const pelanggan = Pelanggan.fromJson({
      total_belanja: sent,
      limit_piutang: sent,
      plafon_digunakan: sent,
      sisa_plafon: sent,
    });
    expect([
      pelanggan.total_belanja,
      pelanggan.limit_piutang,
      pelanggan.plafon_digunakan,
      pelanggan.sisa_plafon,
    ]).toEqual([read, read, read, read]);
  });

  // The match is exact: a capital letter or a trailing space already gives reseller, the default.
  it.each([
    { sent: 'grosir', read: JenisPelanggan.grosir },
    { sent: 'reseller', read: JenisPelanggan.reseller },
    { sent: 'Grosir', read: JenisPelanggan.reseller },
    { sent: 'grosir ', read: JenisPelanggan.reseller },
    { sent: undefined, read: JenisPelanggan.reseller },
    { sent: null, read: JenisPelanggan.reseller },
  ])('reads tipe_pelanggan $sent as $read', ({ sent, read }) => {
    expect(Pelanggan.fromJson({ tipe_pelanggan: sent }).tipe_pelanggan).toBe(read);
  });

  it('reads a whole row, the texts empty when absent', () => {
    // limit_piutang is sent as text here and must still come out as a number.
    const row = JSON.parse(
      '{"id":"1001","nama_pelanggan":"Siti Aminah","nama_toko":"Toko Berkah Jaya","tipe_pelanggan":"reseller",' +
        '"total_belanja":45300000,"limit_piutang":"7500000","plafon_digunakan":1200000,"sisa_plafon":6300000}',
    ) as unknown;
    expect({ ...Pelanggan.fromJson(row) }).toEqual({
      id: '1001',
      nama_pelanggan: 'Siti Aminah',
      nama_toko: 'Toko Berkah Jaya',
      tipe_pelanggan: 'reseller',
      total_belanja: 45300000,
      limit_piutang: 7500000,
      plafon_digunakan: 1200000,
      sisa_plafon: 6300000,
    });
    // A numeric id becomes text, so ids can be compared as strings whichever way they were sent.
    expect(Pelanggan.fromJson({ id: 1001 })).toMatchObject({ id: '1001', nama_pelanggan: '', nama_toko: '' });
  });

  // The first three rows are not objects; the last is one, but holds an object where the shop name
  // should be text.
  it.each([null, 'Toko Berkah Jaya', [], { nama_toko: { nama: 'Toko' } }])(
    'fails a row that cannot be read: %j',
    (row) => {
      expect(() => Pelanggan.fromJson(row)).toThrow(TypeError);
    },
  );
});

describe('jenisPelangganName', () => {
  it.each([
    [JenisPelanggan.reseller, 'Reseller'],
    [JenisPelanggan.grosir, 'Grosir'],
  ])('shows %s as %s', (jenis, name) => {
    expect(jenisPelangganName(jenis)).toBe(name);
  });
});
