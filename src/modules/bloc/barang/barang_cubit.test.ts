/*
 * Exercises paging, filtering and error handling of the item list, then the loading of one item,
 * against a demo back end. The first argument of loadListBarang chooses between starting a list
 * (true) and extending the current one (false). Tests follow the published states on one side and
 * the recorded requests on the other, because several rules concern requests that must not be
 * sent. The expected page arithmetic rests on a page size of 20 and a demo table of 50 items.
 */
import { FilterBarang } from '@/models/filter/filter_barang';

import { holderOnDemo } from '@test/holder_on_demo';

import { barangTable } from '../../../../demo/data/barang.ts';
import { BarangCubit } from './barang_cubit';
import { BarangError, BarangListLoad, BarangLoad, BarangLoading } from './barang_state';

/**
 * Tests count published states and requests from zero and shorten the item table in place, so they
 * depend on getting a fresh holder and back end each time.
 */
const subject = holderOnDemo(() => new BarangCubit());

/**
 * Gives the page numbers as text, in the order asked, so repeated and omitted requests both show
 * up.
 */
const pagesAsked = () =>
  subject.backend.requests('/api/v1/barang').map((r) => new URLSearchParams(r.query).get('page'));

/**
 * Checks the class before the cast, so a test that ended in an error state fails here instead of
 * on a missing field.
 */
function listState(): BarangListLoad {
  expect(subject.cubit.state).toBeInstanceOf(BarangListLoad);
  return subject.cubit.state as BarangListLoad;
}

describe('BarangCubit.loadListBarang', () => {
  it('publishes loading, then the first page with the empty filter', async () => {
    await subject.cubit.loadListBarang(true);
    expect(subject.published[0]).toEqual(new BarangLoading());
    expect(subject.published).toHaveLength(2);
    const state = listState();
    expect(state).toMatchObject({ hasReachedMax: false, page: 1, query: { search: undefined } });
    expect(state.query.filterBarang.equals(new FilterBarang())).toBe(true);
    expect(state.rows.map((b) => b.kode_barang).slice(0, 3)).toEqual(['BRS-001', 'BRS-002', 'BRS-003']);
  });

  it('ends a list of exactly 20 rows on the empty second page, without a loading state', async () => {
    // Cuts the demo table in place to 20 rows. A full first page cannot show that it is the last,
    // so page 2 has to be asked; it comes back empty, which sets hasReachedMax and leaves page at
    // 1. The third call then sends nothing.
    barangTable(subject.backend.demo).splice(20);
    await subject.cubit.loadListBarang(true);
    expect(listState().hasReachedMax).toBe(false);
    await subject.cubit.loadListBarang(false);
    expect(subject.published.map((s) => s.constructor)).toEqual([
      BarangLoading,
      BarangListLoad,
      BarangListLoad,
    ]);
    expect(listState()).toMatchObject({ hasReachedMax: true, page: 1 });
    expect(listState().rows).toHaveLength(20);
    await subject.cubit.loadListBarang(false);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  // On the first page, fewer than 20 rows already prove the end, so the following scroll sends no
  // request.
  it('ends a first page of 19 rows at once', async () => {
    barangTable(subject.backend.demo).splice(19);
    await subject.cubit.loadListBarang(true);
    expect(listState()).toMatchObject({ hasReachedMax: true, page: 1 });
    await subject.cubit.loadListBarang(false);
    expect(pagesAsked()).toEqual(['1']);
  });

  // The 50 rows arrive as 20, 20 and 10. Unlike a short first page, the short third page does not
  // end the list; the empty fourth does, and page stays at 3, the last one that held rows.
  it('appends later pages, a short one included, until an empty one', async () => {
    for (let i = 0; i < 4; i++) await subject.cubit.loadListBarang(i === 0);
    expect(listState()).toMatchObject({ hasReachedMax: true, page: 3 });
    expect(new Set(listState().rows.map((b) => b.id)).size).toBe(50);
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
  });

  it('leaves the list as it is when page 2 fails, and asks it again on the next scroll', async () => {
    await subject.cubit.loadListBarang(true);
    // The fault serves one request only, so the repeated request for page 2 gets its rows.
    subject.backend.fault({ path: '/api/v1/barang', status: 500, times: 1 });
    await subject.cubit.loadListBarang(false);
    // Still the loading state and the first page: the failed page 2 published nothing.
    expect(subject.published).toHaveLength(2);
    await subject.cubit.loadListBarang(false);
    expect(listState()).toMatchObject({ hasReachedMax: false, page: 2 });
    expect(listState().rows).toHaveLength(40);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    // Lets outstanding work finish first, so that the log entry for the failure is there to be
    // read.
    await subject.backend.settle();
    expect(subject.backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({ modul: 'List Barang /barang', 'status code': 500 }),
    ]);
  });

  it('drops the answer of a superseded first page', async () => {
    const toDemo = globalThis.fetch;
    let release = () => {};
    let heldCount = 0;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // The trailing "&" matters: it holds back the search for exactly "minyak" and lets the
      // longer search, which begins with the same word, through.
      if (String(input).includes('search=minyak&')) {
        heldCount++;
        await held;
      }
      return toDemo(input, init);
    });
    // Left unawaited so that the newer search can start and finish while this one is held; its
    // answer is released only afterwards.
    const older = subject.cubit.loadListBarang(true, { search: 'minyak' });
    await subject.cubit.loadListBarang(true, { search: 'minyak goreng sawit' });
    release();
    await older;
    // Shows that the older request really was held; without this the test could pass with no
    // overlap at all.
    expect(heldCount).toBe(1);
    expect(listState()).toMatchObject({ query: { search: 'minyak goreng sawit' }, hasReachedMax: true });
    expect(listState().rows.map((b) => b.kode_barang)).toEqual(['MYK-001', 'MYK-002']);
  });

  it('asks the next page with the filter of the list it extends and the search and customer given now', async () => {
    const filterBarang = new FilterBarang({ kategori_barang: '', jenis_barang: '' });
    await subject.cubit.loadListBarang(true, { filterBarang, idPelanggan: '1001' });
    // No filter is passed, yet the second request still carries the empty kategori_barang and
    // jenis_barang of the first list. The search is taken from this call, so it changes from empty
    // to "kopi" between pages 1 and 2. Empty values appear in the query as a bare name without
    // "=".
    await subject.cubit.loadListBarang(false, { idPelanggan: '1001', search: 'kopi' });
    expect(subject.backend.requests('/api/v1/barang').map((r) => r.query)).toEqual([
      'limit=20&search&page=1&id_pelanggan=1001&from_page=mobile&jenis_barang&kategori_barang',
      'limit=20&search=kopi&page=2&id_pelanggan=1001&from_page=mobile&jenis_barang&kategori_barang',
    ]);
    expect(listState().query).toEqual({ filterBarang, search: 'kopi' });
  });

  // The empty case has no fault and relies on a search that matches nothing. In the last case stok
  // is a proper number but stok_minimum is the text '2', and that one field turns the whole page
  // into an error.
  it.each([
    { case: 'an empty first page', fault: undefined, search: 'tidak ada', message: 'List Barang Kosong' },
    {
      case: 'a failed first page',
      fault: { path: '/api/v1/barang', status: 500 },
      search: undefined,
      message: 'Error Status Code : 500',
    },
    {
      case: 'a row that cannot be read',
      fault: {
        path: '/api/v1/barang',
        status: 200,
        body: { result: [{ id: '1', stok: 5, stok_minimum: '2' }] },
      },
      search: undefined,
      message: '"stok_minimum" is not a whole number',
    },
  ])('shows $case as an error', async ({ fault, search, message }) => {
    if (fault) subject.backend.fault(fault);
    await subject.cubit.loadListBarang(true, { search });
    expect(subject.published).toEqual([new BarangLoading(), new BarangError(message)]);
  });

  // A status of 500 on a later page keeps the list, but a 200 whose row cannot be read replaces
  // it.
  it('shows an unreadable later page as an error in place of the list', async () => {
    await subject.cubit.loadListBarang(true);
    subject.backend.fault({ path: '/api/v1/barang', status: 200, body: { result: [{ id: '1' }] } });
    await subject.cubit.loadListBarang(false);
    expect(subject.cubit.state).toEqual(new BarangError('"stok" is not a whole number'));
  });
});

describe('BarangCubit.loadBarang', () => {
  it('publishes loading, then the detail', async () => {
    await subject.cubit.loadBarang('121');
    expect(subject.published[0]).toEqual(new BarangLoading());
    expect(subject.cubit.state).toBeInstanceOf(BarangLoad);
    expect((subject.cubit.state as BarangLoad).barang).toMatchObject({
      kode_barang: 'KOP-003',
      nama_vendor: 'CV Kopi Priangan',
      images: expect.arrayContaining([expect.stringMatching(/\/foto\/barang\/121\/3\.svg$/)]),
    });
  });

  it.each([
    { case: 'an unknown item', fault: undefined, message: 'Barang tidak ditemukan' },
    {
      case: 'a detail without its vendor',
      fault: { path: '/api/v1/barang/121', status: 200, body: { result: { id_barang: '121' } } },
      message: '"vendor" is not an object',
    },
  ])('shows $case as an error', async ({ fault, message }) => {
    if (fault) subject.backend.fault(fault);
    // The faults are set on item 121, so that id is asked when there is one; without a fault, 999
    // stands for an id the demo data lacks.
    await subject.cubit.loadBarang(fault ? '121' : '999');
    expect(subject.published).toEqual([new BarangLoading(), new BarangError(message)]);
  });
});
