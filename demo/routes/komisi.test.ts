// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { Komisi } from '../../src/models/komisi.ts';
import { DemoTestClient, type Row } from '../test_client.ts';

let client: DemoTestClient;

beforeEach(() => {
  client = new DemoTestClient();
});

/**
 * Hands back the raw response, so that a refusal's status can be checked; month() below returns
 * the unwrapped result instead.
 */
const ask = (id: string, query: string) => client.request(`/komisi_per_orang/${id}?${query}`);

function month(id: string, year: number, month: number): Promise<Row> {
  // Day 0 of a month is the last day of the one before. As month counts from 1 here and Date
  // counts from 0, new Date(2026, 1, 0) is 31 January 2026.
  const last = new Date(year, month, 0).getDate();
  const mm = String(month).padStart(2, '0');
  // The month is padded and the first day is not ("2026-01-1"), a form the route's pattern
  // accepts.
  return client.result(`/komisi_per_orang/${id}?startDate=${year}-${mm}-1&endDate=${year}-${mm}-${last}`);
}

describe('demo GET /komisi_per_orang/:id', () => {
  it('answers the figures the app reads, the turnover as a text of digits', async () => {
    const result = await month('K001', 2026, 1);
    // The parts add up: 1,800,000 + 360,000 - 240,000 - 120,000 = 1,800,000, and 120,000,000 of a
    // 160,000,000 target is 75 percent.
    expect(result).toEqual({
      total_omset: '120000000',
      total_komisi: 1_800_000,
      total_komisi_hari_maju: 360_000,
      total_komisi_denda_hari_mundur: 240_000,
      total_komisi_denda_retur_penjualan: 120_000,
      total_semua_komisi: 1_800_000,
      target_bulanan: 160_000_000,
      realisasi: 75,
    });
  });

  it('gives every month its own readable, consistent figures', async () => {
    const year = await Promise.all(Array.from({ length: 12 }, (_, i) => month('K001', 2025, i + 1)));
    const komisi = year.map((result) => Komisi.fromMap(result));
    // A set drops duplicates, so a size of 12 means that no two months share a turnover.
    expect(new Set(komisi.map((k) => k.total_omset)).size).toBe(12);
    for (const k of komisi) {
      expect(k.total_semua_komisi).toBe(
        k.total_komisi +
          k.total_komisi_hari_maju -
          k.total_komisi_denda_hari_mundur -
          k.total_komisi_denda_retur_penjualan,
      );
      // Compared with a tolerance, since the percentage is a floating-point quotient.
      expect(k.realisasi).toBeCloseTo((k.total_omset / k.target_bulanan) * 100, 10);
    }
    // The year has to hold whole and fractional percentages and at least one month above target,
    // so that the app's model is read with each kind.
    expect(komisi.some((k) => Number.isInteger(k.realisasi))).toBe(true);
    expect(komisi.some((k) => !Number.isInteger(k.realisasi))).toBe(true);
    expect(komisi.some((k) => k.realisasi > 100)).toBe(true);
  });

  it('answers each salesperson with their own targets', async () => {
    const [budi, sari] = [await month('K001', 2026, 5), await month('K002', 2026, 5)];
    expect(budi.target_bulanan).not.toBe(sari.target_bulanan);
  });

  // The route checks the form of the dates, then the month, then the salesperson. Month 13 passes
  // the pattern, being two digits, and is refused by the range check; K999 needs a valid period to
  // get as far as the 404.
  it.each([
    { case: 'no period', id: 'K001', query: '', status: 422 },
    {
      case: 'a period in another form',
      id: 'K001',
      query: 'startDate=1/2/2026&endDate=28/2/2026',
      status: 422,
    },
    { case: 'a month 13', id: 'K001', query: 'startDate=2026-13-1&endDate=2026-13-31', status: 422 },
    {
      case: 'an unknown salesperson',
      id: 'K999',
      query: 'startDate=2026-02-1&endDate=2026-02-28',
      status: 404,
    },
  ])('refuses $case', async ({ id, query, status }) => {
    const answer = await ask(id, query);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ message: expect.any(String) });
  });
});
