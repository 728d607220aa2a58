/*
 * Runs the visit repository against a demo back end that records requests and keeps an error log.
 * Each test starts from a new signed-in backend with the date fixed, calls the repository, then
 * compares the recorded request, the returned value and the logged documents. Expected rows are
 * taken from the demo's own table, while faults stand in for answers the demo would not give.
 */
import { DateTimeRange } from '@/models/date_time_range';
import { FilterAbsen } from '@/models/filter/filter_absen';

import { signedInToDemo } from '@test/signed_in_demo';

import { absenKunjunganTable } from '../../../demo/data/absen_kunjungan';
import { AbsenKunjunganRepository } from './absen_kunjungan_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new AbsenKunjunganRepository();

// The clock is set before the sign-in, so what the demo dates by "now" falls in December 2026, the
// month the row and period tests ask for. Faking Date alone leaves real timeouts running, which
// awaited calls may depend on.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 21, 17, 0));
  backend = await signedInToDemo();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Recorded paths carry the "/api/v1" prefix; the repository's own path, also used in the log's
 * "modul", does not.
 */
const PATH = '/api/v1/penjualan/kunjungan_ke_pelanggan';
/**
 * Built from explicit dates because the case table below calls it while tests are collected,
 * before `beforeEach` has set the clock. Month 11 is December.
 */
const december = () => new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31));
const queries = () => backend.requests(PATH).map((r) => r.query);
/**
 * Settles the backend before reading, so that a log entry still being written is counted and an
 * empty list really means nothing was logged.
 */
const errorLog = async () => {
  await backend.settle();
  return backend.cloud.documents('error_log');
};

describe('AbsenKunjunganRepository.list', () => {
  // Whole query strings are compared, so key order matters and an added salesperson key would
  // fail. The four fixed keys come first, then the customer, then the period. An undefined or
  // empty value leaves a bare key, as with "search", days are not padded (2026-12-1), and the
  // customer's name is not sent.
  it.each([
    { case: 'no filter', filter: undefined, page: 1, query: 'limit=20&search&page=1&from_page=mobile_sales' },
    {
      case: 'a period without customer',
      filter: new FilterAbsen({ periode: december() }),
      page: 2,
      query: 'limit=20&search&page=2&from_page=mobile_sales&startDate=2026-12-1&endDate=2026-12-31',
    },
    {
      case: 'a customer and a period',
      filter: new FilterAbsen({
        id_pelanggan: '1001',
        namaPelanggan: 'Toko Sumber Rejeki',
        periode: december(),
      }),
      page: 1,
      query:
        'limit=20&search&page=1&from_page=mobile_sales&id_pelanggan=1001&startDate=2026-12-1&endDate=2026-12-31',
    },
    {
      case: 'an empty customer id',
      filter: new FilterAbsen({ id_pelanggan: '', namaPelanggan: 'Toko' }),
      page: 1,
      query: 'limit=20&search&page=1&from_page=mobile_sales&id_pelanggan',
    },
  ])('asks the query of $case, without a salesperson id', async ({ filter, page, query }) => {
    await repository.list(filter, page);
    expect(queries()).toEqual([query]);
  });

  it('reads the rows as list rows, in the order received', async () => {
    const result = await repository.list(new FilterAbsen({ periode: december() }), 1);
    const budi = absenKunjunganTable(backend.demo).filter((v) => v.id_sales === 'K001');
    // Twenty is the page size the repository asks for. The table holds visits by salesperson, so
    // it is narrowed to K001, the signed-in one, before the first page is cut from it.
    expect(result.value?.map((row) => row.id)).toEqual(budi.slice(0, 20).map((v) => v.id));
    // List rows are read with `Absen.fromMap`, which leaves position and photos undefined here;
    // the detail test below expects them filled.
    expect(result.value?.[0]).toMatchObject({
      nama_toko_pelanggan: budi[0].nama_toko_pelanggan,
      nama_karyawan: '',
      tanggal_bahasa_indonesia: expect.stringMatching(/^\w+, \d+ Desember 2026 \d\d:\d\d$/),
      lat: undefined,
      selfie_images: undefined,
    });
  });

  it('logs a failed page with "List " and hands on the message', async () => {
    backend.fault({ path: PATH, status: 500, body: { message: 'Server sibuk' } });
    const result = await repository.list(undefined, 1);
    // For a 500 the message is made from the status, and the body's "Server sibuk" does not reach
    // the caller. The 404 and 422 cases below do hand on the back end's own text.
    expect(result).toMatchObject({ value: undefined, message: 'Error Status Code : 500' });
    expect(await errorLog()).toEqual([
      expect.objectContaining({
        modul: 'List Absen Kunjungan /penjualan/kunjungan_ke_pelanggan',
        'status code': 500,
        url: expect.stringMatching(
          /\/kunjungan_ke_pelanggan\?limit=20&search&page=1&from_page=mobile_sales$/,
        ),
      }),
    ]);
  });
});

describe('AbsenKunjunganRepository.detail', () => {
  const firstOfBudi = () => absenKunjunganTable(backend.demo).find((v) => v.id_sales === 'K001')!;

  it('reads one visit of "/penjualan/kunjungan_ke_pelanggan/" and the id', async () => {
    const visit = firstOfBudi();
    const result = await repository.detail(visit.id);
    expect(backend.requests(`${PATH}/${visit.id}`)).toHaveLength(1);
    // The table's position is converted with `Number` because the detail reader yields numbers.
    expect(result.value).toMatchObject({
      id: visit.id,
      nama_karyawan: 'Budi Santoso',
      lat: Number(visit.lat),
      lang: Number(visit.lang),
      selfie_images: visit.selfie_images,
    });
  });

  it('logs a refused detail with "Detail "', async () => {
    const result = await repository.detail('999');
    expect(result).toMatchObject({ value: undefined, message: 'Absen Kunjungan tidak ditemukan' });
    expect(await errorLog()).toEqual([
      expect.objectContaining({
        modul: 'Detail Absen Kunjungan /penjualan/kunjungan_ke_pelanggan',
        'status code': 404,
      }),
    ]);
  });

  // The answer is a 200, so nothing is logged as a failed request. Reading "utara" as a number
  // throws inside `detail`, whose catch turns the exception into a failure; `list` has no such
  // catch.
  it('returns an unreadable position as a failure with its text, without logging it', async () => {
    backend.fault({ path: `${PATH}/7`, status: 200, body: { result: { id: '7', lat: 'utara' } } });
    const result = await repository.detail('7');
    expect(result).toMatchObject({ value: undefined, message: '"lat" is not a decimal number: utara' });
    expect(await errorLog()).toEqual([]);
  });

  it('keeps an id to one path segment', async () => {
    await repository.detail('../me');
    // The recorder is read without a path filter, so a request that had climbed to "/me" would
    // show up here. The encoded slash keeps the id inside the visits path.
    expect(backend.demo.recorder.requests.map((r) => r.path)).toEqual([`${PATH}/..%2Fme`]);
  });
});

describe('AbsenKunjunganRepository.createAbsenKunjungan', () => {
  const entry = () => ({
    catatan: '',
    id_pelanggan: '1001',
    selfie_images: ['data:image/jpeg;base64,/9j/4AAQ'],
    tujuan_kunjungan: ['order_barang', 'maintenance'],
    lat: '-6.9175',
    lang: '107.6191',
    kota_from_mobile: 'Kota Bandung',
  });

  it('posts the body unchanged and answers true; the visit is then listed first', async () => {
    const result = await repository.createAbsenKunjungan(entry());
    expect(result.value).toBe(true);
    // Taken before the `list` call below, which adds a GET on the same path.
    const [request] = backend.requests(PATH);
    expect(request.method).toBe('POST');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(request.body).toBe(JSON.stringify(entry()));

    const [first] = (await repository.list(undefined, 1)).value!;
    expect(first.nama_toko_pelanggan).toBe('Toko Sumber Rejeki');
    // The two purposes sent, "order_barang" and "maintenance", come back as flags: order and
    // maintenance true, billing false.
    expect((await repository.detail(first.id)).value).toMatchObject({
      is_order: true,
      is_tagihan: false,
      is_maintenance: true,
      selfie_images: entry().selfie_images,
    });
  });

  it('logs a refused visit with "Add " and hands on the message', async () => {
    const result = await repository.createAbsenKunjungan({ ...entry(), selfie_images: [] });
    expect(result).toMatchObject({ value: undefined, message: 'Foto selfie wajib diisi' });
    expect(await errorLog()).toEqual([
      expect.objectContaining({
        modul: 'Add Absen Kunjungan /penjualan/kunjungan_ke_pelanggan',
        'status code': 422,
      }),
    ]);
  });
});
