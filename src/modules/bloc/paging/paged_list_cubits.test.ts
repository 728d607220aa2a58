/*
 * Puts the paged list cubits through the same paging checks, so that they keep one behaviour in
 * common. Each case wraps its cubit in a small interface with `firstPage` and `nextPage`, which
 * hides the different method names and arguments. `openList` fixes the date, signs in to the demo,
 * opens the cubit and starts recording its states; the tests then read the shared `backend`,
 * `list` and `published`. The first suite covers the end of the list, a failed page and
 * overlapping requests, and the second covers a search text that changes between pages.
 */
import { DateTimeRange } from '@/models/date_time_range';
import { FilterAbsen } from '@/models/filter/filter_absen';
import { FilterBarang } from '@/models/filter/filter_barang';
import { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';
import { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import { FilterReturBarang } from '@/models/filter/filter_retur_barang';
import { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import { AbsenKunjunganCubit } from '@/modules/bloc/absen_kunjungan/absen_kunjungan_cubit';
import { BarangCubit } from '@/modules/bloc/barang/barang_cubit';
import { LaporanTransaksiPelangganCubit } from '@/modules/bloc/laporan_transaksi_pelanggan/laporan_transaksi_pelanggan_cubit';
import { OrderBarangCubit } from '@/modules/bloc/order_barang/order_barang_cubit';
import { PelangganCubit } from '@/modules/bloc/pelanggan/pelanggan_cubit';
import { PiutangCubit } from '@/modules/bloc/piutang/piutang_cubit';
import { ReturBarangCubit } from '@/modules/bloc/retur_barang/retur_barang_cubit';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';

import { signedInToDemo } from '@test/signed_in_demo';

import { returBarangTable } from '../../../../demo/data/retur_barang.ts';
import { terimaPiutangTable } from '../../../../demo/data/terima_piutang.ts';

type Backend = Awaited<ReturnType<typeof signedInToDemo>>;

/** One paged list holder, asked for its first page with no search text and for the next one. */
interface PagedList {
  /**
   * Typed as `unknown` so that cubits with different state types fit; `listState` narrows it where
   * a list is expected.
   */
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): unknown;
  close(): void;
  firstPage(): Promise<void>;
  /** With the search text now in the field, for a list that has one. */
  nextPage(search?: string): Promise<void>;
}

const december = () => new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31));

/**
 * What it takes to open a list. `name` appears in the test titles and is also what the search
 * suite filters on to leave out the visit list, so a rename must be made in both places. `open` is
 * a function because the cubit must be created after the date is set and the sign-in is done.
 */
interface ListCase {
  name: string;
  path: string;
  now: Date;
  open: () => PagedList;
}

const lists: Array<
  ListCase & {
    /** The rows the first query has in the demo. */
    rowCount: (backend: Backend) => number;
  }
> = [
  {
    name: 'OrderBarangCubit',
    path: '/api/v1/permintaan_barang_sales',
    now: new Date(2026, 11, 15, 9, 30),
    open: () => {
      const cubit = new OrderBarangCubit();
      // `Object.assign` adds the two methods to the cubit itself, so `state`, `subscribe` and
      // `close` remain its own.
      return Object.assign(cubit, {
        firstPage: () =>
          cubit.loadListOrderBarang(true, '', {
            filterOrderBarang: new FilterOrderBarang({ periode: december() }),
          }),
        // No filter is passed for the next page, because the cubit takes it from the list shown.
        nextPage: (search = '') => cubit.loadListOrderBarang(false, search),
      });
    },
    // 26 orders make a page of 20, a page of 6 and then an empty page that ends the list.
    rowCount: () => 26,
  },
  {
    name: 'ReturBarangCubit',
    path: '/api/v1/penjualan/retur_penjualan',
    now: new Date(2026, 11, 15, 9, 30),
    open: () => {
      const cubit = new ReturBarangCubit();
      return Object.assign(cubit, {
        firstPage: () => cubit.loadListReturBarang(true, '', { filterReturBarang: new FilterReturBarang() }),
        nextPage: (search = '') => cubit.loadListReturBarang(false, search),
      });
    },
    // The filter has no period, so the salesperson alone decides the count.
    rowCount: (backend) => returBarangTable(backend.demo).filter((r) => r.id_sales === 'K001').length,
  },
  {
    name: 'PiutangCubit',
    path: '/api/v1/penjualan/terima_piutang',
    now: new Date(2026, 11, 15, 9, 30),
    open: () => {
      const cubit = new PiutangCubit();
      return Object.assign(cubit, {
        firstPage: () =>
          cubit.loadListPiutang(true, '', {
            filterTerimaPiutang: new FilterTerimaPiutang({ periode: december() }),
          }),
        nextPage: (search = '') => cubit.loadListPiutang(false, search),
      });
    },
    // The dates are year-first text, so comparing them as strings puts them in calendar order; 1
    // December itself is included.
    rowCount: (backend) =>
      terimaPiutangTable(backend.demo).filter((r) => r.id_sales === 'K001' && r.tanggal >= '2026-12-01')
        .length,
  },
  {
    name: 'AbsenKunjunganCubit',
    path: '/api/v1/penjualan/kunjungan_ke_pelanggan',
    now: new Date(2026, 11, 21, 17, 0),
    open: () => {
      const cubit = new AbsenKunjunganCubit();
      return Object.assign(cubit, {
        firstPage: () =>
          cubit.loadListAbsenKunjungan(true, { filterAbsen: new FilterAbsen({ periode: december() }) }),
        // This list has no search field, so the argument of `nextPage` is left out.
        nextPage: () => cubit.loadListAbsenKunjungan(false),
      });
    },
    rowCount: () => 23,
  },
  {
    name: 'LaporanTransaksiPelangganCubit',
    path: '/api/v1/penjualan/laporan_pelangggan',
    now: new Date(2026, 11, 16, 9, 30),
    open: () => {
      const cubit = new LaporanTransaksiPelangganCubit();
      return Object.assign(cubit, {
        firstPage: () =>
          cubit.loadList(true, '1001', '', {
            filterLaporanTransaksiPelanggan: new FilterLaporanTransaksiPelanggan({ periode: december() }),
          }),
        nextPage: (search = '') => cubit.loadList(false, '1001', search),
      });
    },
    rowCount: () => 24,
  },
];

/**
 * Set anew by `openList` before each test, so no test sees the pages or states of another.
 */
let backend: Backend;
let list: PagedList;
let published: unknown[];

afterEach(() => {
  list.close();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function openList({ now, open }: ListCase) {
  // Only `Date` is faked; real timers keep running, so awaited work can finish without being
  // advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Comes before the sign-in and the opening of the cubit, so that both already see the case's
  // date.
  vi.setSystemTime(now);
  backend = await signedInToDemo();
  list = open();
  published = [];
  // Subscribed before the first load, so its loading state is recorded too.
  list.subscribe((state) => published.push(state));
}

function listState(): ListLoadState<unknown, unknown> {
  expect(list.state).toBeInstanceOf(ListLoadState);
  return list.state as ListLoadState<unknown, unknown>;
}

const pagesAsked = (path: string) =>
  backend.requests(path).map((r) => new URLSearchParams(r.query).get('page'));

describe.each(lists)('$name paging', (feature) => {
  beforeEach(() => openList(feature));

  it('leaves a first page of 20 open, appends the next pages and ends on the empty one', async () => {
    await list.firstPage();
    // The loading state and the list, which is the baseline for the count in the failure test.
    expect(published).toHaveLength(2);
    expect(listState()).toMatchObject({ hasReachedMax: false, page: 1 });

    let lastFull = listState();
    // `lastFull` trails one step behind and ends as the list before the closing request. With 26
    // rows that is page 2, and the closing request is page 3.
    while (!listState().hasReachedMax) {
      lastFull = listState();
      await list.nextPage();
    }
    // The empty page adds no rows, so the closing list matches a copy of the one before it.
    expect(listState().equals(lastFull.copyWith())).toBe(true);
    expect(listState().rows).toHaveLength(feature.rowCount(backend));
    const asked = pagesAsked(feature.path);
    // Once the end is reached, a further call must not send a request.
    await list.nextPage();
    expect(pagesAsked(feature.path)).toEqual(asked);
    // Pages are asked in order without gaps or repeats, including the empty one: for a last page
    // of 2 this gives 1, 2, 3.
    expect(asked).toEqual(Array.from({ length: lastFull.page + 1 }, (_, i) => String(i + 1)));
  });

  it('keeps the list when a later page fails, and asks that page again on the next scroll', async () => {
    await list.firstPage();
    const shown = list.state;
    backend.fault({ path: feature.path, status: 500, times: 1 });
    await list.nextPage();
    // Compares identity, not content: a failed later page must leave the very same state object in
    // place.
    expect(list.state).toBe(shown);
    expect(published).toHaveLength(2);
    await list.nextPage();
    expect(listState().page).toBe(2);
    // Page 2 appears twice because the failure did not move the page number forward.
    expect(pagesAsked(feature.path)).toEqual(['1', '2', '2']);
  });

  it('appends a page once when two next-page requests overlap', async () => {
    await list.firstPage();
    // Both calls start while page 1 is shown. Without a guard each would ask for page 2 and its
    // rows would be appended twice.
    await Promise.all([list.nextPage(), list.nextPage()]);
    expect(listState().page).toBe(2);
    expect(pagesAsked(feature.path)).toEqual(['1', '2']);
  });
});

/** The lists with a search field; the visit list and the activity log have none. */
const searchedLists: ListCase[] = [
  {
    name: 'BarangCubit',
    path: '/api/v1/barang',
    now: new Date(2026, 11, 15, 9, 30),
    open: () => {
      const cubit = new BarangCubit();
      return Object.assign(cubit, {
        firstPage: () =>
          cubit.loadListBarang(true, { idPelanggan: '1001', search: '', filterBarang: new FilterBarang() }),
        nextPage: (search = '') => cubit.loadListBarang(false, { idPelanggan: '1001', search }),
      });
    },
  },
  {
    name: 'PelangganCubit',
    path: '/api/v1/pelanggan',
    now: new Date(2026, 11, 15, 9, 30),
    open: () => {
      const cubit = new PelangganCubit();
      return Object.assign(cubit, {
        firstPage: () =>
          cubit.loadListPelanggan(true, true, {
            search: '',
            filterPelanggan: new FilterPelanggan('reseller'),
          }),
        nextPage: (search = '') => cubit.loadListPelanggan(false, true, { search }),
      });
    },
  },
  ...lists.filter(({ name }) => name !== 'AbsenKunjunganCubit'),
];

// Needs first pages that stay open, because a list that has ended would send no second request to
// inspect.
describe.each(searchedLists)('$name next page after a new search text', (feature) => {
  beforeEach(() => openList(feature));

  it("asks with the search text given now and the list's own filter", async () => {
    await list.firstPage();
    expect(listState()).toMatchObject({ hasReachedMax: false, page: 1 });
    await list.nextPage('sabun');

    // The two requests are taken in sending order: the first page, then the next one.
    const [first, next] = backend.requests(feature.path).map((r) => new URLSearchParams(r.query));
    expect(next.get('search')).toBe('sabun');
    // Leaves out the two parameters that are meant to change; whatever remains, with its values
    // and order, must be the same in both requests.
    const keptKeys = (query: URLSearchParams) =>
      [...query].filter(([key]) => key !== 'page' && key !== 'search');
    expect(keptKeys(next)).toEqual(keptKeys(first));
    expect(next.get('page')).toBe('2');
  });
});
