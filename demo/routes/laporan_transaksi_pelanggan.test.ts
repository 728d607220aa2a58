// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LaporanTransaksiPelanggan } from '../../src/models/laporan_transaksi_pelanggan.ts';
import { DemoTestClient, type Row } from '../test_client.ts';

const PATH = '/penjualan/laporan_pelangggan';
/**
 * The start day is left unpadded, as in "2026-12-1", so the route has to normalise it before
 * comparing.
 */
const DECEMBER = 'startDate=2026-12-1&endDate=2026-12-31';

let client: DemoTestClient;

const list = (query: string, as?: string) => client.result<Row[]>(`${PATH}?${query}`, as);

beforeEach(() => {
  // Only Date is faked, so real timers keep running for the asynchronous requests. The clock is
  // set before the client is made, because the expected numbers and counts belong to December
  // 2026.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
  client = new DemoTestClient();
});
afterEach(() => {
  // Without this the fixed date would carry over into later tests.
  vi.useRealTimers();
});

describe('demo GET /penjualan/laporan_pelangggan', () => {
  it('pages a customer’s invoices of the period, newest first, in the rows the app reads', async () => {
    const first = await list(`id_pelanggan=1001&limit=20&search&page=1&${DECEMBER}`);
    const second = await list(`id_pelanggan=1001&limit=20&search&page=2&${DECEMBER}`);
    const third = await list(`id_pelanggan=1001&limit=20&search&page=3&${DECEMBER}`);
    // 24 invoices make a full page of 20 and a rest of 4; a page past the end is an empty list,
    // not an error.
    expect([first.length, second.length, third.length]).toEqual([20, 4, 0]);
    const rows = [...first, ...second].map(LaporanTransaksiPelanggan.fromJson);
    expect(new Set(rows.map((r) => r.nama_pelanggan))).toEqual(new Set(['Haji Ahmad Fauzi']));
    const numbers = rows.map((r) => r.kode_penjualan);
    expect(numbers.every((n) => n.startsWith('PJ/BDG-01/2026/12/'))).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise change the very list it is
    // compared with.
    expect([...numbers].sort().reverse()).toEqual(numbers);
    expect(first.some((r) => r.sisa_nota === '-')).toBe(true);
    expect(first.every((r) => typeof r.sisa_nota === 'string' && typeof r.grand_total === 'number')).toBe(
      true,
    );
  });

  // Without a period the 24 invoices of December and the 3 of November count together, 27 in all,
  // which leaves 7 for page 2. "12%2F0001" reaches the route as "12/0001".
  it.each([
    ['last month', 'id_pelanggan=1001&limit=20&search&page=1&startDate=2026-11-1&endDate=2026-11-30', 3],
    ['no period', 'id_pelanggan=1001&limit=20&search&page=2', 7],
    ['a month without invoices', `id_pelanggan=1004&limit=20&search&page=1&${DECEMBER}`, 0],
    ['a search on the number', `id_pelanggan=1001&limit=20&search=12%2F0001&page=1&${DECEMBER}`, 1],
    ['a search on the name', `id_pelanggan=1002&limit=20&search=siti&page=1&${DECEMBER}`, 6],
  ])('answers %s', async (_, query, count) => {
    expect(await list(query)).toHaveLength(count);
  });

  it('refuses another salesperson’s customer', async () => {
    const answer = await client.answer(`${PATH}?id_pelanggan=1001&limit=20&search&page=1`, { as: 'sari' });
    expect(answer).toEqual({ status: 404, body: { message: 'Pelanggan tidak ditemukan' } });
  });
});
