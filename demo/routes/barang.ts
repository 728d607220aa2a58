/*
 * Serves the product catalogue and draws its photos. The API handlers filter or look up rows of
 * the demo's item table and shape them with catalogueRow or detail, which take their photo
 * addresses from PhotoUrls. Those addresses lead to barangPhotoRoutes, a separate app mounted
 * under PHOTO_ROOT, which finds the item again and draws an SVG from its name and code. An item's
 * foto count decides on both sides which photos exist, so the addresses and the photo handler must
 * agree on names and numbering.
 */
import { Hono } from 'hono';

import type { DemoContext } from '../context.ts';
import {
  barangTable,
  type DemoBarang,
  type DemoVarian,
  JENIS_BARANG,
  KATEGORI_BARANG,
} from '../data/barang.ts';
import { matchesSearch, pageOf } from '../paging.ts';

/** Where `barangPhotoRoutes` is mounted, outside the API: images load without a bearer token. */
export const PHOTO_ROOT = '/foto';

export function barangRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.get('/barang', (c) => {
    const url = new URL(c.req.url);
    const query = url.searchParams;
    // A bare or empty filter key means no filter.
    const jenis = query.get('jenis_barang');
    const kategori = query.get('kategori_barang');
    const search = query.get('search');
    // The filters are combined, so a row must pass both ids and the search, which looks at the
    // name and the code.
    const rows = barangTable(demo).filter(
      (b) =>
        (!jenis || b.id_jenis_barang === jenis) &&
        (!kategori || b.id_kategori_barang === kategori) &&
        matchesSearch(search, b.nama_barang, b.kode_barang),
    );
    // Built anew for each request because the origin is worked out from the request's context.
    const photos = new PhotoUrls(demo.photoOrigin(c));
    return c.json({ message: 'success', result: pageOf(rows, query).map((b) => catalogueRow(b, photos)) });
  });

  app.get('/barang/:id', (c) => {
    const barang = barangTable(demo).find((b) => b.id === c.req.param('id'));
    if (!barang) return c.json({ message: 'Barang tidak ditemukan' }, 404);
    return c.json({ message: 'success', result: detail(barang, new PhotoUrls(demo.photoOrigin(c))) });
  });

  return app;
}

/** The product photos, drawn as labelled pictures: "/barang/:id/thumbnail.svg" and "/barang/:id/1.svg"… */
export function barangPhotoRoutes(demo: DemoContext): Hono {
  const app = new Hono();
  app.get('/barang/:id/:file', (c) => {
    const barang = barangTable(demo).find((b) => b.id === c.req.param('id'));
    const file = /^(thumbnail|\d+)\.svg$/.exec(c.req.param('file'));
    // The thumbnail counts as number 0. A name that doesn't match gives NaN here, and since NaN
    // compares false with everything, the separate test of file below is what refuses it.
    const number = file?.[1] === 'thumbnail' ? 0 : Number(file?.[1]);
    // With two photos, "2.svg" is drawn and "3.svg" is not found. The zero test is needed for the
    // thumbnail, whose number 0 is not above a count of 0.
    if (!barang || !file || barang.foto === 0 || number > barang.foto) return c.notFound();
    c.header('Content-Type', 'image/svg+xml');
    // A browser may keep the picture for 86400 seconds, one day, before asking again.
    c.header('Cache-Control', 'public, max-age=86400');
    return c.body(photo(barang, number));
  });
  return app;
}

class PhotoUrls {
  private readonly origin: string;

  constructor(origin: string) {
    this.origin = origin;
  }

  thumbnail(b: DemoBarang): string {
    // Without photos the text is empty instead of an address that would answer 404.
    return b.foto === 0 ? '' : this.url(b, 'thumbnail');
  }

  images(b: DemoBarang): string[] {
    // The count becomes names from 1 up: 2 gives "1" and "2", and 0 gives an empty list.
    return Array.from({ length: b.foto }, (_, i) => this.url(b, String(i + 1)));
  }

  private url(b: DemoBarang, name: string): string {
    // Must keep the shape of the route in barangPhotoRoutes, including the ".svg" ending.
    return `${this.origin}${PHOTO_ROOT}/barang/${b.id}/${name}.svg`;
  }
}

/**
 * Discounts may be undefined; c.json then leaves their keys out of the row.
 */
function catalogueRow(b: DemoBarang, photos: PhotoUrls) {
  return {
    id: b.id,
    kode_barang: b.kode_barang,
    nama_barang: b.nama_barang,
    thumbnail: photos.thumbnail(b),
    images: photos.images(b),
    harga_jual: b.harga_jual,
    stok: b.stok,
    diskon_1: b.diskon_1,
    diskon_2: b.diskon_2,
    stok_minimum: b.stok_minimum,
    varian: b.varian.map(varian),
  };
}

/**
 * The detail has its own key names: id_barang instead of id, photo as a list of objects instead of
 * images, and names wrapped in nested objects. A missing vendor becomes an empty object, so the
 * key is there either way.
 */
function detail(b: DemoBarang, photos: PhotoUrls) {
  return {
    id_barang: b.id,
    kode_barang: b.kode_barang,
    nama_barang: b.nama_barang,
    vendor: b.vendor === undefined ? {} : { nama_vendor: b.vendor },
    kategori_barang: { nama_kategori_barang: kategoriName(b) },
    jenis_barang: { nama_jenis_barang: jenisName(b) },
    merk_barang: { nama_merk_barang: b.merk },
    bahan_baku: b.bahan_baku,
    status: b.status,
    thumbnail: photos.thumbnail(b),
    stok: b.stok,
    photo: photos.images(b).map((url) => ({ url })),
    varian: b.varian.map(varian),
    kategori_harga_jual: b.kategori_harga_jual,
    deskripsi: b.deskripsi,
  };
}

/**
 * Shared by the catalogue and the detail, so a change of shape reaches both.
 */
function varian(v: DemoVarian) {
  return {
    id: v.id,
    stok: v.stok,
    tipe: { nama_tipe: v.tipe },
    ukuran: { nama_ukuran: v.ukuran },
    warna: { nama_warna: v.warna },
  };
}

/**
 * Rows store only the category id; an id that isn't in the list gives an empty name, not an error.
 */
function kategoriName(b: DemoBarang): string {
  return KATEGORI_BARANG.find((k) => k.id === b.id_kategori_barang)?.nama_kategori_barang ?? '';
}

function jenisName(b: DemoBarang): string {
  return JENIS_BARANG.find((j) => j.id === b.id_jenis_barang)?.nama_jenis_barang ?? '';
}

const PHOTO_COLOURS = ['#f2c14e', '#e4572e', '#76b041', '#17bebb', '#4d7ea8'];

/** A square picture with the item's name, code and photo number. */
function photo(b: DemoBarang, number: number): string {
  // Category 1 takes the first colour; with five colours, category 6 comes round to the first
  // again.
  const background = PHOTO_COLOURS[(Number(b.id_kategori_barang) - 1) % PHOTO_COLOURS.length];
  // At most four lines of up to 22 characters are drawn; words beyond them are dropped.
  const lines = wrap(b.nama_barang, 22).slice(0, 4);
  // Baselines run 250, 294, 338 and 382, which keeps four lines clear of the caption at 520.
  const text = lines
    .map((line, i) => `<text x="300" y="${250 + i * 44}" font-size="36">${escapeXml(line)}</text>`)
    .join('');
  const caption = number === 0 ? b.kode_barang : `${b.kode_barang} · Foto ${number}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<rect width="600" height="600" fill="${background}"/>` +
    `<g fill="#ffffff" font-family="sans-serif" text-anchor="middle" font-weight="600">${text}` +
    `<text x="300" y="520" font-size="28">${escapeXml(caption)}</text></g></svg>`
  );
}

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    // The added 1 is the joining space: "Ember Plastik Tutup" has 19 characters, and "Plastindo"
    // would make it 29, over 22, so it starts a new line. A single word longer than the width
    // stays whole on its own line.
    if (last !== undefined && last.length + word.length + 1 <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function escapeXml(text: string): string {
  // Each character becomes a numeric reference, "&" for instance "&#38;". One pass over the text
  // means that the ampersands it inserts aren't escaped again.
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
