import { FilterUmurPiutang } from '@/models/filter/filter_umur_piutang';

import { signedInToDemo } from '@test/signed_in_demo';

import { InvoiceRepository } from './invoice_repository';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
const repository = new InvoiceRepository();
const PATH = '/api/v1/penjualan/penjualan';
/**
 * Full query strings are compared, so parameter order counts, as does the difference between a
 * bare key and a missing one.
 */
const queries = () => backend.requests(PATH).map((r) => r.query);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 11 is December, so the tests run on 15 December 2026, 09:30 local time.
  vi.setSystemTime(new Date(2026, 11, 15, 9, 30));
  backend = await signedInToDemo();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('InvoiceRepository.listInvoice', () => {
  it.each([
    { forReturn: false, fromPage: 'daftar_piutang_penjualan' },
    { forReturn: true, fromPage: 'retur_penjualan' },
  ])('asks the open invoices of a customer for "$fromPage"', async ({ forReturn, fromPage }) => {
    const result = await repository.listInvoice('1001', forReturn, 1);
    // `search` is passed as undefined and goes out as a bare key without "=". Only from_page
    // changes with forReturn.
    expect(queries()).toEqual([
      `limit=20&search&page=1&id_pelanggan=1001&is_complete=0&status_transaksi=1&is_lunas=0&from_page=${fromPage}`,
    ]);
    expect(result.value?.length).toBeGreaterThan(0);
  });

  it('reads the customer’s open invoices, some held by a receipt in process', async () => {
    const rows = (await repository.listInvoice('1001', false, 1)).value!;
    // An open invoice still has something left to pay. The two checks below make sure the demo
    // data also covers a row that cannot be selected and one with a return, whose amount is
    // negative.
    expect(rows.every((i) => i.sisa_bayar > 0)).toBe(true);
    expect(rows.some((i) => i.isSelectable === false)).toBe(true);
    expect(rows.some((i) => i.total_retur < 0)).toBe(true);
  });

  it('logs a failed page with "List " and hands on the message', async () => {
    const result = await repository.listInvoice('1056', false, 1);
    expect(result).toMatchObject({ value: undefined, message: 'Pelanggan tidak ditemukan' });
    // The returned result does not wait for the log write, so the backend is settled before the
    // log is read.
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({ modul: 'List Invoice /penjualan/penjualan', 'status code': 404 }),
    ]);
  });

  it('lets a row without "total_retur" fail the whole page', async () => {
    // The first row is readable and the second lacks the field. The call rejects instead of
    // returning the one good row, although the status is 200.
    backend.fault({
      path: PATH,
      status: 200,
      body: { result: [{ id: '1', total_retur: '0' }, { id: '2' }] },
    });
    await expect(repository.listInvoice('1001', false, 1)).rejects.toThrow('"total_retur"');
  });
});

describe('InvoiceRepository.listUmurPiutang', () => {
  const BASE = 'limit=20&page=1&id_sales=K001&from_page=umur_piutang_mobile';

  // Optional parameters follow the fixed ones in a set order: customer, status, sort. Zero counts
  // as set, so is_lunas 0 is sent and sortUmurNota 0 gives "asc". The customer's name is not sent,
  // and an empty customer id leaves a bare key.
  it.each([
    { case: 'no filter', filter: undefined, query: BASE },
    {
      case: 'the oldest first',
      filter: new FilterUmurPiutang({ sortUmurNota: 1 }),
      query: `${BASE}&sort=umur_nota&order=desc`,
    },
    {
      case: '"Lunas" and "Terbaru" for a customer',
      filter: new FilterUmurPiutang({
        is_lunas: 1,
        sortUmurNota: 0,
        id_pelanggan: '1001',
        namaPelanggan: 'Toko Sumber Rejeki',
      }),
      query: `${BASE}&id_pelanggan=1001&is_lunas=1&sort=umur_nota&order=asc`,
    },
    {
      case: 'an empty customer',
      filter: new FilterUmurPiutang({ id_pelanggan: '', is_lunas: 0 }),
      query: `${BASE}&id_pelanggan&is_lunas=0`,
    },
  ])('asks the query of $case', async ({ filter, query }) => {
    await repository.listUmurPiutang(filter, 1);
    expect(queries()).toEqual([query]);
  });

  it('reads the ageing rows, oldest first when asked', async () => {
    const rows = (await repository.listUmurPiutang(new FilterUmurPiutang({ sortUmurNota: 1 }), 1)).value!;
    expect(rows).toHaveLength(20);
    const ages = rows.map((i) => i.umur_nota!);
    // sort works in place, so it gets a copy; sorting `ages` itself would compare the array with
    // itself and pass in any order.
    expect(ages).toEqual([...ages].sort((a, b) => b - a));
    // Returns are added because they are stored as negative amounts: 1000 billed, 300 paid and a
    // return of -100 leave 600.
    for (const i of rows) expect(i.sisa_bayar).toBe(i.grand_total - i.riwayat_bayar! + i.total_retur);
  });

  it('logs a failed page with "List Umur Piutang " and hands on the message', async () => {
    backend.fault({ path: PATH, status: 500 });
    // The fault has no body, so the message is built from the status code.
    expect(await repository.listUmurPiutang(undefined, 1)).toMatchObject({
      value: undefined,
      message: 'Error Status Code : 500',
    });
    await backend.settle();
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        modul: 'List Umur Piutang Invoice /penjualan/penjualan',
        'status code': 500,
      }),
    ]);
  });
});
