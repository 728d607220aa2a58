// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { barangTable, JENIS_BARANG, KATEGORI_BARANG } from '../data/barang.ts';
import { DemoTestClient } from '../test_client.ts';

let client: DemoTestClient;

beforeEach(() => {
  client = new DemoTestClient();
});

describe('demo lookup lists', () => {
  // The second column is the key that holds the row's label, which differs from list to list.
  it.each([
    ['/metode_pembayaran', 'nama_metode_pembayaran'],
    ['/jenis_barang', 'nama_jenis_barang'],
    ['/kategori_barang', 'nama_kategori_barang'],
    ['/klasifikasi_pelanggan', 'nama_klasifikasi_pelanggan'],
    ['/bank', 'nama_bank'],
    ['/provinsi', 'nama'],
    ['/kota', 'nama'],
    ['/expedisi', 'nama_expedisi'],
  ])('%s answers every row with a text id and a text %s, ids unique', async (path, nameKey) => {
    // A limit far above the usual page size asks for the list in one go, so that the uniqueness
    // check below is not confined to a first page.
    const { status, body } = await client.answer(`${path}?limit=500`);
    expect(status).toBe(200);
    const rows = body.result as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(2);
    for (const row of rows) {
      expect(typeof row.id).toBe('string');
      expect(typeof row[nameKey]).toBe('string');
    }
    // A repeated id would make the set smaller than the list.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  it("serves the catalogue's kinds and categories", async () => {
    // Compared with the constants of the item data itself, so the pick lists cannot drift from
    // what the catalogue uses.
    expect((await client.answer('/jenis_barang?limit=500')).body.result).toEqual(JENIS_BARANG);
    expect((await client.answer('/kategori_barang?limit=500')).body.result).toEqual(KATEGORI_BARANG);
  });

  it('places every city in a province of the list', async () => {
    // A set of province ids, against which each city's id_provinsi is checked; a city pointing
    // elsewhere would fail.
    const provinces = new Set(
      ((await client.answer('/provinsi?limit=500')).body.result as { id: string }[]).map((p) => p.id),
    );
    const cities = (await client.answer('/kota?limit=500')).body.result as { id_provinsi: string }[];
    for (const city of cities) expect(provinces).toContain(city.id_provinsi);
  });

  it('gives each payment method its banks from the bank list', async () => {
    const banks = (await client.answer('/bank?limit=500')).body.result as { id: string; nama_bank: string }[];
    const methods = (await client.answer('/metode_pembayaran?limit=500')).body.result as {
      nama_metode_pembayaran: string;
      list_bank: { id: string; nama_bank: string }[];
    }[];
    // These three must be there; further methods and any order are allowed.
    expect(methods.map((m) => m.nama_metode_pembayaran)).toEqual(
      expect.arrayContaining(['Cash', 'Transfer', 'Giro']),
    );
    // Compares whole bank objects, so a bank with the right id but a different name fails too.
    for (const bank of methods.flatMap((m) => m.list_bank)) expect(banks).toContainEqual(bank);
  });

  it('answers a payment method with its banks, and an unknown one with 404', async () => {
    const { status, body } = await client.answer('/metode_pembayaran/2');
    expect(status).toBe(200);
    // Other fields of the method may be present, but the bank list has to match in length and
    // order.
    expect(body.result).toMatchObject({
      nama_metode_pembayaran: 'Transfer',
      list_bank: [
        { id: '1', nama_bank: 'BCA' },
        { id: '2', nama_bank: 'BRI' },
        { id: '3', nama_bank: 'Mandiri' },
        { id: '4', nama_bank: 'BNI' },
      ],
    });
    // Checks status and body together, so the refusal must carry this message and nothing else.
    expect(await client.answer('/metode_pembayaran/99')).toEqual({
      status: 404,
      body: { message: 'Metode pembayaran tidak ditemukan' },
    });
  });

  it("answers a branch with the catalogue's price categories and their discount categories", async () => {
    const { status, body } = await client.answer('/cabang/C01');
    expect(status).toBe(200);
    const kategori = (body.result as { kategori_harga_jual: Record<string, unknown>[] }).kategori_harga_jual;
    // Gathers the price category names over every item of the catalogue; the set removes the
    // repeats between items.
    const catalogue = new Set(
      barangTable(client.demo).flatMap((b) => b.kategori_harga_jual.map((k) => k.nama_kategori_harga_jual)),
    );
    // Equal sets work in both directions: a category used by an item but absent from the branch
    // fails, and so does one that the branch has and no item uses.
    expect(new Set(kategori.map((k) => k.nama_kategori_harga_jual))).toEqual(catalogue);
    for (const k of kategori) {
      expect(typeof k.id_kategori_harga_jual).toBe('string');
      // A price category with an empty discount list would fail here.
      expect((k.kategori_diskon as unknown[]).length).toBeGreaterThan(0);
    }
  });

  it('answers an unknown branch with 404 and a message', async () => {
    expect(await client.answer('/cabang/C99')).toEqual({
      status: 404,
      body: { message: 'Cabang tidak ditemukan' },
    });
  });
});
