// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Invoice } from '../../src/models/invoice.ts';
import { Piutang } from '../../src/models/piutang.ts';
import { penjualanTable } from '../data/laporan_transaksi_pelanggan.ts';
import { terimaPiutangTable } from '../data/terima_piutang.ts';
import { DemoTestClient, type Row } from '../test_client.ts';

const PATH = '/penjualan/terima_piutang';
/**
 * The bare search key stands for an empty search box; one of the tests below swaps it for a real
 * search.
 */
const LIST = 'limit=20&search&id_sales=K001&from_page=terima_piutang_mobile';
/**
 * The start day is deliberately short of its leading zero, so these queries also cover one-digit
 * days.
 */
const DECEMBER = 'startDateCreatedAt=2026-12-1&endDateCreatedAt=2026-12-31';

let client: DemoTestClient;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 December 2026, 09:30 local time.
  vi.setSystemTime(new Date(2026, 11, 15, 9, 30));
  client = new DemoTestClient();
});
afterEach(() => {
  vi.useRealTimers();
});

type ListBody = { result: Row[]; meta: { total_jumlah_bayar: number } };

/** Every row of a list query, through the pages. */
async function all(query: string, as?: string): Promise<Row[]> {
  const found: Row[] = [];
  for (let page = 1; ; page++) {
    const answer = await client.result<Row[]>(`${PATH}?${query}&page=${page}`, as);
    found.push(...answer);
    // A page with fewer than 20 rows is the last one. The 20 must match the limit in the query;
    // with exactly 40 rows a third, empty page ends the loop.
    if (answer.length < 20) return found;
  }
}

/**
 * Asks for the printable proof by default; pass an empty query to get the receipt without it.
 */
const detail = async (id: string, query = '?from_page=cetak_bukti_nota') =>
  client.result<Row>(`${PATH}/${id}${query}`);

/**
 * Reads the open invoices through the API and the app's own model, so isSelectable and sisa_bayar
 * are what the app would see.
 */
const openInvoices = async (idPelanggan: string) =>
  (
    await client.result<Row[]>(
      `/penjualan/penjualan?limit=20&search&page=1&id_pelanggan=${idPelanggan}&is_complete=0&status_transaksi=1&is_lunas=0&from_page=daftar_piutang_penjualan`,
    )
  ).map(Invoice.fromMapPelanggan);

describe('demo GET /penjualan/terima_piutang', () => {
  it('sends the salesperson’s receipts newest first, cash and bank, confirmed, waiting and held back', async () => {
    const rows = await all(`${LIST}&${DECEMBER}`);
    const receipts = rows.map(Piutang.fromMap);
    // More than 40 rows means that at least three pages were joined, which puts the paging to the
    // test as well.
    expect(receipts.length).toBeGreaterThan(40);
    expect(new Set(rows.map((r) => r.is_konfirmasi))).toEqual(new Set([0, 1, 2]));
    expect(receipts.some((r) => r.nama_user_create === '-')).toBe(true);
    const stored = terimaPiutangTable(client.demo);
    // A cash receipt carries no method id, so it is given a name here to be counted along with
    // methods 2 and 3.
    expect(new Set(stored.map((r) => r.id_metode_bayar ?? 'cash'))).toEqual(new Set(['cash', '2', '3']));
    // List rows carry the date only as Indonesian text, which does not sort, so the stored day is
    // looked up by id.
    const dates = receipts.map((r) => stored.find((s) => s.id === r.id)!.tanggal);
    // The copy matters: sort works in place and would otherwise reorder the very array being
    // checked.
    expect(dates).toEqual([...dates].sort().reverse());
    const sari = await all(`${LIST.replace('K001', 'K002')}&${DECEMBER}`, 'sari');
    expect(sari.length).toBeGreaterThan(5);
    // No receipt may show up for both salespeople.
    expect(sari.every((r) => !rows.some((b) => b.id === r.id))).toBe(true);
  });

  // Each case adds to the base query and gives a check that every returned row must pass. The bare
  // status accepts any row, so that case only proves that an empty key does not empty the list.
  it.each([
    { case: 'a status', extra: '&is_konfirmasi=2', check: (r: Row) => r.is_konfirmasi === 2 },
    { case: 'a bare status', extra: '&is_konfirmasi', check: () => true },
    {
      case: 'a customer',
      extra: '&id_pelanggan=1001',
      check: (r: Row) => r.nama_toko_pelanggan === 'Toko Sumber Rejeki',
    },
    {
      case: 'a search',
      extra: '',
      search: 'sumber rejeki',
      check: (r: Row) => r.nama_toko_pelanggan === 'Toko Sumber Rejeki',
    },
    {
      case: 'the confirmation date',
      extra: '&tipe_tanggal=tanggal_konfirmasi',
      // Only confirmed receipts have a confirmation day, so filtering by it must drop those
      // waiting or held back.
      check: (r: Row) => r.is_konfirmasi === 1,
    },
  ])('keeps to $case', async ({ extra, search, check }) => {
    // replace changes the first match only, which in LIST is the bare search key. With a search it
    // becomes "search=sumber%20rejeki".
    const query = `${LIST.replace('search', search ? `search=${encodeURIComponent(search)}` : 'search')}&${DECEMBER}${extra}`;
    const found = await all(query);
    // Needed because every is true for an empty array, which would let a filter that matches
    // nothing pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(check)).toBe(true);
  });

  it('answers the recap with every row and the total paid', async () => {
    // The query ends in a bare id_metode_bayar on purpose: as it stands it filters nothing, and
    // adding "=2" below turns it into a filter.
    const query = `limit=all&page=1&id_user_create=11&${DECEMBER}&id_metode_bayar`;
    const { body } = await client.answer<ListBody>(`${PATH}?${query}`);
    expect(body.result.length).toBeGreaterThan(40);
    expect(body.meta.total_jumlah_bayar).toBe(
      body.result.reduce((sum, r) => sum + (r.jumlah_bayar as number), 0),
    );
    const transfer = (await client.answer<ListBody>(`${PATH}?${query}=2`)).body;
    expect(transfer.result.length).toBeLessThan(body.result.length);
    // The only "=11" in the query belongs to id_user_create, so this asks for receipts entered by
    // another user.
    expect((await client.answer<ListBody>(`${PATH}?${query.replace('=11', '=12')}`)).body.result).toEqual([]);
  });
});

describe('demo GET /penjualan/terima_piutang/:id', () => {
  it.each([
    { method: 'cash', pick: (id?: string) => id === undefined, metodeBayar: 'Tunai' },
    { method: 'giro', pick: (id?: string) => id === '3', metodeBayar: 'Bank' },
  ])('sends a $method receipt the detail and the proof read alike', async ({ pick, metodeBayar }) => {
    // A receipt with several invoices is picked so that the sums below really add up more than one
    // line.
    const stored = terimaPiutangTable(client.demo).find(
      (r) => r.id_sales === 'K001' && pick(r.id_metode_bayar) && r.lines.length > 1,
    )!;
    const body = await detail(stored.id);
    const piutang = Piutang.fromMapDetail(body);
    expect(piutang).toMatchObject({ nomor: stored.nomor_terima_piutang, metodeBayar });
    expect(piutang.totalBayarNota).toBe(piutang.jumlah_bayar);
    // What stays open is the sum of each line's balance before the payment minus what was paid on
    // it.
    expect(piutang.sisa_bayar).toBe(
      piutang.detail_invoice.reduce((s, i) => s + i.sisa_bayar - Number(i.jumlah_bayar), 0),
    );
    expect(piutang.detail.map((i) => i.kode_penjualan)).toEqual(
      piutang.detail_invoice.map((i) => i.kode_penjualan),
    );
    const proof = piutang.cetak_bukti_nota!;
    expect(proof.sisa_hutang).toBe((proof.total_hutang_sebelum_tp as number) - piutang.jumlah_bayar);
    // Looks for the key itself, since a cash proof must leave the method out rather than send it
    // empty.
    expect('nama_metode_pembayaran' in proof).toBe(metodeBayar === 'Bank');
    expect(piutang.nama_bank === '-').toBe(metodeBayar === 'Tunai');
    for (const line of piutang.detail_invoice) {
      expect(line.riwayat_bayar).toBe(line.grand_total + line.total_retur - line.sisa_bayar);
    }
  });

  it('leaves the proof out unless asked, and refuses another salesperson’s receipt', async () => {
    const [budi, sari] = ['K001', 'K002'].map((id) =>
      terimaPiutangTable(client.demo).find((r) => r.id_sales === id)!,
    );
    // The model turns a missing proof into an empty object.
    expect(Piutang.fromMapDetail(await detail(budi.id, '')).cetak_bukti_nota).toEqual({});
    expect((await client.answer(`${PATH}/${sari.id}`)).status).toBe(404);
  });
});

describe('demo POST /penjualan/terima_piutang', () => {
  // Builds a valid cash entry for customer 1001. The amount appears twice, as plain digits in the
  // cash field and, through the app's model, in the invoice line, where 100000 is first written
  // "100.000" as a user would type it. Fields in method replace the cash fields because they are
  // spread later. The invoice passed in is changed too: its jumlah_bayar is set.
  const entry = (invoice: Invoice, amount: number, method: Row = {}) => ({
    catatan: 'Dibayar di toko',
    id_metode_bayar: '',
    id_pelanggan: '1001',
    tanggal: '2026-12-15',
    jumlah_bayar_tunai: String(amount),
    jumlah_bayar_bank: '0',
    ...method,
    invoice: [
      Invoice.toMapTerimaPiutang(Object.assign(invoice, { jumlah_bayar: amount.toLocaleString('id-ID') })),
    ],
    is_mobile: '1',
  });
  const post = (body: unknown) =>
    client.answer<{ message?: string; result?: Row }>(PATH, { method: 'POST', body });
  // The balance must exceed 100000 so that the usual payment of 100000 leaves the invoice open and
  // still in the list.
  const free = async () =>
    (await openInvoices('1001')).find((i) => i.isSelectable && i.sisa_bayar > 100_000)!;

  it('records a cash payment in the number shown to the entry, and lowers the invoice everywhere', async () => {
    const invoice = await free();
    // Fetched before posting, since the receipt must get exactly the number the form announced.
    const shown = (await client.result<{ nomor: string }>('/penjualan/terima_piutang_generate')).nomor;
    const { status, body } = await post(entry(invoice, 100_000));
    expect(status).toBe(200);
    expect(body.result).toEqual({ id: expect.any(String), nomor_terima_piutang: shown });

    const [first] = await client.result<Row[]>(`${PATH}?${LIST}&page=1`);
    expect(first).toMatchObject({ nomor: shown, jumlah_bayar: 100_000, is_konfirmasi: 0 });
    const after = (await openInvoices('1001')).find((i) => i.id === invoice.id)!;
    // Partly paid, the invoice stays in the open list but cannot be chosen again while its receipt
    // awaits confirmation.
    expect(after).toMatchObject({ sisa_bayar: invoice.sisa_bayar - 100_000, isSelectable: false });
    // The customer's transaction report has its own table, which must show the same lowered
    // balance.
    expect(
      penjualanTable(client.demo).find((p) => p.kode_penjualan === invoice.kode_penjualan)!.sisa_nota,
    ).toBe(after.sisa_bayar);
    const proof = Piutang.fromMapDetail(await detail(String(body.result!.id)));
    expect(proof).toMatchObject({
      metodeBayar: 'Tunai',
      keterangan: 'Dibayar di toko',
      totalBayarNota: 100_000,
    });
    // The receipt line keeps the balance from before the payment, unlike the open invoice checked
    // above.
    expect(proof.detail_invoice[0]).toMatchObject({ sisa_bayar: invoice.sisa_bayar, jumlah_bayar: 100_000 });
  });

  it('records a giro with its bank, reference, date, note and photo', async () => {
    const invoice = await free();
    // Pays the whole balance by bank, so the invoice has to vanish from the open list at the end.
    const giro = {
      id_metode_bayar: '3',
      jumlah_bayar_tunai: '0',
      jumlah_bayar_bank: String(invoice.sisa_bayar),
      foto_pembayaran: 'data:image/jpeg;base64,/9j/4AAQ',
      id_list_bank: '3',
      no_ref: '771204',
      tanggal_pembayaran: '2026-12-20',
      keterangan_pembayaran: 'Giro mundur',
    };
    const { status, body } = await post(entry(invoice, invoice.sisa_bayar, giro));
    expect(status).toBe(200);
    const piutang = Piutang.fromMapDetail(await detail(String(body.result!.id)));
    expect(piutang).toMatchObject({ metodeBayar: 'Bank', nama_bank: 'Mandiri' });
    expect(piutang.cetak_bukti_nota).toMatchObject({ nama_metode_pembayaran: 'Giro', nama_bank: 'Mandiri' });
    expect((await openInvoices('1001')).some((i) => i.id === invoice.id)).toBe(false);
  });

  // A case either changes the amount, which keeps the cash field and the invoice line equal, or
  // replaces fields of the finished entry. Apart from that the entry is valid, so the message
  // shows which rule refused it.
  it.each([
    { case: 'no invoice', change: () => ({ invoice: [] }), message: 'Invoice tidak boleh kosong' },
    { case: 'an amount of 0', amount: 0, message: 'Jumlah bayar harus lebih dari 0' },
    { case: 'more than is open', amount: 99_000_000, message: /^Jumlah bayar melebihi sisa invoice PJ\// },
    {
      case: 'amounts that do not add up',
      change: () => ({ jumlah_bayar_tunai: '1' }),
      message: 'Jumlah bayar tidak sesuai dengan invoice',
    },
    {
      case: 'another salesperson’s customer',
      change: () => ({ id_pelanggan: '1056' }),
      message: 'Pelanggan tidak ditemukan',
    },
    { case: 'no date', change: () => ({ tanggal: '15 Desember 2026' }), message: 'Tanggal tidak valid' },
    {
      case: 'a transfer to a bank of another method',
      // The amounts agree with the invoice here, so the check gets as far as the bank, and bank 6
      // is not one of method 2.
      change: () => ({
        id_metode_bayar: '2',
        jumlah_bayar_tunai: '0',
        jumlah_bayar_bank: '100000',
        id_list_bank: '6',
      }),
      message: 'Bank wajib diisi',
    },
    {
      case: 'a giro without its photo',
      // Bank 1 is accepted for a giro, which leaves the missing photo as the first thing to
      // refuse.
      change: () => ({
        id_metode_bayar: '3',
        jumlah_bayar_tunai: '0',
        jumlah_bayar_bank: '100000',
        id_list_bank: '1',
      }),
      message: 'Foto giro wajib diisi',
    },
  ])('refuses $case', async ({ change, amount, message }) => {
    const invoice = await free();
    // Kept as text because the table is changed in place; a plain reference would always equal
    // itself.
    const before = JSON.stringify(terimaPiutangTable(client.demo));
    const { status, body } = await post({ ...entry(invoice, amount ?? 100_000), ...change?.() });
    expect(status).toBe(422);
    expect(body.message).toMatch(message);
    expect(JSON.stringify(terimaPiutangTable(client.demo))).toBe(before);
  });

  it('refuses an invoice already on a receipt awaiting confirmation', async () => {
    const held = (await openInvoices('1001')).find((i) => !i.isSelectable)!;
    // An amount of 1 keeps the balance out of play, so the refusal comes from the receipt still
    // waiting.
    const { status, body } = await post(entry(held, 1));
    expect(status).toBe(422);
    expect(body.message).toBe(`Invoice ${held.kode_penjualan} sedang diproses`);
  });
});
