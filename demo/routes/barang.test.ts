// @vitest-environment node
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';

import { Barang } from '../../src/models/barang.ts';
import { DemoTestClient, type Row } from '../test_client.ts';
import { barangPhotoRoutes, PHOTO_ROOT } from './barang.ts';

let client: DemoTestClient;

beforeEach(() => {
  client = new DemoTestClient();
});

/**
 * The query is passed on without its question mark, and the unwrapped rows come back.
 */
const list = (query: string) => client.result(`/barang?${query}`);

/**
 * Builds the query as the app does, with unused keys left bare. An empty search adds no equals
 * sign: browse(1) holds "search&page=1", while a search for "kopi" gives "search=kopi&page=1".
 */
const browse = (page: number, extra = '', search = '') =>
  `limit=20&search${search && `=${encodeURIComponent(search)}`}&page=${page}&id_pelanggan&from_page=mobile${extra}`;

describe('demo GET /barang', () => {
  it('pages the whole catalogue 20 to a page, every row readable by the app', async () => {
    const pages = [
      await list(browse(1)),
      await list(browse(2)),
      await list(browse(3)),
      await list(browse(4)),
    ];
    // 50 items fill two pages and half of a third; a page past the end is an empty list, not an
    // error.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 10, 0]);
    const items = pages.flat().map((row) => Barang.fromMap(row));
    // 50 different ids prove that no item is repeated, and so none skipped, between the pages.
    expect(new Set(items.map((b) => b.id)).size).toBe(50);

    // The sample covers what the screens must cope with.
    expect(items.some((b) => b.varian.length > 0)).toBe(true);
    // Stock exactly at the minimum, below it, and a negative minimum are separate cases for the
    // app, so the sample must hold each of them.
    expect(items.some((b) => b.stok === b.stok_minimum)).toBe(true);
    expect(items.some((b) => b.stok! < b.stok_minimum!)).toBe(true);
    expect(items.some((b) => b.stok_minimum! < 0)).toBe(true);
    // An empty thumbnail marks an item without photos.
    expect(items.some((b) => b.thumbnail === '')).toBe(true);
    expect(items.some((b) => b.diskon_1 === 2.5)).toBe(true);
    const rows = pages.flat();
    // The raw rows are tested here because the form as sent matters: stock may arrive as text and
    // a discount may be missing altogether.
    expect(rows.some((r) => typeof r.stok === 'string')).toBe(true);
    expect(rows.some((r) => r.diskon_1 === undefined)).toBe(true);
  });

  it('answers the row keys the app reads', async () => {
    // Minyak goreng pouch: both discounts given.
    const first = (await list(browse(1)))[4];
    // A discount without a value disappears from the JSON, so only a row with both discounts shows
    // the full set of keys.
    expect(Object.keys(first)).toEqual([
      'id',
      'kode_barang',
      'nama_barang',
      'thumbnail',
      'images',
      'harga_jual',
      'stok',
      'diskon_1',
      'diskon_2',
      'stok_minimum',
      'varian',
    ]);
    // The row is found by its variants, not by position, so reordering within the page doesn't
    // break the test.
    const withVariants = (await list(browse(2))).find((r) => (r.varian as Row[]).length > 0)!;
    expect(Object.keys((withVariants.varian as Row[])[0])).toEqual(['id', 'stok', 'tipe', 'ukuran', 'warna']);
  });

  // The names are fragments in catalogue order. The lower-case "mie-00" also shows that codes are
  // matched without regard to case.
  it.each([
    { case: 'a name', extra: '', search: 'kopi', names: ['Kopi Bubuk', 'Kopi Susu', 'Kopi Arabika'] },
    {
      case: 'a code in any case',
      extra: '',
      search: 'mie-00',
      names: ['Goreng', 'Ayam Bawang', 'Soto', 'Mi Telur'],
    },
    {
      case: 'a kind',
      extra: '&jenis_barang=7&kategori_barang',
      search: '',
      names: ['Susu Kental', 'Susu UHT'],
    },
    {
      case: 'a category and a search',
      extra: '&jenis_barang&kategori_barang=4',
      search: 'refill',
      names: ['Deterjen Cair', 'Pewangi'],
    },
  ])('finds by $case', async ({ extra, search, names }) => {
    const rows = await list(browse(1, extra, search));
    // The count comes first, since the loop over the names would not notice surplus rows.
    expect(rows).toHaveLength(names.length);
    names.forEach((name, i) => expect(rows[i].nama_barang).toContain(name));
  });

  it('answers a bare filter with the whole catalogue', async () => {
    // Compared with a request that lacks both keys, so a bare key must behave just as a missing
    // one.
    expect(await list(browse(1, '&jenis_barang&kategori_barang'))).toEqual(await list(browse(1)));
  });
});

describe('demo GET /barang/:id', () => {
  it('answers the detail the app reads, with vendor, photos, price categories and variants', async () => {
    const answer = await client.request('/barang/144');
    const { result } = (await answer.json()) as { result: Row };
    const barang = Barang.fromMapDetail(result);
    // The stock of 32 is the sum of the variants, 20 + 12 + 0. The photo addresses are absolute
    // and numbered from 1, and the thumbnail isn't among the images.
    expect(barang).toMatchObject({
      id: '144',
      kode_barang: 'PLS-001',
      nama: 'Ember Plastik Tutup Plastindo',
      nama_vendor: 'PT Plastindo Jaya',
      nama_kategori_barang: 'Perlengkapan Rumah Tangga',
      nama_jenis_barang: 'Peralatan Plastik',
      nama_merk_barang: 'Plastindo',
      status: 'Ya',
      stok: 32,
      thumbnail: 'http://demo/foto/barang/144/thumbnail.svg',
      images: ['http://demo/foto/barang/144/1.svg', 'http://demo/foto/barang/144/2.svg'],
    });
    expect(barang.kategori_harga_jual.map((k) => k.nama_kategori_harga_jual)).toEqual([
      'Harga Reseller',
      'Harga Grosir',
    ]);
    // The model joins type, size and colour, which arrive as separate nested names. A variant with
    // no stock is still listed.
    expect(barang.varian.map((v) => [v.tipeUkuranWarna, v.stok])).toEqual([
      ['Ember Tutup, 15 L, Biru', 20],
      ['Ember Tutup, 15 L, Merah', 12],
      ['Ember Tutup, 25 L, Biru', 0],
    ]);
  });

  it('reads every detail, and answers an unknown id with 404 and a message', async () => {
    // Ids 101 to 150 are the 50 items of the catalogue; each must parse, including those without
    // vendor, photos or variants.
    for (let id = 101; id <= 150; id++) {
      const answer = await client.request(`/barang/${id}`);
      const { result } = (await answer.json()) as { result: Row };
      expect(Barang.fromMapDetail(result).id).toBe(String(id));
    }
    const unknown = await client.request('/barang/999');
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ message: 'Barang tidak ditemukan' });
  });
});

describe('demo product photos', () => {
  it('draws the photos of an item and refuses others', async () => {
    // The photo routes aren't part of the API, so the test mounts them itself, under the same root
    // that the photo addresses use and on the client's own demo data.
    const photos = new Hono().route(PHOTO_ROOT, barangPhotoRoutes(client.demo));
    const thumbnail = await photos.request(`http://demo${PHOTO_ROOT}/barang/144/thumbnail.svg`);
    expect(thumbnail.headers.get('content-type')).toBe('image/svg+xml');
    // The name is wrapped over several text elements, so only the part that stays together on the
    // first line can be looked for.
    expect(await thumbnail.text()).toContain('Ember Plastik');
    expect((await photos.request(`http://demo${PHOTO_ROOT}/barang/144/2.svg`)).status).toBe(200);
    // Item 144 has two photos, so number 3 is refused; item 104 has none, so even its thumbnail
    // is.
    expect((await photos.request(`http://demo${PHOTO_ROOT}/barang/144/3.svg`)).status).toBe(404);
    expect((await photos.request(`http://demo${PHOTO_ROOT}/barang/104/thumbnail.svg`)).status).toBe(404);
  });
});
