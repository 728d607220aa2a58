/*
 * Runs the invoice cubit against the demo backend and checks both of its lists: a customer's open
 * invoices and the receivables ageing. The tests look at the published states and also at the
 * requests sent, because a needless page request or a wrong filter would not always show in the
 * state. Failures are injected with `backend.fault`.
 */
import { FilterUmurPiutang } from '@/models/filter/filter_umur_piutang';

import { holderOnDemo } from '@test/holder_on_demo';

import { InvoiceCubit } from './invoice_cubit';
import { InvoiceError, InvoiceListLoad, InvoiceLoading } from './invoice_state';

const subject = holderOnDemo(() => new InvoiceCubit(), { at: new Date(2026, 11, 15, 9, 30) });

const PATH = '/api/v1/penjualan/penjualan';
/**
 * Parses the query of each request recorded for the invoice path, in order, so a test can count
 * the calls as well as read their parameters.
 */
const queries = () => subject.backend.requests(PATH).map((r) => new URLSearchParams(r.query));

/**
 * The `toBeInstanceOf` check comes first so that the cast is sound and an error state fails here,
 * not later on a missing field.
 */
function listState(): InvoiceListLoad {
  expect(subject.cubit.state).toBeInstanceOf(InvoiceListLoad);
  return subject.cubit.state as InvoiceListLoad;
}

describe('InvoiceCubit.loadListInvoicePelanggan', () => {
  it.each([
    { forReturn: false, fromPage: 'daftar_piutang_penjualan' },
    { forReturn: true, fromPage: 'retur_penjualan' },
  ])(
    'ends a customer’s short list at once, with the empty filter ($fromPage)',
    async ({ forReturn, fromPage }) => {
      await subject.cubit.loadListInvoicePelanggan(true, '1002', forReturn);
      expect(subject.published.map((s) => s.constructor)).toEqual([InvoiceLoading, InvoiceListLoad]);
      expect(listState()).toMatchObject({ hasReachedMax: true, page: 1 });
      expect(listState().rows.length).toBeLessThan(20);
      // A customer query has no ageing filter, so the list state is given an empty one in its
      // place.
      expect(listState().query.equals(new FilterUmurPiutang())).toBe(true);
      // The list has already reached its end, so this call must send nothing: the check below
      // finds one `from_page`, not two.
      await subject.cubit.loadListInvoicePelanggan(false, '1002', forReturn);
      expect(queries().map((q) => q.get('from_page'))).toEqual([fromPage]);
    },
  );

  // The first message is the list's own text for an empty page; the second is not defined by the
  // cubit and reaches the state through the result's message.
  it.each([
    { case: 'a customer without open invoices', id: '1004', message: 'List Invoice Kosong' },
    { case: 'another salesperson’s customer', id: '1056', message: 'Pelanggan tidak ditemukan' },
  ])('shows $case as an error', async ({ id, message }) => {
    await subject.cubit.loadListInvoicePelanggan(true, id, false);
    expect(subject.published).toEqual([new InvoiceLoading(), new InvoiceError(message)]);
  });

  it('shows a row without "total_retur" as an error with its text', async () => {
    // The status is 200, so the request itself succeeds and the error comes from reading the row,
    // which lacks `total_retur`.
    subject.backend.fault({ path: PATH, status: 200, body: { result: [{ id: '1' }] } });
    await subject.cubit.loadListInvoicePelanggan(true, '1001', false);
    expect(subject.published).toEqual([
      new InvoiceLoading(),
      new InvoiceError('"total_retur" is not a whole number'),
    ]);
  });
});

describe('InvoiceCubit.loadListInvoiceUmurPiutang', () => {
  const oldestFirst = () => new FilterUmurPiutang({ sortUmurNota: 1 });

  it('pages the ageing with the filter it was asked with, until an empty page', async () => {
    await subject.cubit.loadListInvoiceUmurPiutang(true, { filterUmurPiutang: oldestFirst() });
    expect(listState()).toMatchObject({ hasReachedMax: false, page: 1 });
    // The filter passed here differs on purpose: a next page ignores it and keeps the one of the
    // list shown. Page 2 is therefore still asked with `desc` and without `is_lunas`.
    await subject.cubit.loadListInvoiceUmurPiutang(false, {
      filterUmurPiutang: new FilterUmurPiutang({ is_lunas: 1 }),
    });
    expect(listState()).toMatchObject({ hasReachedMax: false, page: 2 });
    expect(listState().query.equals(oldestFirst())).toBe(true);
    const ages = listState().rows.map((i) => i.umur_nota!);
    // Sorts a copy, since `sort` works in place and would otherwise reorder the very array being
    // checked.
    expect(ages).toEqual([...ages].sort((a, b) => b - a));
    expect(queries().map((q) => [q.get('page'), q.get('order'), q.has('is_lunas')])).toEqual([
      ['1', 'desc', false],
      ['2', 'desc', false],
    ]);
  });

  it('keeps the list when a later page fails, and ends it on the empty page', async () => {
    const filterUmurPiutang = new FilterUmurPiutang({ id_pelanggan: '1002', is_lunas: 0 });
    await subject.cubit.loadListInvoiceUmurPiutang(true, { filterUmurPiutang });
    const first = listState();
    expect(first.hasReachedMax).toBe(true);
    await subject.cubit.loadListInvoiceUmurPiutang(false);
    // Still the loading state and the first list: asking past the end publishes nothing.
    expect(subject.published).toHaveLength(2);

    await subject.cubit.loadListInvoiceUmurPiutang(true);
    const pageOne = listState();
    // `times: 1` spends the fault on the next request, so the retry after it gets a normal answer.
    subject.backend.fault({ path: PATH, status: 500, times: 1 });
    await subject.cubit.loadListInvoiceUmurPiutang(false);
    // `toBe` demands the same object: a failed later page neither replaces the list with an error
    // nor advances its page, so the retry asks for page 2 again.
    expect(subject.cubit.state).toBe(pageOne);
    await subject.cubit.loadListInvoiceUmurPiutang(false);
    expect(listState().page).toBe(2);
  });

  it('shows an empty first page as "List Invoice Kosong"', async () => {
    await subject.cubit.loadListInvoiceUmurPiutang(true, {
      filterUmurPiutang: new FilterUmurPiutang({ id_pelanggan: '1004' }),
    });
    expect(subject.published).toEqual([new InvoiceLoading(), new InvoiceError('List Invoice Kosong')]);
  });
});
