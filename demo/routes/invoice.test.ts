// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Invoice } from '../../src/models/invoice.ts';
import { terimaPiutangTable } from '../data/terima_piutang.ts';
import { DemoTestClient, type Row } from '../test_client.ts';

/**
 * The bare search means no search, and "is_lunas=0" asks for unpaid invoices. The customer,
 * "from_page" and page are added by each test.
 */
const PICKER = 'limit=20&search&is_complete=0&status_transaksi=1&is_lunas=0';
/**
 * Names the default account's own id; a request as another salesperson has to replace it.
 */
const AGEING = 'limit=20&id_sales=K001&from_page=umur_piutang_mobile';

let client: DemoTestClient;

beforeEach(() => {
  // Invoice ages depend on today, so Date is fixed; other timers stay real for the awaited
  // requests.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 15, 9, 30));
  client = new DemoTestClient();
});
afterEach(() => {
  vi.useRealTimers();
});

const rows = (query: string, as?: string) => client.result<Row[]>(`/penjualan/penjualan?${query}`, as);

/** Every row of a query, through the pages. */
async function all(query: string, as?: string): Promise<Row[]> {
  const found: Row[] = [];
  for (let page = 1; ; page++) {
    const answer = await rows(`${query}&page=${page}`, as);
    found.push(...answer);
    // A page shorter than 20 is the last one, so the queries must keep "limit=20". After exactly
    // 40 rows a third, empty page ends the loop.
    if (answer.length < 20) return found;
  }
}

describe('demo GET /penjualan/penjualan for the pickers', () => {
  it.each(['daftar_piutang_penjualan', 'retur_penjualan'])(
    'lists the customer’s open invoices for "%s", those on an unconfirmed receipt with "is_use" 1',
    async (fromPage) => {
      const open = (await all(`${PICKER}&id_pelanggan=1001&from_page=${fromPage}`)).map(
        Invoice.fromMapPelanggan,
      );
      expect(open.length).toBeGreaterThan(5);
      // The open sum is the total less the payments, plus the returns, which are negative: 100000
      // - 40000 + (-10000) leaves 50000.
      expect(
        open.every(
          (i) => i.sisa_bayar > 0 && i.sisa_bayar === i.grand_total - i.riwayat_bayar! + i.total_retur,
        ),
      ).toBe(true);
      // The expected ids are read from the demo's own receipts: each invoice on a line of a
      // receipt that isn't confirmed yet.
      const inProcess = new Set(
        terimaPiutangTable(client.demo)
          .filter((r) => r.is_konfirmasi !== 1)
          .flatMap((r) => r.lines.map((l) => l.id_invoice)),
      );
      // Comparing both id lists checks two directions at once: an invoice in process can't be
      // selected, and one that can't be selected is in process.
      expect(open.filter((i) => !i.isSelectable).map((i) => i.id)).toEqual(
        open.filter((i) => inProcess.has(i.id)).map((i) => i.id),
      );
      // Without such an invoice the comparison above would pass on two empty lists; the next check
      // likewise makes sure that returns are really part of the sum.
      expect(open.some((i) => !i.isSelectable)).toBe(true);
      expect(open.some((i) => i.total_retur < 0)).toBe(true);
      expect(new Set(open.map((i) => i.status_pembayaran))).toEqual(new Set(['Kredit', 'COD']));
    },
  );

  it('lists paid invoices too when "is_lunas" is bare', async () => {
    // A bare "is_lunas" switches the payment filter off, where "0" would hide the invoices with
    // nothing left to pay.
    const query =
      'limit=20&search&is_complete&status_transaksi=1&is_lunas&id_pelanggan=1001&from_page=daftar_piutang_penjualan';
    expect((await all(query)).some((r) => r.sisa_bayar === 0)).toBe(true);
  });

  // A foreign customer and a missing one both give 404. The unknown "from_page" comes with a valid
  // customer, so its 422 can only be due to that value.
  it.each([
    {
      case: 'another salesperson’s customer',
      query: `${PICKER}&page=1&id_pelanggan=1056&from_page=retur_penjualan`,
      status: 404,
    },
    { case: 'no customer', query: `${PICKER}&page=1&from_page=daftar_piutang_penjualan`, status: 404 },
    {
      case: 'an unknown "from_page"',
      query: `${PICKER}&page=1&id_pelanggan=1001&from_page=penjualan`,
      status: 422,
    },
  ])('refuses $case', async ({ query, status }) => {
    expect((await client.answer(`/penjualan/penjualan?${query}`)).status).toBe(status);
  });
});

describe('demo GET /penjualan/penjualan for the ageing', () => {
  it('sends the salesperson’s invoices with the sums as digit texts', async () => {
    // The second query needs both changes, the id in the text and the account that sends it.
    const [budi, sari] = [await all(AGEING), await all(AGEING.replace('K001', 'K002'), 'sari')];
    expect(budi.length).toBeGreaterThan(100);
    expect(sari.length).toBeGreaterThan(20);
    // A set of ids, so that each of the other salesperson's rows can be checked for an overlap.
    const budiIds = new Set(budi.map((r) => r.id));
    expect(sari.some((r) => budiIds.has(r.id))).toBe(false);
    for (const row of budi) {
      // The texts are checked on the raw row, before the model turns them into the numbers that
      // the sum below needs.
      expect([row.total_bayar, row.total_retur, row.sisa_piutang].every((v) => typeof v === 'string')).toBe(
        true,
      );
      const invoice = Invoice.fromMapUmurPiutang(row);
      expect(invoice.sisa_bayar).toBe(invoice.grand_total - invoice.riwayat_bayar! + invoice.total_retur);
    }
  });

  it.each([
    { order: 'desc', sorted: (a: number, b: number) => b - a },
    { order: 'asc', sorted: (a: number, b: number) => a - b },
  ])('sorts by age "$order"', async ({ order, sorted }) => {
    // The ages are collected through all pages, so this fails if the server sorts within each page
    // only.
    const ages = (await all(`${AGEING}&sort=umur_nota&order=${order}`)).map((r) => r.umur_nota as number);
    // The copy is needed because sort works in place and would otherwise reorder the very list
    // under test.
    expect(ages).toEqual([...ages].sort(sorted));
    // If the ages were all equal, both orders would pass without any sorting.
    expect(ages[0]).not.toBe(ages.at(-1));
  });

  it.each([
    { is_lunas: '0', open: true },
    { is_lunas: '1', open: false },
  ])('keeps to one customer and "is_lunas" $is_lunas', async ({ is_lunas, open }) => {
    const found = await all(`${AGEING}&id_pelanggan=1001&is_lunas=${is_lunas}`);
    // Needed because every() is true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.nama_toko_pelanggan === 'Toko Sumber Rejeki')).toBe(true);
    // The remaining sum is text here, so it is compared with "0": open invoices must differ from
    // it and paid ones must equal it.
    expect(found.every((r) => (r.sisa_piutang !== '0') === open)).toBe(true);
  });
});
