import { DateTimeRange } from '@/models/date_time_range';
import { FilterAbsen } from '@/models/filter/filter_absen';
import { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';
import { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import { FilterReturBarang } from '@/models/filter/filter_retur_barang';
import { FilterTerimaPiutang } from '@/models/filter/filter_terima_piutang';
import { AbsenKunjunganCubit } from '@/modules/bloc/absen_kunjungan/absen_kunjungan_cubit';
import { LaporanTransaksiPelangganCubit } from '@/modules/bloc/laporan_transaksi_pelanggan/laporan_transaksi_pelanggan_cubit';
import { OrderBarangCubit } from '@/modules/bloc/order_barang/order_barang_cubit';
import { PiutangCubit } from '@/modules/bloc/piutang/piutang_cubit';
import { ReturBarangCubit } from '@/modules/bloc/retur_barang/retur_barang_cubit';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';

import { signedInToDemo } from '@test/signed_in_demo';

import { returBarangTable } from '../../../../demo/data/retur_barang.ts';
import { terimaPiutangTable } from '../../../../demo/data/terima_piutang.ts';

type Backend = Awaited<ReturnType<typeof signedInToDemo>>;

/** One paged list holder, asked for its first page and for the next one. */
interface PagedList {
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): unknown;
  close(): void;
  firstPage(): Promise<void>;
  nextPage(): Promise<void>;
}

const december = () => new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31));

const lists: Array<{
  name: string;
  path: string;
  now: Date;
  open: () => PagedList;
  /** The rows the first query has in the demo. */
  rowCount: (backend: Backend) => number;
}> = [
  {
    name: 'OrderBarangCubit',
    path: '/api/v1/permintaan_barang_sales',
    now: new Date(2026, 11, 15, 9, 30),
    open: () => {
      const cubit = new OrderBarangCubit();
      return Object.assign(cubit, {
        firstPage: () =>
          cubit.loadListOrderBarang(true, '', {
            filterOrderBarang: new FilterOrderBarang({ periode: december() }),
          }),
        nextPage: () => cubit.loadListOrderBarang(false, ''),
      });
    },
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
        nextPage: () => cubit.loadListReturBarang(false, ''),
      });
    },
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
        nextPage: () => cubit.loadListPiutang(false, ''),
      });
    },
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
        nextPage: () => cubit.loadList(false, '1001', ''),
      });
    },
    rowCount: () => 24,
  },
];

let backend: Backend;
let list: PagedList;
let published: unknown[];

afterEach(() => {
  list.close();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function openList({ now, open }: (typeof lists)[number]) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  backend = await signedInToDemo();
  list = open();
  published = [];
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
    expect(published).toHaveLength(2);
    expect(listState()).toMatchObject({ hasReachedMax: false, page: 1 });

    let lastFull = listState();
    while (!listState().hasReachedMax) {
      lastFull = listState();
      await list.nextPage();
    }
    expect(listState().equals(lastFull.copyWith())).toBe(true);
    expect(listState().rows).toHaveLength(feature.rowCount(backend));
    const asked = pagesAsked(feature.path);
    await list.nextPage();
    expect(pagesAsked(feature.path)).toEqual(asked);
    expect(asked).toEqual(Array.from({ length: lastFull.page + 1 }, (_, i) => String(i + 1)));
  });

  it('keeps the list when a later page fails, and asks that page again on the next scroll', async () => {
    await list.firstPage();
    const shown = list.state;
    backend.fault({ path: feature.path, status: 500, times: 1 });
    await list.nextPage();
    expect(list.state).toBe(shown);
    expect(published).toHaveLength(2);
    await list.nextPage();
    expect(listState().page).toBe(2);
    expect(pagesAsked(feature.path)).toEqual(['1', '2', '2']);
  });

  it('appends a page once when two next-page requests overlap', async () => {
    await list.firstPage();
    await Promise.all([list.nextPage(), list.nextPage()]);
    expect(listState().page).toBe(2);
    expect(pagesAsked(feature.path)).toEqual(['1', '2']);
  });
});
