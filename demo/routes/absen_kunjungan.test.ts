// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DemoTestClient } from '../test_client.ts';

/**
 * The paths go straight to the demo client, with the query string appended by each test.
 */
const PATH = '/penjualan/kunjungan_ke_pelanggan';
/**
 * December as the app writes it, with no leading zero on the first day; both ends count as part of
 * the period.
 */
const MONTH = 'startDate=2026-12-1&endDate=2026-12-31';

let client: DemoTestClient;

beforeEach(() => {
  // Only Date is faked, so real timers and promises keep working while requests are awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 11 is December. The clock is fixed before the client exists, so the
  // expected row counts don't depend on the real date.
  vi.setSystemTime(new Date(2026, 11, 21, 17, 0));
  client = new DemoTestClient();
});
afterEach(() => vi.useRealTimers());

/**
 * A body that passes each check of the POST handler. A test overrides one field, so a refusal can
 * only come from that field.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  catatan: '',
  id_pelanggan: '1001',
  selfie_images: ['data:image/jpeg;base64,/9j/4AAQ'],
  tujuan_kunjungan: ['tagihan'],
  lat: '-6.9175',
  lang: '107.6191',
  kota_from_mobile: 'Kota Bandung',
  ...fields,
});

describe('demo visits', () => {
  it('lists only the signed-in salesperson’s visits of the period, newest first, by customer when asked', async () => {
    const budi = await client.result(`${PATH}?limit=all&${MONTH}`);
    const sari = await client.result(`${PATH}?limit=all&${MONTH}`, 'sari');
    expect([budi.length, sari.length]).toEqual([23, 4]);
    // Sharing no id shows that the two lists are split by owner, which the counts alone would not
    // prove.
    expect(budi.some((row) => sari.some((other) => other.id === row.id))).toBe(false);
    const november = await client.result(`${PATH}?limit=all&startDate=2026-11-1&endDate=2026-11-30`);
    expect(november).toHaveLength(3);

    // The id is taken from a listed row, so the filter is sure to have something to match.
    const shop = String(budi[0].id_pelanggan);
    const oneShop = await client.result(`${PATH}?limit=all&id_pelanggan=${shop}&${MONTH}`);
    expect(oneShop.every((row) => row.id_pelanggan === shop)).toBe(true);
    // A bare key reads as an empty string, which switches the customer filter off, so the full 23
    // come back.
    expect((await client.result(`${PATH}?limit=all&id_pelanggan&${MONTH}`)).length).toBe(23);
  });

  it('refuses another salesperson’s visit', async () => {
    const [visit] = await client.result(`${PATH}?limit=1`, 'sari');
    // The id exists, but the default account asks for it; the answer is the same 404 as for an id
    // that doesn't exist.
    const answer = await client.answer(`${PATH}/${String(visit.id)}`);
    expect(answer).toEqual({ status: 404, body: { message: 'Absen Kunjungan tidak ditemukan' } });
  });

  it.each([
    ['another salesperson’s customer', entry({ id_pelanggan: '1099' }), 'Pelanggan tidak ditemukan'],
    ['no photo', entry({ selfie_images: [] }), 'Foto selfie wajib diisi'],
    ['a photo that is no data URI', entry({ selfie_images: ['https://x/1.jpg'] }), 'Foto selfie wajib diisi'],
    ['an unknown purpose', entry({ tujuan_kunjungan: ['arisan'] }), 'Tujuan kunjungan tidak valid'],
    ['a position as a number', entry({ lat: -6.9 }), 'Lokasi tidak valid'],
    ['no city', entry({ kota_from_mobile: undefined }), 'Data kunjungan tidak valid'],
  ])('refuses a visit with %s', async (_, body, message) => {
    // The exact message matters, since several checks share status 422 and only the text tells
    // which one refused.
    const answer = await client.answer(PATH, { method: 'POST', body });
    expect(answer).toEqual({ status: 422, body: { message } });
  });

  it('stores an accepted visit first in the list, with its purposes as flags', async () => {
    const answer = await client.answer<{ result: { id: string } }>(PATH, { method: 'POST', body: entry() });
    expect(answer.status).toBe(200);
    // The new visit is stamped with the frozen clock, the latest moment of the sample, so sorting
    // puts it at the top of page 1.
    const [first] = await client.result(`${PATH}?limit=20&page=1&${MONTH}`);
    expect(first.id).toBe(answer.body.result.id);
    const detail = await client.result<Record<string, unknown>>(`${PATH}/${answer.body.result.id}`);
    // The entry names only "tagihan", so just that flag is 1. The position comes back as the same
    // text that was sent.
    expect(detail).toMatchObject({ is_order: 0, is_tagihan: 1, is_maintenance: 0, lat: '-6.9175' });
  });
});
