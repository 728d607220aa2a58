/*
 * Checks how OrderBarang.fromMap turns a decoded order into the model: the status label, the total
 * that falls back to its lines, the defaults for absent keys and the inputs that throw. Two
 * builders supply a valid line and a valid order, and a case overrides just the keys it is about.
 * The rest of the input stays valid, so a failure points at the overridden key.
 */
import { OrderBarang } from './order_barang';

/**
 * `fields` is spread last, so it wins over the defaults. Passing undefined leaves the key in place
 * without a value, which is how the cases below express an absent key.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  id_barang: '101',
  barang: { kode_barang: 'BRS-001', nama_barang: 'Beras Premium Pandan Wangi 5 kg' },
  harga_jual: 5000,
  qty: 1,
  jumlah: 5000,
  ...fields,
});

/**
 * The single default line adds up to 5000 while total_jumlah says 98000, so reading 98000 proves
 * that the sent total wins over the sum. Status 3 has no label of its own and shows the fallback.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: '7',
  nomor_permintaan_barang_sales: 'PBS/BDG-01/2026/12/0007',
  nama_pelanggan: 'Endang Susanti',
  nama_toko_pelanggan: 'Toko Mulia',
  total_jumlah: 98000,
  nama_user_create: 'Budi Santoso',
  tanggal: '2026-12-07',
  status: 3,
  total_qty: 4,
  catatan: 'Kirim sore',
  detail: [line()],
  ...fields,
});

describe('OrderBarang.fromMap', () => {
  it('reads a whole order with its lines', () => {
    const read = OrderBarang.fromMap(order());
    expect(read).toMatchObject({
      id: '7',
      nomor_permintaan_barang_sales: 'PBS/BDG-01/2026/12/0007',
      nama_pelanggan: 'Endang Susanti',
      nama_toko_pelanggan: 'Toko Mulia',
      total_jumlah: 98000,
      nama_user_create: 'Budi Santoso',
      tanggal: '2026-12-07',
      statusProses: 'Proses Gudang',
      total_qty: 4,
      catatan: 'Kirim sore',
    });
    // The lines are compared separately as short tuples; kode_barang must have been lifted out of
    // the nested "barang" object.
    expect(read.detail.map((b) => [b.id, b.kode_barang, b.jumlah])).toEqual([['101', 'BRS-001', 5000]]);
  });

  // Status is compared strictly, so the text "0" gets the fallback label, not the one of the
  // number 0. A line without "jumlah" adds 0 to the sum: 0 + 7000 = 7000.
  it.each([
    { case: 'status 0', fields: { status: 0 }, expected: { statusProses: 'Belum Di Proses' } },
    { case: 'status 1', fields: { status: 1 }, expected: { statusProses: 'Proses Admin' } },
    { case: 'status 2', fields: { status: 2 }, expected: { statusProses: 'Proses Gudang' } },
    { case: 'no status', fields: { status: undefined }, expected: { statusProses: 'Proses Gudang' } },
    { case: 'status text "0"', fields: { status: '0' }, expected: { statusProses: 'Proses Gudang' } },
    {
      case: 'lines of 5000 and 7000 without "total_jumlah"',
      fields: { total_jumlah: undefined, detail: [line(), line({ id_barang: '102', jumlah: 7000 })] },
      expected: { total_jumlah: 12000 },
    },
    {
      case: 'a line without "jumlah" and no "total_jumlah"',
      fields: { total_jumlah: undefined, detail: [line({ jumlah: undefined }), line({ jumlah: 7000 })] },
      expected: { total_jumlah: 7000 },
    },
    {
      case: 'a "total_jumlah" that differs from the lines',
      fields: { total_jumlah: 1000 },
      expected: { total_jumlah: 1000 },
    },
    { case: 'no user', fields: { nama_user_create: undefined }, expected: { nama_user_create: '-' } },
    {
      case: 'no texts and no lines',
      fields: {
        id: undefined,
        nomor_permintaan_barang_sales: undefined,
        nama_pelanggan: undefined,
        nama_toko_pelanggan: undefined,
        tanggal: undefined,
        catatan: undefined,
        total_jumlah: undefined,
        detail: undefined,
      },
      expected: {
        id: '',
        nomor_permintaan_barang_sales: '',
        nama_pelanggan: '',
        nama_toko_pelanggan: '',
        tanggal: '',
        catatan: '',
        total_jumlah: 0,
        detail: [],
      },
    },
  ])('reads $case', ({ fields, expected }) => {
    expect(OrderBarang.fromMap(order(fields))).toMatchObject(expected);
  });

  // Unlike total_jumlah, total_qty has no fallback, and the text "4" is refused instead of
  // converted. One unreadable line fails the whole order.
  it.each([
    { case: 'no "total_qty"', fields: { total_qty: undefined }, message: '"total_qty" is missing' },
    { case: 'a text "total_qty"', fields: { total_qty: '4' }, message: '"total_qty" is not a whole number' },
    {
      case: 'a line without its item',
      fields: { detail: [line({ barang: undefined })] },
      message: '"barang" is not an object',
    },
  ])('fails on $case', ({ fields, message }) => {
    // A string given to toThrow needs only to be contained in the error message.
    expect(() => OrderBarang.fromMap(order(fields))).toThrow(message);
  });
});
