import { DateTimeRange } from '@/models/date_time_range';
import { FilterOrderBarang } from '@/models/filter/filter_order_barang';

import { signedInToDemo } from '@test/signed_in_demo';

import { OrderBarangRepository } from './order_barang_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new OrderBarangRepository();
type ListArgs = Parameters<OrderBarangRepository['list']>;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 15, 9, 30));
  backend = await signedInToDemo();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const december = () => new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31));
const orderQueries = () => backend.requests('/api/v1/permintaan_barang_sales').map((r) => r.query);

describe('OrderBarangRepository.list', () => {
  it.each([
    {
      case: 'no filter',
      asked: [undefined, 1, undefined] as ListArgs,
      query: 'limit=20&search&page=1&id_sales=K001',
      filtered: false,
    },
    {
      case: 'a period only',
      asked: [new FilterOrderBarang({ periode: december() }), 1, ''] as ListArgs,
      query: 'limit=20&search&page=1&id_sales=K001&startDate=2026-12-1&endDate=2026-12-31',
      filtered: false,
    },
    {
      case: 'a customer with "Semua"',
      asked: [
        new FilterOrderBarang({ id_pelanggan: '1001', namaPelanggan: 'Toko Sumber Rejeki', status: '' }),
        1,
        undefined,
      ] as ListArgs,
      query: 'limit=20&search&page=1&id_sales=K001&id_pelanggan=1001&status',
      filtered: true,
    },
    {
      case: 'a search on page 2 with a status and a period',
      asked: [new FilterOrderBarang({ periode: december(), status: '1' }), 2, 'toko mulia'] as ListArgs,
      query:
        'limit=20&search=toko%20mulia&page=2&id_sales=K001&status=1&startDate=2026-12-1&endDate=2026-12-31',
      filtered: true,
    },
    {
      case: 'an empty customer id',
      asked: [new FilterOrderBarang({ id_pelanggan: '' }), 1, undefined] as ListArgs,
      query: 'limit=20&search&page=1&id_sales=K001&id_pelanggan',
      filtered: false,
    },
  ])('asks the query of $case (filter button active: $filtered)', async ({ asked, query, filtered }) => {
    await repository.list(...asked);
    expect(orderQueries()).toEqual([query]);
    const filter = asked[0] ?? new FilterOrderBarang();
    expect(filter.haveFilter(filter)).toBe(filtered);
  });

  it('reads the rows of the answer, newest first', async () => {
    const result = await repository.list(new FilterOrderBarang({ periode: december() }), 1);
    expect(result.value).toHaveLength(20);
    expect(result.value?.[0]).toMatchObject({
      nomor_permintaan_barang_sales: 'PBS/BDG-01/2026/12/0026',
      statusProses: 'Belum Di Proses',
      nama_user_create: 'Budi Santoso',
    });
  });

  it('logs a failed page with "List " and hands on the message', async () => {
    backend.fault({
      path: '/api/v1/permintaan_barang_sales',
      status: 422,
      body: { message: 'id_sales tidak dikenal' },
    });
    const result = await repository.list(undefined, 1);
    expect(result).toMatchObject({ value: undefined, message: 'id_sales tidak dikenal' });
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'List Order Barang /permintaan barang sales',
        message: '{"message":"id_sales tidak dikenal"}',
        'status code': 422,
        url: expect.stringMatching(
          /\/api\/v1\/permintaan_barang_sales\?limit=20&search&page=1&id_sales=K001$/,
        ),
      }),
    ]);
  });

  it('lets an order without "total_qty" fail the whole page', async () => {
    backend.fault({
      path: '/api/v1/permintaan_barang_sales',
      status: 200,
      body: { result: [{ id: '1', total_qty: 2 }, { id: '2' }] },
    });
    await expect(repository.list(undefined, 1)).rejects.toThrow('"total_qty" is missing');
  });
});

describe('OrderBarangRepository.detail', () => {
  it('reads one order of "/permintaan_barang_sales/" and the id, with its lines', async () => {
    const [row] = (await repository.list(undefined, 1)).value!;
    backend.demo.recorder.clear();
    const result = await repository.detail(row.id);
    expect(backend.requests(`/api/v1/permintaan_barang_sales/${row.id}`)).toHaveLength(1);
    expect(result.value).toMatchObject({ id: row.id, total_qty: row.total_qty });
    expect(result.value?.detail.length).toBeGreaterThan(0);
  });

  it('logs a failed detail with "Detail " and hands on the message', async () => {
    const result = await repository.detail('999');
    expect(result).toMatchObject({ value: undefined, message: 'Order Barang tidak ditemukan' });
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({ modul: 'Detail Order Barang /permintaan barang sales', 'status code': 404 }),
    ]);
  });

  it('keeps an id to one path segment', async () => {
    await repository.detail('../me');
    expect(backend.demo.recorder.requests.map((r) => r.path)).toEqual([
      '/api/v1/permintaan_barang_sales/..%2Fme',
    ]);
  });
});

describe('OrderBarangRepository.createOrderBarang', () => {
  const entry = () => ({
    catatan: 'Kirim pagi',
    nomor_permintaan_barang_sales: 'PBS/BDG-01/2026/12/0027',
    id_pelanggan: '1001',
    tanggal: '2026-12-15',
    barang: [
      {
        id: '101',
        harga_jual: 78500,
        diskon_1: 2.5,
        diskon_2: 0,
        jumlah: 153075,
        qty: 2,
        catatan: '',
        varian: [],
      },
    ],
  });

  it('posts the entry’s keys, then the salesperson’s ids and "is_mobile", and names the new number', async () => {
    const body = entry();
    const result = await repository.createOrderBarang(body);
    const [request] = backend.requests('/api/v1/permintaan_barang_sales');
    expect(request.method).toBe('POST');
    expect(Object.keys(JSON.parse(request.body) as object)).toEqual([
      'catatan',
      'nomor_permintaan_barang_sales',
      'id_pelanggan',
      'tanggal',
      'barang',
      'id_sales',
      'id_cabang',
      'id_toko',
      'is_mobile',
    ]);
    expect(JSON.parse(request.body)).toMatchObject({
      id_sales: 'K001',
      id_cabang: 'C01',
      id_toko: 'T01',
      is_mobile: '1',
    });
    expect(body).toEqual(entry());
    expect(result).toMatchObject({
      value: true,
      message: 'Order Barang Baru Berhasil Ditambah, No : PBS/BDG-01/2026/12/0027',
    });
  });

  it.each([
    { case: 'a result without a number', body: { result: { id: '9' } } },
    { case: 'no result', body: { message: 'success' } },
  ])('says only that the order was added for $case', async ({ body }) => {
    backend.fault({ path: '/api/v1/permintaan_barang_sales', status: 200, body });
    expect(await repository.createOrderBarang(entry())).toMatchObject({
      value: true,
      message: 'Order Barang Baru Berhasil Ditambah',
    });
  });

  it('logs a refused order with "Add " and hands on the 422’s message', async () => {
    const result = await repository.createOrderBarang({ ...entry(), barang: [] });
    expect(result).toMatchObject({ value: undefined, message: 'Barang tidak boleh kosong' });
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'Add Order Barang /permintaan barang sales',
        message: '{"message":"Barang tidak boleh kosong"}',
        'status code': 422,
        url: expect.stringMatching(/\/api\/v1\/permintaan_barang_sales$/),
      }),
    ]);
  });
});
