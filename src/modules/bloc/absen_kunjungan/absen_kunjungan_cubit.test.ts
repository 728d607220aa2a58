import { absenKunjunganTable } from '../../../../demo/data/absen_kunjungan.ts';
import { signedInToDemo } from '../../../../test/signed_in_demo';
import { DateTimeRange } from '../../../models/date_time_range';
import { FilterAbsen } from '../../../models/filter/filter_absen';
import { AbsenKunjunganCubit } from './absen_kunjungan_cubit';
import {
  AbsenKunjunganCreateSuccess,
  AbsenKunjunganError,
  AbsenKunjunganListLoad,
  AbsenKunjunganLoad,
  AbsenKunjunganLoading,
  type AbsenKunjunganState,
} from './absen_kunjungan_state';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
let cubit: AbsenKunjunganCubit;
let published: AbsenKunjunganState[];

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 21, 17, 0));
  backend = await signedInToDemo();
  cubit = new AbsenKunjunganCubit();
  published = [];
  cubit.subscribe((state) => published.push(state));
});
afterEach(() => {
  cubit.close();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const PATH = '/api/v1/penjualan/kunjungan_ke_pelanggan';
const december = () =>
  new FilterAbsen({ periode: new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31)) });
const pages = () => backend.requests(PATH).map((r) => new URLSearchParams(r.query).get('page'));
const kinds = () => published.map((s) => s.constructor);

function listState(): AbsenKunjunganListLoad {
  expect(cubit.state).toBeInstanceOf(AbsenKunjunganListLoad);
  return cubit.state as AbsenKunjunganListLoad;
}

/** The demo answers `rows` list rows for the next list request. */
function nextPageHas(rows: number) {
  backend.fault({
    path: PATH,
    status: 200,
    times: 1,
    body: {
      result: Array.from({ length: rows }, (_, i) => ({ id: String(900 + i), nama_toko_pelanggan: 'Toko' })),
    },
  });
}

describe('AbsenKunjunganCubit.loadListAbsenKunjungan', () => {
  it('leaves 20 rows open, appends a page of 3 as page 2 still open, and ends on the empty page 3', async () => {
    await cubit.loadListAbsenKunjungan(true, { filterAbsen: december() });
    expect(kinds()).toEqual([AbsenKunjunganLoading, AbsenKunjunganListLoad]);
    expect(listState()).toMatchObject({ hasReachedMax: false, page: 1 });
    expect(listState().query?.equals(december())).toBe(true);

    await cubit.loadListAbsenKunjungan(false, { filterAbsen: new FilterAbsen() });
    const pageTwo = listState();
    expect(pageTwo).toMatchObject({ hasReachedMax: false, page: 2 });
    expect(new Set(pageTwo.rows.map((a) => a.id)).size).toBe(23);

    await cubit.loadListAbsenKunjungan(false);
    expect(listState().equals(pageTwo.copyWith())).toBe(true);
    expect(listState()).toMatchObject({ hasReachedMax: true, page: 2 });
    await cubit.loadListAbsenKunjungan(false);
    expect(pages()).toEqual(['1', '2', '3']);
    // The next pages keep the first page's period.
    expect(
      backend.requests(PATH).every((r) => r.query.endsWith('startDate=2026-12-1&endDate=2026-12-31')),
    ).toBe(true);
    expect(kinds().slice(2)).toEqual([AbsenKunjunganListLoad, AbsenKunjunganListLoad]);
  });

  it('ends a first page of 19 rows at once and asks nothing more', async () => {
    nextPageHas(19);
    await cubit.loadListAbsenKunjungan(true, { filterAbsen: december() });
    expect(listState()).toMatchObject({ hasReachedMax: true, page: 1 });
    await cubit.loadListAbsenKunjungan(false);
    expect(pages()).toEqual(['1']);
  });

  it('publishes "List Absen Kunjungan Kosong" for an empty first page', async () => {
    const filterAbsen = new FilterAbsen({ id_pelanggan: '1099', periode: december().periode });
    await cubit.loadListAbsenKunjungan(true, { filterAbsen });
    expect(published).toEqual([
      new AbsenKunjunganLoading(),
      new AbsenKunjunganError('List Absen Kunjungan Kosong'),
    ]);
  });

  it('keeps the list after a failed later page and asks the same page again', async () => {
    await cubit.loadListAbsenKunjungan(true, { filterAbsen: december() });
    const shown = listState();
    backend.fault({ path: PATH, status: 500, times: 1 });
    await cubit.loadListAbsenKunjungan(false);
    expect(cubit.state).toBe(shown);
    await cubit.loadListAbsenKunjungan(false);
    expect(pages()).toEqual(['1', '2', '2']);
    expect(listState().rows).toHaveLength(23);
  });

  it('appends a page once when two next-page requests overlap', async () => {
    await cubit.loadListAbsenKunjungan(true, { filterAbsen: december() });
    await Promise.all([cubit.loadListAbsenKunjungan(false), cubit.loadListAbsenKunjungan(false)]);
    expect(listState().rows).toHaveLength(23);
  });

  it.each([
    ['a refused first page', () => backend.fault({ path: PATH, status: 500 }), 'Error Status Code : 500'],
    [
      'a row that cannot be read',
      () => backend.fault({ path: PATH, status: 200, body: { result: [{ id: 7 }] } }),
      '"id" is not a text',
    ],
  ])('publishes the error of %s', async (_, arrange, message) => {
    arrange();
    await cubit.loadListAbsenKunjungan(true, { filterAbsen: december() });
    expect(published).toEqual([new AbsenKunjunganLoading(), new AbsenKunjunganError(message)]);
  });
});

describe('AbsenKunjunganCubit.loadAbsenKunjungan', () => {
  it('publishes the visit, or the error of a failed detail', async () => {
    const visit = absenKunjunganTable(backend.demo).find((v) => v.id_sales === 'K001')!;
    await cubit.loadAbsenKunjungan(visit.id);
    expect(kinds()).toEqual([AbsenKunjunganLoading, AbsenKunjunganLoad]);
    expect((cubit.state as AbsenKunjunganLoad).absen.id).toBe(visit.id);

    await cubit.loadAbsenKunjungan('999');
    expect(published.slice(2)).toEqual([
      new AbsenKunjunganLoading(),
      new AbsenKunjunganError('Absen Kunjungan tidak ditemukan'),
    ]);
  });
});

describe('AbsenKunjunganCubit.create', () => {
  const body = {
    catatan: 'Toko tutup siang',
    id_pelanggan: '1002',
    selfie_images: ['data:image/jpeg;base64,/9j/4AAQ'],
    tujuan_kunjungan: ['tagihan'],
    lat: '-6.9',
    lang: '107.6',
    kota_from_mobile: 'Kota Bandung',
  };

  it.each([
    ['an accepted visit', body, new AbsenKunjunganCreateSuccess()],
    [
      'a refused visit',
      { ...body, id_pelanggan: '1099' },
      new AbsenKunjunganError('Pelanggan tidak ditemukan'),
    ],
  ])('publishes Loading, then the outcome of %s', async (_, sent, outcome) => {
    await cubit.create(sent);
    expect(published).toEqual([new AbsenKunjunganLoading(), outcome]);
  });

  it('ends an exception in the call in the error with its text', async () => {
    // A body that cannot be encoded reaches the caller.
    await cubit.create({ ...body, jarak: 10n });
    expect(cubit.state).toBeInstanceOf(AbsenKunjunganError);
    expect((cubit.state as AbsenKunjunganError).message).toMatch(/BigInt/);
  });
});
