/*
 * Runs ReturBarangRepository against the signed-in demo back end and checks both ends of each
 * call: the query or body that reaches the back end, and the value and message that come back.
 * Where a call fails, the tests also read the error log entry it leaves. The exact request and log
 * counts rely on beforeEach setting up the back end anew, after the clock has been pinned.
 */
import { DateTimeRange } from '@/models/date_time_range';
import { FilterReturBarang } from '@/models/filter/filter_retur_barang';

import { signedInToDemo } from '@test/signed_in_demo';

import { ReturBarangRepository } from './retur_barang_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new ReturBarangRepository();
const PATH = '/api/v1/penjualan/retur_penjualan';

beforeEach(async () => {
  // Only Date is faked; setTimeout and the other timers stay real, so asynchronous work that waits
  // on them can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December: the tests run at 09:30 on 15 December 2026, local
  // time.
  vi.setSystemTime(new Date(2026, 11, 15, 9, 30));
  backend = await signedInToDemo();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const december = () => new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31));
const errorLogs = async () => {
  // The repository starts the log write without awaiting it, so its result can arrive before the
  // document exists. Reading without settling first could find an empty log.
  await backend.settle();
  return backend.cloud.documents('error_log');
};

describe('ReturBarangRepository.list', () => {
  // An empty text is sent as a bare key ("search", "id_pelanggan"), while an absent filter adds no
  // key. Days are not padded: 1 December becomes 2026-12-1.
  it.each([
    {
      case: 'no filter',
      filter: undefined,
      query: 'limit=20&search&page=1&id_sales=K001&from_page=retur_barang_mobile',
    },
    {
      case: 'a period and a customer',
      filter: new FilterReturBarang({ periode: december(), id_pelanggan: '1009' }),
      query:
        'limit=20&search=toko&page=2&id_sales=K001&from_page=retur_barang_mobile&id_pelanggan=1009&startDate=2026-12-1&endDate=2026-12-31',
      search: 'toko',
      page: 2,
    },
    {
      case: 'an emptied customer',
      filter: new FilterReturBarang({ id_pelanggan: '' }),
      query: 'limit=20&search&page=1&id_sales=K001&from_page=retur_barang_mobile&id_pelanggan',
    },
  ])('asks the query of $case', async ({ filter, query, search = '', page = 1 }) => {
    const result = await repository.list(filter, page, search);
    expect(result.value).toBeInstanceOf(Array);
    // Comparing the whole string in a list of one pins the parameter order and a single request.
    expect(backend.requests(PATH).map((r) => r.query)).toEqual([query]);
  });

  it('logs a failure as "List Retur Barang" and hands on its message', async () => {
    backend.fault({ path: PATH, status: 500 });
    const result = await repository.list(undefined, 1, '');
    expect(result).toMatchObject({ value: undefined, message: 'Error Status Code : 500' });
    expect(await errorLogs()).toEqual([
      expect.objectContaining({ modul: 'List Retur Barang /penjualan/retur_barang', 'status code': 500 }),
    ]);
  });
});

describe('ReturBarangRepository.detail', () => {
  it('logs a failure as "Detail Retur Barang" with the 404’s message', async () => {
    // No fault is set here: the demo back end itself answers 404 for this id.
    const result = await repository.detail('999');
    expect(result).toMatchObject({ value: undefined, message: 'Retur Barang tidak ditemukan' });
    expect(backend.requests(`${PATH}/999`)).toHaveLength(1);
    expect(await errorLogs()).toEqual([
      expect.objectContaining({ modul: 'Detail Retur Barang /penjualan/retur_barang', 'status code': 404 }),
    ]);
  });
});

describe('ReturBarangRepository.createReturBarang', () => {
  const body = { catatan: '', id_pelanggan: '1009' };

  it.each([
    {
      case: 'with the new number',
      result: { id: '9', nomor_retur_penjualan: 'RJ/BDG-01/2026/12/0042' },
      message: 'Retur Barang Berhasil Ditambah, No : RJ/BDG-01/2026/12/0042',
    },
    { case: 'without a number', result: { id: '9' }, message: 'Retur Barang Berhasil Ditambah' },
    { case: 'without a "result" object', result: undefined, message: 'Retur Barang Berhasil Ditambah' },
    { case: 'with a "result" list', result: [], message: 'Retur Barang Berhasil Ditambah' },
  ])('sends the body with the salesperson’s ids and answers $case', async ({ result, message }) => {
    backend.fault({ path: PATH, method: 'POST', status: 200, body: { message: 'success', result } });
    expect(await repository.createReturBarang(body)).toMatchObject({ value: true, message });
    const [sent] = backend.requests(PATH);
    // The text comparison also fixes the key order: the caller's keys first, then the ids and the
    // "1" as text.
    expect(sent.body).toBe(
      JSON.stringify({ ...body, id_cabang: 'C01', id_karyawan: 'K001', id_toko: 'T01', is_mobile: '1' }),
    );
    expect(body).toEqual({ catatan: '', id_pelanggan: '1009' });
  });

  it('logs a refused return as "Create Retur Barang" and hands on the 422’s message', async () => {
    const result = await repository.createReturBarang(body);
    expect(result).toMatchObject({ value: undefined, message: 'Tanggal retur tidak valid' });
    expect(await errorLogs()).toEqual([
      expect.objectContaining({ modul: 'Create Retur Barang /penjualan/retur_barang', 'status code': 422 }),
    ]);
  });
});
