/*
 * Drives a ReturBarangCubit through its list, detail and submit calls on the demo backend. Most
 * tests plant an answer with `fault`, make one call and compare everything published: a loading
 * state, then exactly one outcome. The rest read the demo's own returns to get an id or customer
 * that exists, and the list test also checks which pages were requested.
 */
import { DateTimeRange } from '@/models/date_time_range';
import { FilterReturBarang } from '@/models/filter/filter_retur_barang';

import { holderOnDemo } from '@test/holder_on_demo';

import { returBarangTable } from '../../../../demo/data/retur_barang.ts';
import { ReturBarangCubit } from './retur_barang_cubit';
import {
  ReturBarangCreateSuccess,
  ReturBarangError,
  ReturBarangListLoad,
  ReturBarangLoad,
  ReturBarangLoading,
} from './retur_barang_state';

/**
 * Months count from 0, so `at` is 15 December 2026, 09:30, inside the December period that the
 * first list test filters by.
 */
const subject = holderOnDemo(() => new ReturBarangCubit(), { at: new Date(2026, 11, 15, 9, 30) });

const PATH = '/api/v1/penjualan/retur_penjualan';
/**
 * The page numbers asked for so far, in request order; they come from the query string, so they
 * are compared as strings.
 */
const pages = () => subject.backend.requests(PATH).map((r) => new URLSearchParams(r.query).get('page'));
/**
 * A function, so that the table is read when a test runs and not while the module loads.
 */
const budi = () => returBarangTable(subject.backend.demo).filter((r) => r.id_sales === 'K001');

/**
 * Checks the class before the cast, so a wrong state fails here and not later on a missing field.
 */
function listState(): ReturBarangListLoad {
  expect(subject.cubit.state).toBeInstanceOf(ReturBarangListLoad);
  return subject.cubit.state as ReturBarangListLoad;
}

describe('ReturBarangCubit.loadListReturBarang', () => {
  it('ends a short first page at once and keeps its filter', async () => {
    const [first] = budi();
    const filterReturBarang = new FilterReturBarang({
      periode: new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31)),
      id_pelanggan: first.id_pelanggan,
    });
    await subject.cubit.loadListReturBarang(true, '', { filterReturBarang });
    // `query` holds just the filter: the list's states are built with a projection that leaves the
    // search out.
    expect(listState()).toMatchObject({ hasReachedMax: true, page: 1, query: filterReturBarang });
    // The list has already ended, so this call must send nothing; the request log still holds page
    // 1 alone.
    await subject.cubit.loadListReturBarang(false, '');
    expect(pages()).toEqual(['1']);
  });

  it.each([
    { case: 'an empty first page', fault: undefined, message: 'List Retur Barang Kosong' },
    { case: 'a failed first page', fault: { path: PATH, status: 500 }, message: 'Error Status Code : 500' },
    {
      case: 'a row with a text total',
      fault: { path: PATH, status: 200, body: { result: [{ id: '1', total_retur: '5' }] } },
      message: '"total_retur" is not a whole number',
    },
  ])('shows $case as an error', async ({ fault, message }) => {
    if (fault) subject.backend.fault(fault);
    // Without a fault, a search that matches nothing has to empty the page; the faulted rows get
    // their message from the planted answer, so their search does not matter.
    await subject.cubit.loadListReturBarang(true, fault ? '' : 'tidak ada');
    expect(subject.published).toEqual([new ReturBarangLoading(), new ReturBarangError(message)]);
  });
});

describe('ReturBarangCubit.loadReturBarang', () => {
  it('publishes loading, then the return', async () => {
    const [stored] = budi();
    await subject.cubit.loadReturBarang(stored.id);
    expect(subject.published[0]).toEqual(new ReturBarangLoading());
    expect((subject.cubit.state as ReturBarangLoad).returBarang.nomor_retur_penjualan).toBe(
      stored.nomor_retur_penjualan,
    );
  });

  // The second row answers with status 200, so its error comes from reading the body and not from
  // the status.
  it.each([
    { case: 'an unknown return', fault: undefined, message: 'Retur Barang tidak ditemukan' },
    {
      case: 'a return without "pelanggan"',
      fault: { path: `${PATH}/8001`, status: 200, body: { result: { id: '8001' } } },
      message: '"pelanggan" is not an object',
    },
  ])('shows $case as an error', async ({ fault, message }) => {
    if (fault) subject.backend.fault(fault);
    // The id must be 8001 when a fault is planted, because the fault is bound to that path; 1 is
    // an id the demo has no return for.
    await subject.cubit.loadReturBarang(fault ? '8001' : '1');
    expect(subject.published).toEqual([new ReturBarangLoading(), new ReturBarangError(message)]);
  });
});

describe('ReturBarangCubit.createReturBarang', () => {
  // The last row shows that a missing "result" is not a failure: the return counts as saved, and
  // the text merely loses its ", No : ..." part.
  it.each([
    {
      case: 'the success message',
      body: { message: 'success', result: { nomor_retur_penjualan: 'RJ/BDG-01/2026/12/0042' } },
      status: 200,
      state: new ReturBarangCreateSuccess('Retur Barang Berhasil Ditambah, No : RJ/BDG-01/2026/12/0042'),
    },
    {
      case: 'the 422’s message',
      body: { message: 'Invoice tidak boleh kosong' },
      status: 422,
      state: new ReturBarangError('Invoice tidak boleh kosong'),
    },
    {
      case: 'success without the number for an answer without "result"',
      body: { message: 'success' },
      status: 200,
      state: new ReturBarangCreateSuccess('Retur Barang Berhasil Ditambah'),
    },
  ])('publishes loading, then $case', async ({ body, status, state }) => {
    // The list is served under the same path, so the fault names the POST method to hit the
    // submit.
    subject.backend.fault({ path: PATH, method: 'POST', status, body });
    await subject.cubit.createReturBarang({ catatan: '' });
    expect(subject.published).toEqual([new ReturBarangLoading(), state]);
  });
});
