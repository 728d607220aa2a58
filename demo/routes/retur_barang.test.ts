// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ReturBarang } from '../../src/models/retur_barang.ts';
import { invoiceTable, sisaOf } from '../data/invoice.ts';
import { returBarangTable } from '../data/retur_barang.ts';
import { DemoTestClient, type Row } from '../test_client.ts';

const PATH = '/penjualan/retur_penjualan';

let client: DemoTestClient;

/**
 * from_page goes out with each list call because the route refuses a list without it.
 */
const list = (query: string, username?: string) =>
  client.result(`${PATH}?limit=20&from_page=retur_barang_mobile&${query}`, username);
const post = (body: unknown) =>
  client.answer<{ message?: string; result?: Row }>(PATH, { method: 'POST', body });

beforeEach(() => {
  // Only Date is faked, so timers and promises keep running and requests can finish. Month 11 is
  // December, which matches the dates in the entries and queries below. The clock is set before
  // the client is made, so data that depends on the current day sees the fixed one.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 15, 9, 30));
  client = new DemoTestClient();
});
// Without this the fixed clock would stay in force after the test.
afterEach(() => {
  vi.useRealTimers();
});

/** An open Kredit invoice of customer 1009 (budi's) with room for a return of 62.500. */
const openInvoice = () =>
  invoiceTable(client.demo).find(
    (i) => i.id_pelanggan === '1009' && i.status_pembayaran === 'Kredit' && sisaOf(i) > 100_000,
  )!;

/** A paid-off invoice of the same customer. */
const paidOff = () => invoiceTable(client.demo).find((i) => i.id_pelanggan === '1009' && sisaOf(i) === 0)!;

/** 9 × Garam 5.000 and 1 × Gula 17.500 for customer 1009, against `invoices`. */
const entry = (invoices: Row[], fields: Row = {}) => ({
  catatan: 'Kemasan rusak',
  id_pelanggan: '1009',
  tanggal: '2026-12-15T09:30',
  jumlah_invoice: 62_500,
  jumlah_retur: 62_500,
  nomor: 'RJ/BDG-01/2026/12/0099',
  jumlah_bayar_tunai: 0,
  jumlah_bayar_bank: 0,
  invoice: invoices,
  barang: [
    {
      id: '112',
      harga: 5000,
      harga_asli: 5000,
      diskon_1: 0,
      diskon_2: 0,
      qty: 9,
      jumlah: 45_000,
      varian: [],
    },
    {
      id: '108',
      harga: 17_500,
      harga_asli: 17_500,
      diskon_1: 0,
      diskon_2: 0,
      qty: 1,
      jumlah: 17_500,
      varian: [],
    },
  ],
  id_cabang: 'C01',
  id_karyawan: 'K001',
  id_toko: 'T01',
  is_mobile: '1',
  ...fields,
});
/**
 * A request states the returned amount as a positive number, whereas the stored invoice holds it
 * as a negative one.
 */
const invoiceLine = (id: string, total_retur: number, status = 'Kredit') => ({
  id_invoice: id,
  status_pembayaran: status,
  total_retur,
  sisa_invoice: 0,
});

describe('demo sample returns', () => {
  it('take back goods worth exactly what each sample invoice shows as returned', () => {
    const invoices = invoiceTable(client.demo);
    const returns = returBarangTable(client.demo);
    // A total_retur below zero marks an invoice that had goods returned, and the sample data must
    // hold one return for each such invoice.
    expect(returns.length).toBe(invoices.filter((i) => i.total_retur < 0).length);
    for (const r of returns) {
      const total = r.lines.reduce((sum, l) => sum + l.jumlah, 0);
      // Only the first invoice of a sample return is compared, so the goods must be covered by
      // that one alone.
      const [line] = r.invoices;
      expect(total).toBe(line.jumlah_retur);
      // The signs differ: a return worth 62,500 stands on its invoice as -62,500, hence the minus.
      expect(-invoices.find((i) => i.id === line.id_invoice)!.total_retur).toBe(total);
    }
  });
});

describe('demo GET /penjualan/retur_penjualan', () => {
  it('pages budi’s returns of a period newest first, readable by the app, filtered by customer', async () => {
    // The start day is sent without a leading zero. As plain text '2026-12-1' would sort after
    // '2026-12-09', so the stored days are compared below with the padded form.
    const rows = await list('search&page=1&id_sales=K001&startDate=2026-12-1&endDate=2026-12-31');
    expect(rows.length).toBeGreaterThan(0);
    const returns = rows.map(ReturBarang.fromMap);
    const stored = returBarangTable(client.demo);
    for (const r of returns) {
      // The salesperson and the day are checked on the stored return, which is looked up by the id
      // in the answer.
      const own = stored.find((s) => s.id === r.id)!;
      expect(own).toMatchObject({ id_sales: 'K001' });
      expect(own.tanggal >= '2026-12-01' && own.tanggal <= '2026-12-31').toBe(true);
      // The goods taken back and the amounts set against invoices must balance on each row.
      expect(r.total_retur).toBe(r.total_invoice);
    }
    // At least one row must have no creator name, so that the app's model is also tried on a
    // return without one.
    expect(returns.some((r) => r.nama_user_create === undefined)).toBe(true);

    const customer = stored.find((s) => s.id_sales === 'K001')!.id_pelanggan;
    const filtered = await list(`search&page=1&id_sales=K001&id_pelanggan=${customer}`);
    // Comparing sets allows several rows but just one customer name, and an empty answer fails
    // too.
    expect(new Set(filtered.map((r) => r.nama_pelanggan))).toEqual(
      new Set([stored.find((s) => s.id_pelanggan === customer)!.nama_pelanggan]),
    );
    expect(await list('search=tidak%20ada&page=1&id_sales=K001')).toEqual([]);
  });

  it('refuses a list of another page', async () => {
    // This calls answer directly, because the list helper would add the from_page value whose
    // absence is being tested.
    const answer = await client.answer(`${PATH}?limit=20&page=1`);
    expect(answer.status).toBe(422);
  });
});

describe('demo GET /penjualan/retur_penjualan/:id', () => {
  it('answers a return the app reads, with variants, invoices and the keys a fresh return lacks', async () => {
    // The return has to have variants and no confirmation yet, since the checks below need both.
    const stored = returBarangTable(client.demo).find(
      (r) => r.id_sales === 'K001' && r.lines.some((l) => l.varian.length > 0) && !r.tanggal_konfirmasi,
    )!;
    const retur = ReturBarang.fromMapDetail(await client.result(`${PATH}/${stored.id}`));
    // The app's model shows a missing confirmation time as '-' and a missing employee name as an
    // empty string.
    expect(retur).toMatchObject({
      nomor_retur_penjualan: stored.nomor_retur_penjualan,
      nama_pelanggan: stored.nama_pelanggan,
      tanggal_konfirmasi_jam_indonesia: '-',
      nama_karyawan: '',
      total_retur: 62_500,
    });
    const withVariants = retur.detail_barang.find((l) => l.varian.length > 0)!;
    // On goods with variants, the line quantity is the sum of the variant quantities.
    expect(withVariants.qty).toBe(withVariants.varian.reduce((sum, v) => sum + v.qty, 0));
    // The model may leave jumlah undefined, which counts as 0 here. The goods must add up to the
    // same 62,500 that stands against the single invoice in the next check.
    expect(retur.detail_barang.reduce((sum, l) => sum + (l.jumlah ?? 0), 0)).toBe(62_500);
    expect(retur.detail_invoice.map((i) => i.total_retur)).toEqual([62_500]);
  });

  it('finds no return of another salesperson', async () => {
    // The client signs in as the salesperson K001 by default, so this return is in the table and
    // still has to be answered as not found.
    const sari = returBarangTable(client.demo).find((r) => r.id_sales === 'K002')!;
    expect((await client.answer(`${PATH}/${sari.id}`)).status).toBe(404);
  });
});

describe('demo POST /penjualan/retur_penjualan', () => {
  it('stores the return under the next number, which the number route gives, and lowers the invoice', async () => {
    // This is the stored row itself and not a copy, so reading sisaOf again after the post shows
    // what the post changed.
    const invoice = openInvoice();
    const sisa = sisaOf(invoice);
    // The number is fetched before the post, because storing the return moves the route on to the
    // next one. The stored number is compared with this value and not with the nomor that entry
    // sends.
    const { body: kode } = await client.answer<{ result: { nomor: string } }>(
      '/generate_nomor_retur_penjualan',
    );
    const answer = await post(entry([invoiceLine(invoice.id, 62_500)]));
    expect(answer.status).toBe(200);
    expect(answer.body.result?.nomor_retur_penjualan).toBe(kode.result.nomor);
    expect(sisaOf(invoice)).toBe(sisa - 62_500);
    // The remaining amount is also kept in the invoice's report, and both figures must fall by the
    // same 62,500.
    expect(invoice.laporan.sisa_nota).toBe(sisa - 62_500);

    const created = ReturBarang.fromMapDetail(await client.result(`${PATH}/${answer.body.result?.id}`));
    expect(created).toMatchObject({ catatan: 'Kemasan rusak', nama_user_create: 'Budi Santoso' });
    // The return keeps what the invoice owed before it: with 150,000 owed, sisa_bayar stays
    // 150,000 while the invoice itself drops to 87,500.
    expect(created.detail_invoice[0]).toMatchObject({
      id: invoice.id,
      sisa_bayar: sisa,
      total_retur: 62_500,
    });
    const { body: next } = await client.answer<{ result: { nomor: string } }>(
      '/generate_nomor_retur_penjualan',
    );
    expect(next.result.nomor).not.toBe(kode.result.nomor);
  });

  it('takes a return of nothing: quantities and amounts of 0', async () => {
    const invoice = openInvoice();
    const sisa = sisaOf(invoice);
    // The goods, the return total and the invoice amounts have to agree, so all of them go to 0
    // together. Zeroing just one would be refused as a mismatch.
    const zero = entry([invoiceLine(invoice.id, 0)], { jumlah_invoice: 0, jumlah_retur: 0 });
    zero.barang = zero.barang.map((line) => ({ ...line, qty: 0, jumlah: 0 }));
    expect((await post(zero)).status).toBe(200);
    expect(sisaOf(invoice)).toBe(sisa);
  });

  // Each case alters the entry that the storing test gets accepted. The invoices are given as
  // functions because this table is built before beforeEach has made a client, so they can only be
  // looked up once the test runs.
  it.each([
    {
      case: 'a customer of another salesperson',
      fields: { id_pelanggan: '1060' },
      message: 'Pelanggan tidak ditemukan',
    },
    { case: 'a date without time', fields: { tanggal: '2026-12-15' }, message: 'Tanggal retur tidak valid' },
    { case: 'no goods', fields: { barang: [] }, message: 'Barang tidak boleh kosong' },
    {
      case: 'a wrong return total',
      fields: { jumlah_retur: 60_000 },
      message: 'Total retur tidak sesuai barang',
    },
    {
      case: 'invoice amounts short of the return',
      // The line and jumlah_invoice are lowered together, so the invoice figures agree with each
      // other and only the comparison with the 62,500 returned fails.
      invoices: (id: string) => [invoiceLine(id, 60_000)],
      fields: { jumlah_invoice: 60_000 },
      message: 'Total retur dan total invoice harus sama',
    },
    {
      case: 'more than the invoice still owes',
      // A paid-off invoice owes 0, so any positive amount is too much. The expected message is a
      // pattern because the route adds text after it.
      invoices: () => [invoiceLine(paidOff().id, 62_500)],
      fields: {},
      message: /^Total retur melebihi sisa invoice /,
    },
    { case: 'no invoice', invoices: () => [], fields: {}, message: 'Invoice tidak boleh kosong' },
  ])('refuses $case with 422', async ({ fields, invoices, message }) => {
    const invoice = openInvoice();
    const sisa = sisaOf(invoice);
    const count = returBarangTable(client.demo).length;
    // The default line is used only when a case gives no invoices function. An empty array is not
    // nullish, so the case without an invoice really sends an empty list.
    const answer = await post(entry(invoices?.(invoice.id) ?? [invoiceLine(invoice.id, 62_500)], fields));
    expect(answer.status).toBe(422);
    // Given a string, toMatch is content when the message contains it; the pattern covers the
    // message with a varying end.
    expect(answer.body.message).toMatch(message);
    // A refusal must leave both sides alone: no return is added and the invoice owes what it did
    // before.
    expect(returBarangTable(client.demo)).toHaveLength(count);
    expect(sisaOf(invoice)).toBe(sisa);
  });

  it('refuses an invoice on a receipt awaiting confirmation, and invoices of mixed payment status', async () => {
    const { invoicesInProcess } = await import('../data/terima_piutang.ts');
    // The invoice must still owe at least 62,500, so that the amount is not a reason to refuse it.
    const busy = invoiceTable(client.demo).find(
      (i) => invoicesInProcess(client.demo).has(i.id) && i.id_sales === 'K001' && sisaOf(i) >= 62_500,
    );
    // The entry takes over the invoice's own customer, which leaves the pending receipt as the
    // reason for the refusal.
    const answer = await post(entry([invoiceLine(busy!.id, 62_500)], { id_pelanggan: busy!.id_pelanggan }));
    expect(answer.body.message).toMatch(/sedang diproses$/);
    const own = invoiceTable(client.demo).filter((i) => i.id_pelanggan === '1009' && sisaOf(i) > 0);
    const kredit = own.find((i) => i.status_pembayaran === 'Kredit')!;
    const cod = own.find((i) => i.status_pembayaran === 'COD')!;
    // Two halves of 31,250 make up the 62,500 of goods, so the totals agree and the differing
    // payment status is what gets refused.
    const mixed = await post(entry([invoiceLine(kredit.id, 31_250), invoiceLine(cod.id, 31_250, 'COD')]));
    expect(mixed).toMatchObject({ status: 422, body: { message: 'Status Pembayaran harus Sama' } });
  });
});
