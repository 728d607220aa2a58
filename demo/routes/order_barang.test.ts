// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lineAmount } from '../../src/models/barang.ts';
import { OrderBarang } from '../../src/models/order_barang.ts';
import { samplePelanggan } from '../data/pelanggan.ts';
import { DemoTestClient, type Row } from '../test_client.ts';

const PATH = '/permintaan_barang_sales';

let client: DemoTestClient;

const list = (query: string, username?: string) => client.result(`${PATH}?${query}`, username);

/**
 * Uses answer() instead of result(), because the refusal tests need the status and the message.
 */
const post = (body: unknown) =>
  client.answer<{ message?: string; result?: Row }>(PATH, { method: 'POST', body });

/** Every order of budi's in December 2026, through the pages. */
async function december(extra = '', search = ''): Promise<Row[]> {
  const rows: Row[] = [];
  // Stops at the first page with fewer than 20 rows: 26 orders come as 20 and 6. A total that is
  // an exact multiple of 20 would end on an empty page.
  for (let page = 1; ; page++) {
    // An empty search is sent as a bare "search" key, while "siti" becomes "search=siti". The
    // extra text is inserted as it is, so it has to begin with "&".
    const query = `limit=20&search${search && `=${encodeURIComponent(search)}`}&page=${page}&id_sales=K001${extra}&startDate=2026-12-1&endDate=2026-12-31`;
    const answer = await list(query);
    rows.push(...answer);
    if (answer.length < 20) return rows;
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month index 11 is December. The running numbers, the 26 orders and the latest date expected
  // below all belong to this day.
  vi.setSystemTime(new Date(2026, 11, 15, 9, 30));
  client = new DemoTestClient();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looked up in the sample data by salesperson, so the refusal case below does not depend on a
 * fixed customer id.
 */
const SARI_CUSTOMER = samplePelanggan().find((p) => p.id_sales === 'K002')!.id;
/**
 * A valid line by default; the fields passed in are spread last and so replace the defaults.
 */
const line = (fields: Row = {}) => ({ id: '112', qty: 3, varian: [], ...fields });
/**
 * A valid order by default, which the refusal cases spoil in one place each. The number is sent
 * empty, and the server's answer brings the one assigned.
 */
const entry = (barang: unknown[] = [line()]) => ({
  catatan: 'Kirim pagi',
  nomor_permintaan_barang_sales: '',
  id_pelanggan: '1004',
  tanggal: '2026-12-15',
  barang,
});

describe('demo GET /permintaan_barang_sales', () => {
  it('pages this month’s 26 orders newest first, numbered in the month’s series', async () => {
    const firstPage = await list(
      'limit=20&search&page=1&id_sales=K001&startDate=2026-12-1&endDate=2026-12-31',
    );
    expect(firstPage).toHaveLength(20);
    const rows = await december();
    // Entry 0 is number 0026 and entry 25 is 0001, so a gap, a duplicate or a wrong order fails.
    expect(rows.map((r) => r.nomor_permintaan_barang_sales)).toEqual(
      Array.from({ length: 26 }, (_, i) => `PBS/BDG-01/2026/12/${String(26 - i).padStart(4, '0')}`),
    );
    // Dates written year first with padded parts compare correctly as text. The upper bound is the
    // fixed current day, so no order may lie in the future.
    expect(rows.every((r) => String(r.tanggal) >= '2026-12-01' && String(r.tanggal) <= '2026-12-15')).toBe(
      true,
    );
  });

  it('sends orders the app reads, with every status, the missing keys and amounts by the unit-price rule', async () => {
    const rows = await december();
    const orders = rows.map(OrderBarang.fromMap);
    // The undefined stands for rows sent without a status, which the app has to cope with.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, undefined]));
    // Tests for the key itself, since one order is sent without its total.
    expect(rows.filter((r) => !('total_jumlah' in r))).toHaveLength(1);
    expect(orders.filter((o) => o.nama_user_create === '-')).toHaveLength(1);
    expect(orders.some((o) => o.catatan === '')).toBe(true);
    expect(orders.some((o) => o.detail.some((l) => l.varian.length > 0))).toBe(true);
    for (const [i, order] of orders.entries()) {
      // The amounts are checked with the app's own rule, so the demo data and the app cannot
      // disagree on a line.
      for (const l of order.detail) expect(l.jumlah).toBe(lineAmount(l));
      const sum = order.detail.reduce((total, l) => total + (l.jumlah ?? 0), 0);
      // Holds for the order sent without a total too, so there the model has to arrive at the sum
      // by itself. The quantity below is read from the raw row instead, to check what was sent.
      expect(order.total_jumlah).toBe(sum);
      expect(rows[i].total_qty).toBe(order.detail.reduce((total, l) => total + (l.qty ?? 0), 0));
    }
  });

  // Cases without a count just need at least one match. A bare "status" key means no filter, so
  // all 26 orders come back.
  it.each([
    { case: 'a status', extra: '&status=2', search: '', check: (r: Row) => r.status === 2 },
    { case: 'a bare status', extra: '&status', search: '', check: () => true, count: 26 },
    {
      case: 'a customer',
      extra: '&id_pelanggan=1001',
      search: '',
      check: (r: Row) => r.nama_toko_pelanggan === 'Toko Sumber Rejeki',
    },
    {
      case: 'a shop search',
      extra: '',
      search: 'berkah jaya',
      check: (r: Row) => r.nama_toko_pelanggan === 'Toko Berkah Jaya',
    },
    {
      case: 'a customer search',
      extra: '',
      search: 'siti',
      check: (r: Row) => r.nama_pelanggan === 'Siti Aminah',
    },
    {
      case: 'a number search',
      extra: '',
      search: '2026/12/0007',
      check: (r: Row) => r.nomor_permintaan_barang_sales === 'PBS/BDG-01/2026/12/0007',
      count: 1,
    },
  ])('filters on $case', async ({ extra, search, check, count }) => {
    const rows = await december(extra, search);
    // Needed because every() is true for an empty list: a filter that dropped everything would
    // otherwise pass.
    expect(rows.length).toBeGreaterThan(0);
    if (count !== undefined) expect(rows).toHaveLength(count);
    expect(rows.every(check)).toBe(true);
  });

  it('keeps last month and the other salesperson’s orders apart', async () => {
    // With no period, 26 orders of December and 3 of November make 29. Page 1 takes 0026 to 0007,
    // which leaves the last six of December followed by November's three.
    const all = await list('limit=20&search&page=2&id_sales=K001');
    expect(all.map((r) => r.nomor_permintaan_barang_sales)).toEqual([
      ...['0006', '0005', '0004', '0003', '0002', '0001'].map((n) => `PBS/BDG-01/2026/12/${n}`),
      ...['0003', '0002', '0001'].map((n) => `PBS/BDG-01/2026/11/${n}`),
    ]);
    // The other branch counts in a series of its own, so its numbers start at 0001 as well.
    const sari = await list('limit=20&search&page=1&id_sales=K002', 'sari');
    expect(sari.map((r) => r.nomor_permintaan_barang_sales)).toEqual([
      'PBS/SMG-01/2026/12/0002',
      'PBS/SMG-01/2026/12/0001',
    ]);
  });

  it('answers one of the salesperson’s orders, and 404 for another’s', async () => {
    const [own] = await list('limit=20&search&page=1&id_sales=K001');
    const [other] = await list('limit=20&search&page=1&id_sales=K002', 'sari');
    expect((await client.answer(`${PATH}/${String(own.id)}`)).body.result).toEqual(own);
    // The order exists, but for this user it is answered like an unknown one.
    expect(await client.answer(`${PATH}/${String(other.id)}`)).toEqual({
      status: 404,
      body: { message: 'Order Barang tidak ditemukan' },
    });
  });
});

describe('demo POST /permintaan_barang_sales', () => {
  it('stores the order first in the list under the next number, which the number series then follows', async () => {
    // The number is only proposed here; it is the stored order that uses it up.
    const before = await client.answer('/generate_nomor_pb_sales');
    expect(before.body.result).toEqual({ nomor: 'PBS/BDG-01/2026/12/0027' });

    // A line quantity of 0 is accepted when the line has variants, because their quantities count
    // instead: 2 + 1 sandals and 3 of the first item give the total of 6 below.
    const created = await post(
      entry([
        line(),
        line({
          id: '148',
          qty: 0,
          varian: [
            { id: 'V491', qty: 2 },
            { id: 'V494', qty: 1 },
          ],
        }),
      ]),
    );
    expect(created).toEqual({
      status: 200,
      body: {
        message: 'success',
        result: { id: expect.any(String), nomor_permintaan_barang_sales: 'PBS/BDG-01/2026/12/0027' },
      },
    });

    const [first] = await list('limit=20&search&page=1&id_sales=K001');
    const order = OrderBarang.fromMap(first);
    // The price is rounded per piece before it is multiplied: 18000 × 0.95 × 0.975 = 16672.5, so
    // 16673, times 3 is 50019, and with 15000 the order comes to 65019. Rounding only at the end
    // would give a different sum.
    expect(order).toMatchObject({
      id: created.body.result?.id,
      nama_toko_pelanggan: 'Warung Bu Ningsih',
      statusProses: 'Belum Di Proses',
      nama_user_create: 'Budi Santoso',
      tanggal: '2026-12-15',
      catatan: 'Kirim pagi',
      total_qty: 6,
      // 3 × 5000, and 3 sandals at 18000 less 5 % and 2.5 %: 16673 each.
      total_jumlah: 15000 + 3 * 16673,
    });
    expect((await client.answer('/generate_nomor_pb_sales')).body.result).toEqual({
      nomor: 'PBS/BDG-01/2026/12/0028',
    });
  });

  // Each body differs from a valid entry in one respect, so the message shows which check refused
  // it. The date case uses 30 February, which has the form of a date but is no real day.
  it.each([
    { case: 'no lines', body: entry([]), message: 'Barang tidak boleh kosong' },
    { case: 'an unknown item', body: entry([line({ id: '999' })]), message: 'Barang tidak ditemukan' },
    { case: 'a quantity of 0', body: entry([line({ qty: 0 })]), message: 'Qty barang minimal 1' },
    {
      case: 'a variant quantity of 0',
      body: entry([line({ id: '148', varian: [{ id: 'V491', qty: 0 }] })]),
      message: 'Qty barang minimal 1',
    },
    {
      case: 'a variant of another item',
      body: entry([line({ id: '148', varian: [{ id: 'V301', qty: 1 }] })]),
      message: 'Varian barang tidak ditemukan',
    },
    {
      case: 'another salesperson’s customer',
      body: { ...entry(), id_pelanggan: SARI_CUSTOMER },
      message: 'Pelanggan tidak ditemukan',
    },
    { case: 'no date', body: { ...entry(), tanggal: '2026-2-30' }, message: 'Tanggal order tidak valid' },
  ])('refuses $case with 422 and stores nothing', async ({ body, message }) => {
    expect(await post(body)).toEqual({ status: 422, body: { message } });
    // The series follows the stored orders, so a next number still at 0027 shows that the refused
    // order was not kept.
    expect((await client.answer('/generate_nomor_pb_sales')).body.result).toEqual({
      nomor: 'PBS/BDG-01/2026/12/0027',
    });
  });
});
