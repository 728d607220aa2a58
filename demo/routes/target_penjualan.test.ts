// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TargetPenjualan } from '../../src/models/target_penjualan.ts';
import { DemoTestClient, type Row } from '../test_client.ts';

let client: DemoTestClient;

beforeEach(() => {
  // Only Date is faked; timers stay real, so asynchronous work in the client and the app is not
  // held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 1 March 2025, 01:00 in Jakarta: still February in UTC.
  vi.setSystemTime(new Date(Date.UTC(2025, 1, 28, 18, 0)));
  // A new client for each test, made after the clock is set so that anything it derives from the
  // date sees March.
  client = new DemoTestClient();
});
afterEach(() => vi.useRealTimers());

/**
 * Without a second argument the client picks the account itself.
 */
const months = (id = '1001', as?: string) =>
  client.result<Row[]>(`/pelanggan_data_target_penjualan/${id}`, as);

describe('demo GET /pelanggan_data_target_penjualan/:id', () => {
  it('answers this month in Jakarta, flagged current, and the five before, readable by the app', async () => {
    const rows = await months();
    expect(rows.map((r) => [r.periode, r.is_current_periode])).toEqual([
      ['2025-03-01', 1],
      ['2025-02-01', 0],
      ['2025-01-01', 0],
      ['2024-12-01', 0],
      ['2024-11-01', 0],
      ['2024-10-01', 0],
    ]);
    const targets = rows.map((r) => TargetPenjualan.fromMap(r));
    // Beyond being readable, every month needs a sales target above zero and a turnover target
    // above that.
    expect(targets.every((t) => t.target_penjualan > 0 && t.target_omset > t.target_penjualan)).toBe(true);
  });

  it.each([
    { case: 'an unknown customer', id: '9999', as: 'budi' },
    { case: "another salesperson's customer", id: '1001', as: 'sari' },
  ])('refuses $case', async ({ id, as }) => {
    // Both cases expect 404, so the answer does not tell a foreign customer from an unknown one.
    const answer = await client.answer(`/pelanggan_data_target_penjualan/${id}`, { as });
    expect(answer.status).toBe(404);
  });
});

describe('demo PUT /pelanggan_target_penjualan/:id', () => {
  const put = (body: unknown, id = '1001') =>
    client.answer(`/pelanggan_target_penjualan/${id}`, { method: 'PUT', body });

  it("changes this month's two values only", async () => {
    const before = await months();
    const answer = await put({ target_penjualan: '1500000', target_omset: '1750000' });
    expect(answer.status).toBe(200);
    const after = await months();
    // The amounts go out as text and must come back as numbers.
    expect(after[0]).toMatchObject({
      target_penjualan: 1500000,
      target_omset: 1750000,
      is_current_periode: 1,
    });
    // Rows after the first are the past months, which the update must leave alone.
    expect(after.slice(1)).toEqual(before.slice(1));
  });

  it.each([
    { case: 'no body', body: undefined },
    { case: 'a dotted amount', body: { target_penjualan: '1.500.000', target_omset: '1750000' } },
    { case: 'a missing amount', body: { target_penjualan: '1500000' } },
    { case: 'a negative amount', body: { target_penjualan: '-1', target_omset: '1' } },
  ])('refuses $case and changes nothing', async ({ body }) => {
    // Read through the API before the request, so the comparison afterwards covers all six months.
    const before = await months();
    expect((await put(body)).status).toBe(422);
    expect(await months()).toEqual(before);
  });

  it('refuses an unknown customer', async () => {
    // The amounts are valid here, which leaves the customer as the only reason to refuse.
    expect((await put({ target_penjualan: '1', target_omset: '1' }, '9999')).status).toBe(404);
  });
});
