/*
 * Checks the list, detail and create calls of PiutangRepository against the demo back end, with
 * the clock held in December 2026. Each test signs in anew, makes its call and then reads the
 * recorded request, the returned value or the error log. Where the demo's own answer would not do,
 * a fault on the path supplies one, and that includes answers with status 200. A refused request
 * comes back as a message, while a list row that cannot be read rejects.
 */
import { DateTimeRange } from '@/models/date_time_range';
import { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';

import { signedInToDemo } from '@test/signed_in_demo';

import { PiutangRepository } from './piutang_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new PiutangRepository();
const PATH = '/api/v1/penjualan/terima_piutang';
type ListArgs = Parameters<PiutangRepository['list']>;

beforeEach(async () => {
  // Only Date is faked; real timers keep running, so awaited work that depends on them does not
  // hang. The clock is set before the sign-in, so that the demo starts on the same day the tests
  // assume. Months count from 0, so 11 is December.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 15, 9, 30));
  backend = await signedInToDemo();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * A function, so each use gets its own range. The table below calls it while tests are being
 * collected, before the clock is faked, which does no harm because both dates are written out.
 */
const december = () => new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31));
const BASE = 'limit=20&page=1&search&id_sales=K001&from_page=terima_piutang_mobile';

describe('PiutangRepository.list', () => {
  // Only undefined leaves a criterion out, so an empty customer id still adds a bare id_pelanggan,
  // and an empty is_konfirmasi does the same. The customer's name is in the last filter but not in
  // its query. The day has no leading zero: 1 December is sent as 2026-12-1. The period keys keep
  // their names whatever tipe_tanggal says.
  it.each([
    { case: 'no filter', asked: [undefined, 1, undefined] as ListArgs, query: BASE },
    {
      case: 'an empty customer id',
      asked: [new FilterTerimaPiutang({ id_pelanggan: '' }), 1, ''] as ListArgs,
      query: `${BASE}&id_pelanggan`,
    },
    {
      case: 'every criterion on page 2 with a search',
      asked: [
        new FilterTerimaPiutang({
          periode: december(),
          id_pelanggan: '1002',
          namaPelanggan: 'Siti Aminah',
          is_konfirmasi: '',
          tipe_tanggal: 'tanggal_konfirmasi',
        }),
        2,
        'berkah jaya',
      ] as ListArgs,
      query:
        'limit=20&page=2&search=berkah%20jaya&id_sales=K001&from_page=terima_piutang_mobile&id_pelanggan=1002' +
        '&is_konfirmasi&tipe_tanggal=tanggal_konfirmasi&startDateCreatedAt=2026-12-1&endDateCreatedAt=2026-12-31',
    },
  ])('asks the query of $case', async ({ asked, query }) => {
    await repository.list(...asked);
    expect(backend.requests(PATH).map((r) => r.query)).toEqual([query]);
  });

  it.each([
    { is_konfirmasi: '1', status: 'Sudah Dikonfirmasi' },
    { is_konfirmasi: '0', status: 'Belum Dikonfirmasi' },
  ])(
    'reads the salesperson’s receipts of the period with "is_konfirmasi" $is_konfirmasi',
    async ({ is_konfirmasi, status }) => {
      const result = await repository.list(
        new FilterTerimaPiutang({ periode: december(), is_konfirmasi }),
        1,
      );
      // The length is checked first because every() is also true for an empty list. The 2026/12 in
      // each number ties the row to the period asked for.
      expect(result.value).toHaveLength(20);
      expect(result.value?.every((p) => /^TP\/BDG-01\/2026\/12\/\d{4}$/.test(p.nomor))).toBe(true);
      expect(result.value?.every((p) => p.statusKonfirmasi === status)).toBe(true);
    },
  );

  it('logs a failed page with "List " and hands on the message', async () => {
    backend.fault({ path: PATH, status: 422, body: { message: 'Server Error' } });
    expect(await repository.list(undefined, 1)).toMatchObject({ value: undefined, message: 'Server Error' });
    // The log is read only after settle(), so that a write still under way is not missed.
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'List Piutang /penjualan/terima_piutang',
        message: '{"message":"Server Error"}',
        'status code': 422,
        url: expect.stringContaining(`${PATH}?${BASE}`),
      }),
    ]);
  });

  it('lets a row of the wrong kind fail the whole page', async () => {
    // The second row gives its amount as text. The page is not cut down to the readable rows: the
    // call rejects with an error naming the key.
    backend.fault({
      path: PATH,
      status: 200,
      body: { result: [{ id: '1' }, { id: '2', jumlah_bayar: '5' }] },
    });
    await expect(repository.list(undefined, 1)).rejects.toThrow('"jumlah_bayar"');
  });
});

describe('PiutangRepository.detail', () => {
  it('asks for the printable proof and reads it with the invoice lines', async () => {
    const [row] = (await repository.list(undefined, 1)).value!;
    // Drops the list request that supplied the row, leaving the detail call as the one under test.
    backend.demo.recorder.clear();
    const result = await repository.detail(row.id);
    expect(backend.requests(`${PATH}/${row.id}`).map((r) => r.query)).toEqual(['from_page=cetak_bukti_nota']);
    expect(result.value).toMatchObject({ id: row.id, nomor: row.nomor, jumlah_bayar: row.jumlah_bayar });
    // The detail is read by another parser than the list row, so its total is held against the
    // amount the list gave.
    expect(result.value?.totalBayarNota).toBe(row.jumlah_bayar);
    expect(result.value?.detail).toHaveLength(result.value!.detail_invoice.length);
    expect(result.value?.cetak_bukti_nota).toMatchObject({
      nomor: row.nomor,
      jumlah_bayar: row.jumlah_bayar,
    });
  });

  it('logs a failed detail with "Detail " and keeps the id to one path segment', async () => {
    // With a plain slash, the two dots would be resolved as a step up, and the request would go to
    // /api/v1/penjualan/7001. Encoded as %2F, the whole id stays one segment and the back end
    // answers 404.
    const result = await repository.detail('../7001');
    expect(result).toMatchObject({ value: undefined, message: 'Terima Piutang tidak ditemukan' });
    expect(backend.demo.recorder.requests.map((r) => r.path)).toEqual([`${PATH}/..%2F7001`]);
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({ modul: 'Detail Piutang /penjualan/terima_piutang', 'status code': 404 }),
    ]);
  });
});

describe('PiutangRepository.createTerimaPiutang', () => {
  // Builds a new entry on each call, so a body changed by the repository would differ from a fresh
  // one.
  const entry = () => ({ catatan: '', id_metode_bayar: '', id_pelanggan: '1002', invoice: [] });

  it('adds "is_mobile" after the entry’s keys and leaves the caller’s body as it is', async () => {
    backend.fault({
      path: PATH,
      status: 200,
      body: { result: { nomor_terima_piutang: 'TP/BDG-01/2026/12/0042' } },
    });
    const body = entry();
    const result = await repository.createTerimaPiutang(body);
    const [request] = backend.requests(PATH);
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({ ...entry(), is_mobile: '1' });
    // toEqual ignores key order, so the place of is_mobile needs its own check.
    expect(Object.keys(JSON.parse(request.body) as object).at(-1)).toBe('is_mobile');
    expect(body).toEqual(entry());
    expect(result).toMatchObject({
      value: true,
      message: 'Terima Piutang Berhasil Ditambah, No : TP/BDG-01/2026/12/0042',
    });
  });

  // A missing number does not turn a saved receipt into a failure: the value stays true and the
  // message merely loses its ", No : " ending.
  it.each([
    { case: 'a result without a number', body: { result: { id: '9' } } },
    { case: 'no result', body: { message: 'success' } },
  ])('says only that the receipt was added for $case', async ({ body }) => {
    backend.fault({ path: PATH, status: 200, body });
    expect(await repository.createTerimaPiutang(entry())).toMatchObject({
      value: true,
      message: 'Terima Piutang Berhasil Ditambah',
    });
  });

  it('logs a refused receipt with "Create " and hands on the 422’s message', async () => {
    // The entry has no date and no fault is set, so this 422 is the demo's own; the tests above
    // need a fault to get a success.
    const result = await repository.createTerimaPiutang(entry());
    expect(result).toMatchObject({ value: undefined, message: 'Tanggal tidak valid' });
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'Create Piutang /penjualan/terima_piutang',
        'status code': 422,
        url: expect.stringMatching(/\/api\/v1\/penjualan\/terima_piutang$/),
      }),
    ]);
  });
});
