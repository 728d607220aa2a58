/*
 * Runs the sales order cubit against the demo backend through its three jobs: the paged list, a
 * single order's detail and the submit of a new order. The tests compare the states published with
 * the ones expected, and for the list also the raw query strings that reached the backend.
 * Failures come from three sources: answers forced with `backend.fault`, demo data that has no
 * match, and a stored user that has been removed. The clock stands at 15 December 2026.
 */
import { DateTimeRange } from '@/models/date_time_range';
import { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import { secureStore } from '@/platform/secure_store/secure_store';

import { holderOnDemo } from '@test/holder_on_demo';

import { orderBarangTable } from '../../../../demo/data/order_barang.ts';
import { OrderBarangCubit } from './order_barang_cubit';
import {
  OrderBarangCreateSuccess,
  OrderBarangError,
  OrderBarangListLoad,
  OrderBarangLoad,
  OrderBarangLoading,
} from './order_barang_state';

const subject = holderOnDemo(() => new OrderBarangCubit(), { at: new Date(2026, 11, 15, 9, 30) });

const PATH = '/api/v1/permintaan_barang_sales';
const thisMonth = () =>
  new FilterOrderBarang({ periode: new DateTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 31)) });
/**
 * Raw query strings, so comparing them also fixes the order and the encoding of the parameters.
 */
const queries = () => subject.backend.requests(PATH).map((r) => r.query);

function listState(): OrderBarangListLoad {
  expect(subject.cubit.state).toBeInstanceOf(OrderBarangListLoad);
  return subject.cubit.state as OrderBarangListLoad;
}

describe('OrderBarangCubit.loadListOrderBarang', () => {
  it('ends a first page of fewer than 20 orders at once, with the empty filter when none is given', async () => {
    await subject.cubit.loadListOrderBarang(true, 'Toko Sumber Rejeki');
    expect(listState()).toMatchObject({ hasReachedMax: true, page: 1 });
    expect(listState().query.equals(new FilterOrderBarang())).toBe(true);
    // A first page with `hasReachedMax` set leaves nothing to ask for, so the request count must
    // stay at 1.
    await subject.cubit.loadListOrderBarang(false, 'Toko Sumber Rejeki');
    expect(queries()).toHaveLength(1);
  });

  it('asks the next page with the filter of the list it extends and the search given now', async () => {
    // An empty status shows up as a bare `status` in the query, which makes this filter
    // recognisable on the second request.
    const filterOrderBarang = new FilterOrderBarang({ status: '' });
    await subject.cubit.loadListOrderBarang(true, 'toko', { filterOrderBarang });
    // The December filter passed here must be ignored: page 2 carries the bare `status` of the
    // first filter and no period, while the search changes from `toko` to `toko mulia`.
    await subject.cubit.loadListOrderBarang(false, 'toko mulia', { filterOrderBarang: thisMonth() });
    expect(queries()).toEqual([
      'limit=20&search=toko&page=1&id_sales=K001&status',
      'limit=20&search=toko%20mulia&page=2&id_sales=K001&status',
    ]);
  });

  it.each([
    { case: 'an empty first page', fault: undefined, message: 'List Order Barang Kosong' },
    { case: 'a failed first page', fault: { path: PATH, status: 500 }, message: 'Error Status Code : 500' },
    {
      case: 'an order without "total_qty"',
      fault: { path: PATH, status: 200, body: { result: [{ id: '1', nomor_permintaan_barang_sales: 'X' }] } },
      message: '"total_qty" is missing',
    },
  ])('shows $case as an error', async ({ fault, message }) => {
    if (fault) subject.backend.fault(fault);
    // A forced answer does not depend on the search, so it is left empty; without one, `tidak ada`
    // has to match no order for the first page to be empty.
    await subject.cubit.loadListOrderBarang(true, fault ? '' : 'tidak ada');
    expect(subject.published).toEqual([new OrderBarangLoading(), new OrderBarangError(message)]);
  });
});

describe('OrderBarangCubit.loadOrderBarang', () => {
  it('publishes loading, then the order with its lines and variants', async () => {
    // Picks an order that has a line with several variants, so that the sum checked below really
    // adds more than one quantity.
    const stored = orderBarangTable(subject.backend.demo).find((o) =>
      o.lines.some((l) => l.varian.length > 1),
    )!;
    await subject.cubit.loadOrderBarang(stored.id);
    expect(subject.published[0]).toEqual(new OrderBarangLoading());
    expect(subject.cubit.state).toBeInstanceOf(OrderBarangLoad);
    const { orderBarang } = subject.cubit.state as OrderBarangLoad;
    expect(orderBarang).toMatchObject({
      id: stored.id,
      nomor_permintaan_barang_sales: stored.nomor_permintaan_barang_sales,
      total_qty: stored.total_qty,
    });
    const line = orderBarang.detail.find((l) => l.varian.length > 1)!;
    // The quantity of a line with variants is the total over those variants.
    expect(line.qty).toBe(line.varian.reduce((sum, v) => sum + v.qty, 0));
  });

  it.each([
    { case: 'an unknown order', fault: undefined, message: 'Order Barang tidak ditemukan' },
    {
      case: 'an order without "total_qty"',
      fault: { path: `${PATH}/501`, status: 200, body: { result: { id: '501' } } },
      message: '"total_qty" is missing',
    },
  ])('shows $case as an error', async ({ fault, message }) => {
    if (fault) subject.backend.fault(fault);
    // Id 501 is the one whose path is faulted above; 999 goes to the demo, which does not know it.
    await subject.cubit.loadOrderBarang(fault ? '501' : '999');
    expect(subject.published).toEqual([new OrderBarangLoading(), new OrderBarangError(message)]);
  });
});

describe('OrderBarangCubit.createOrderBarang', () => {
  const body = (barang: unknown[]) => ({
    catatan: '',
    nomor_permintaan_barang_sales: 'PBS/BDG-01/2026/12/0027',
    id_pelanggan: '1004',
    tanggal: '2026-12-15',
    barang,
  });
  // The amounts agree with each other: 3 pieces at 5000 without discounts make 15000.
  const line = {
    id: '112',
    harga_jual: 5000,
    diskon_1: 0,
    diskon_2: 0,
    jumlah: 15000,
    qty: 3,
    catatan: '',
    varian: [],
  };

  it('publishes loading, then the success message with the new number', async () => {
    await subject.cubit.createOrderBarang(body([line]));
    expect(subject.published).toEqual([
      new OrderBarangLoading(),
      new OrderBarangCreateSuccess('Order Barang Baru Berhasil Ditambah, No : PBS/BDG-01/2026/12/0027'),
    ]);
  });

  it('publishes loading, then the 422’s message for a refused order', async () => {
    // Only the quantity is overridden, so the refusal can be put down to the 0.
    await subject.cubit.createOrderBarang(body([{ ...line, qty: 0 }]));
    expect(subject.published).toEqual([
      new OrderBarangLoading(),
      new OrderBarangError('Qty barang minimal 1'),
    ]);
  });

  it('turns an exception into an error with its text', async () => {
    // With the stored user gone, the submit throws before anything is sent, which takes the cubit
    // through its `catch` branch.
    await secureStore().delete('user');
    await subject.cubit.createOrderBarang(body([line]));
    expect(subject.published).toHaveLength(2);
    expect(subject.published[1]).toBeInstanceOf(OrderBarangError);
    // Matches one word only, since the rest of the text comes from the JavaScript engine's JSON
    // parser.
    expect((subject.published[1] as OrderBarangError).message).toMatch(/JSON/);
    // No request reached the order path, so the error did not come from an answer.
    expect(subject.backend.requests(PATH)).toEqual([]);
  });
});
