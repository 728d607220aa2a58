/*
 * Covers both readers of ReturBarang: fromMap for a list row and fromMapDetail for a return with
 * its goods and invoices. They find the customer's name in different places, so each gets its own
 * input. The detail cases start from one valid return and override single keys to show which
 * absences get a default and which throw.
 */
import { ReturBarang } from './retur_barang';

/**
 * `keys` is spread last and replaces whole top-level values; overriding detail_barang, for
 * example, drops the default line altogether.
 */
const detail = (keys: Record<string, unknown> = {}) => ({
  id: '8001',
  nomor_retur_penjualan: 'RJ/BDG-01/2026/12/0001',
  pelanggan: { nama: 'Haji Ahmad Fauzi' },
  tanggal_jam_indonesia: '7 Desember 2026 14:05',
  tanggal_konfirmasi_jam_indonesia: '8 Desember 2026',
  karyawan_penerima: { nama_karyawan: 'Agus Setiawan' },
  catatan: 'Kemasan rusak',
  nama_user_create: 'Budi Santoso',
  total_retur: 62500,
  total_invoice: 62500,
  detail_barang: [
    {
      id_barang: '112',
      barang: { kode_barang: 'BMB-001', nama_barang: 'Garam' },
      url_thumbnail: '',
      harga: 5000,
      diskon_1: 0,
      qty: 9,
      detail_varian: [],
    },
  ],
  detail_invoice: [
    {
      id: '3006',
      penjualan: { kode_penjualan: 'INV-3006', tanggal: '2026-11-06' },
      total_invoice: 2437500,
      jumlah_retur: 62500,
      sisa_invoice: 62500,
    },
  ],
  ...keys,
});

describe('ReturBarang.fromMap', () => {
  it('reads a list row, leaving the detail fields empty and an absent user and total absent', () => {
    const row = ReturBarang.fromMap({
      id: '8001',
      nomor_retur_penjualan: 'RJ/BDG-01/2026/12/0001',
      nama_pelanggan: 'Haji Ahmad Fauzi',
      nama_toko_pelanggan: 'Toko Sumber Rejeki',
      total_retur: 62500,
    });
    // The user and total_invoice stay undefined when absent, while texts that belong to the detail
    // become empty.
    expect(row).toMatchObject({
      id: '8001',
      nama_pelanggan: 'Haji Ahmad Fauzi',
      nama_toko_pelanggan: 'Toko Sumber Rejeki',
      tanggal_jam_indonesia: '',
      catatan: '',
      nama_user_create: undefined,
      total_retur: 62500,
      total_invoice: undefined,
      detail_barang: [],
    });
    // Even an empty row is readable; its shop is then an empty text, not undefined.
    expect(ReturBarang.fromMap({}).nama_toko_pelanggan).toBe('');
  });

  it('fails a row whose total is a text', () => {
    // The pattern checks that the error names the key at fault.
    expect(() => ReturBarang.fromMap({ id: '1', total_retur: '62500' })).toThrow(/total_retur/);
  });
});

describe('ReturBarang.fromMapDetail', () => {
  it('reads the customer, the receiver, its lines and invoices', () => {
    const retur = ReturBarang.fromMapDetail(detail());
    // The name comes from the nested "pelanggan" object. The shop is undefined because the detail
    // reader does not set it.
    expect(retur).toMatchObject({
      nama_pelanggan: 'Haji Ahmad Fauzi',
      nama_toko_pelanggan: undefined,
      tanggal_konfirmasi_jam_indonesia: '8 Desember 2026',
      nama_karyawan: 'Agus Setiawan',
      catatan: 'Kemasan rusak',
    });
    // The line sends no "jumlah"; it is worked out as 9 × 5000 = 45000, with a discount of 0.
    expect(retur.detail_barang[0]).toMatchObject({ kode_barang: 'BMB-001', qty: 9, jumlah: 45000 });
    // The invoice code is lifted out of the nested "penjualan", and total_retur is filled although
    // the line has no key of that name.
    expect(retur.detail_invoice[0]).toMatchObject({ kode_penjualan: 'INV-3006', total_retur: 62500 });
  });

  // The defaults differ: a missing receiver or receiver name gives an empty text, a missing
  // confirmation date or note gives "-". Null and undefined both count as missing.
  it.each([
    { case: 'no receiver', keys: { karyawan_penerima: undefined }, field: 'nama_karyawan', value: '' },
    { case: 'a receiver without name', keys: { karyawan_penerima: {} }, field: 'nama_karyawan', value: '' },
    {
      case: 'no confirmation',
      keys: { tanggal_konfirmasi_jam_indonesia: null },
      field: 'tanggal_konfirmasi_jam_indonesia',
      value: '-',
    },
    { case: 'no note', keys: { catatan: undefined }, field: 'catatan', value: '-' },
  ])('reads $case', ({ keys, field, value }) => {
    expect(ReturBarang.fromMapDetail(detail(keys))).toHaveProperty(field, value);
  });

  // The customer object is required, unlike the receiver, and one goods line without its quantity
  // fails the entire return.
  it.each([
    { case: 'without "pelanggan"', keys: { pelanggan: undefined }, error: /"pelanggan" is not an object/ },
    { case: 'with a line without "qty"', keys: { detail_barang: [{ harga: 1 }] }, error: /"qty" is missing/ },
  ])('fails a detail $case', ({ keys, error }) => {
    expect(() => ReturBarang.fromMapDetail(detail(keys))).toThrow(error);
  });
});
