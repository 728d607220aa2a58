// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { DemoTestClient } from '../test_client.ts';

/**
 * The helpers below read this variable when they are called, so a test can put in a client with
 * other settings, as the 20,000-row pick list does.
 */
let client: DemoTestClient;

beforeEach(() => {
  client = new DemoTestClient();
});

const list = (query: string) => client.result(`/pelanggan?${query}`);

const post = (body: unknown) => client.request('/pelanggan', { method: 'POST', body });

/**
 * An empty search sends the bare key `search`, while 'Sinar Pagi' sends search=Sinar%20Pagi. The
 * extra part is glued straight onto the last value, so it has to start with '&'.
 */
const listQuery = (extra: string, search = '') =>
  `id_sales=K001&limit=20&search${search && `=${encodeURIComponent(search)}`}&page=1&from_page=list_pelanggan_mobile${extra}`;

describe('demo GET /pelanggan', () => {
  it('pages the approved customers of both types, 20 to a page', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page++) {
      pages.push(
        await list(`id_sales=K001&limit=20&search&page=${page}&from_page=list_pelanggan_mobile&is_setuju=1`),
      );
    }
    // The short third page is the end of the list: the salesperson has 20 + 20 + 10 = 50 approved
    // customers.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 10]);
    const types = new Set(pages.flat().map((p) => p.tipe_pelanggan));
    expect(types).toEqual(new Set(['reseller', 'grosir']));
  });

  it('answers the row keys the app reads, with the credit left in whole rupiah', async () => {
    const [first] = await list(listQuery('&is_setuju=1'));
    // Comparing the whole key list also fixes the key order and fails on a stored field that slips
    // into the answer.
    expect(Object.keys(first)).toEqual([
      'id',
      'nama_pelanggan',
      'nama_toko',
      'tipe_pelanggan',
      'total_belanja',
      'limit_piutang',
      'plafon_digunakan',
      'sisa_plafon',
    ]);
    expect(typeof first.id).toBe('string');
    expect(first.sisa_plafon).toBe(Number(first.limit_piutang) - Number(first.plafon_digunakan));
    expect(Number.isInteger(first.sisa_plafon)).toBe(true);
  });

  // Only the 14 is a full count. The other two stop at the page limit of 20: with 50 approved
  // customers, 36 are resellers. The last case sends a bare key, which must not filter, so it has
  // no type to check.
  it.each([
    { extra: '&tipe_pelanggan=grosir&is_setuju=1', tipe: 'grosir', count: 14 },
    { extra: '&tipe_pelanggan=reseller&is_setuju=1', tipe: 'reseller', count: 20 },
    { extra: '&tipe_pelanggan&is_setuju=1', tipe: undefined, count: 20 },
  ])('filters by the type of $extra', async ({ extra, tipe, count }) => {
    const rows = await list(listQuery(extra));
    expect(rows).toHaveLength(count);
    if (tipe) expect(rows.every((r) => r.tipe_pelanggan === tipe)).toBe(true);
  });

  it('searches shop and owner names in any letter case, within the type', async () => {
    // The search is in capitals while the stored names are not, and the expected array fixes the
    // order of the two hits as well.
    const rows = await list(listQuery('&tipe_pelanggan=reseller&is_setuju=1', 'MAKMUR'));
    expect(rows.map((r) => r.nama_toko)).toEqual(['Toko Makmur Sentosa', 'Toko Sumber Makmur']);
  });

  it('lists the customers awaiting approval apart, and only the salesperson’s own', async () => {
    const awaiting = await list(listQuery('&is_setuju=0'));
    expect(awaiting).toHaveLength(5);
    const sari = await list(
      'id_sales=K002&limit=20&search&page=1&from_page=list_pelanggan_mobile&is_setuju=0',
    );
    expect(sari.map((r) => r.nama_toko)).toEqual(['Toko Sido Rukun']);
  });

  it('answers the pick list whole, with ids and shop names only', async () => {
    // limit=all lifts the page limit, and without is_setuju both groups come back: 50 approved and
    // 5 awaiting approval make 55.
    const rows = await list('limit=all&from_page=only_select_name_id&id_sales=K001');
    expect(rows).toHaveLength(55);
    expect(rows.every((r) => Object.keys(r).join() === 'id,nama_toko')).toBe(true);
  });

  it("fills the first salesperson's pick list up to the customers asked for, and no other list", async () => {
    client = new DemoTestClient({ pelangganEntries: 20_000 });
    const rows = await list('limit=all&from_page=only_select_name_id&id_sales=K001');
    // The 55 stored customers count towards the total, so 19,945 shops are made up.
    expect(rows).toHaveLength(20_000);
    // As many distinct ids as rows means that a made-up id clashes neither with a stored customer
    // nor with another made-up one.
    expect(new Set(rows.map((r) => r.id)).size).toBe(20_000);
    // Stored customers come ahead of the made-up shops, so the list still starts with a stored
    // one.
    expect(rows[0]!.nama_toko).toBe('Toko Sumber Rejeki');
    // The filling must reach neither another salesperson's pick list nor the normal paged list
    // checked next.
    expect(await list('limit=all&from_page=only_select_name_id&id_sales=K002')).toHaveLength(7);
    expect(await list(listQuery('&is_setuju=1'))).toHaveLength(20);
  });
});

describe('demo POST /pelanggan', () => {
  it('stores a new customer as awaiting approval', async () => {
    const answer = await post({
      nama_pelanggan: 'Asep Sunandar',
      nama_toko: 'Toko Asep Jaya',
      alamat: 'Jl. Dago No. 5, Bandung',
      limit_piutang: '2500000',
      is_mobile: 1,
      tipe_pelanggan: 'reseller',
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ message: expect.any(String) });

    const awaiting = await list(listQuery('&is_setuju=0&tipe_pelanggan=reseller'));
    // New customers go to the end of the table and all awaiting rows fit on one page, so the last
    // row is the new one. The limit posted as text comes back as a number, and with no credit used
    // yet the remainder equals it.
    expect(awaiting.at(-1)).toMatchObject({
      nama_pelanggan: 'Asep Sunandar',
      nama_toko: 'Toko Asep Jaya',
      limit_piutang: 2500000,
      sisa_plafon: 2500000,
    });
    expect(await list(listQuery('&is_setuju=1', 'Asep'))).toEqual([]);
  });

  it('names a wholesale customer’s shop after the customer', async () => {
    expect(
      (await post({ nama_pelanggan: 'CV Sinar Pagi', is_mobile: 1, tipe_pelanggan: 'grosir' })).status,
    ).toBe(200);
    const [row] = await list(listQuery('&is_setuju=0', 'Sinar Pagi'));
    // The body names neither a shop nor a limit, so the shop falls back to the customer's name and
    // the limit to 0.
    expect(row).toMatchObject({ nama_toko: 'CV Sinar Pagi', tipe_pelanggan: 'grosir', limit_piutang: 0 });
  });

  // The first body shows that a missing name is refused even when the type is valid. 'Grosir' with
  // a capital shows that the type is matched case for case, and null is refused before a field is
  // read.
  it.each([
    { body: { tipe_pelanggan: 'reseller' }, message: 'Nama pelanggan harus diisi' },
    { body: { nama_pelanggan: 'Asep', tipe_pelanggan: 'Grosir' }, message: 'Tipe pelanggan tidak valid' },
    { body: null, message: 'Data pelanggan tidak valid' },
  ])('refuses $body with 422', async ({ body, message }) => {
    const answer = await post(body);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ message });
  });

  it('forgets new customers on reset', async () => {
    // This raises the awaiting customers from 5 to 6, so finding 5 after the reset shows that the
    // new one is gone.
    await post({ nama_pelanggan: 'Asep Sunandar', tipe_pelanggan: 'reseller' });
    client.demo.reset();
    expect(await list(listQuery('&is_setuju=0'))).toHaveLength(5);
  });
});
