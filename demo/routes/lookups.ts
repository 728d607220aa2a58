/*
 * Serves fixed reference lists for reading. A map from path to rows gives each list its own paged
 * route, and two further routes return a single payment method or branch by id, or 404. The rows
 * are constants, so nothing here needs the demo context.
 */
import { Hono } from 'hono';

import { JENIS_BARANG, KATEGORI_BARANG } from '../data/barang.ts';
import {
  BANK,
  CABANG,
  EXPEDISI,
  KLASIFIKASI_PELANGGAN,
  KOTA,
  METODE_PEMBAYARAN,
  PROVINSI,
} from '../data/lookups.ts';
import { pageOf } from '../paging.ts';

/**
 * The key is the full route path, so a new entry here is all it takes to serve another list.
 */
const LISTS: Readonly<Record<string, readonly unknown[]>> = {
  '/metode_pembayaran': METODE_PEMBAYARAN,
  '/jenis_barang': JENIS_BARANG,
  '/kategori_barang': KATEGORI_BARANG,
  '/klasifikasi_pelanggan': KLASIFIKASI_PELANGGAN,
  '/bank': BANK,
  '/provinsi': PROVINSI,
  '/kota': KOTA,
  '/expedisi': EXPEDISI,
};

/** The lookup lists behind the pick fields ("/pelanggan" is served with the customers). */
export function lookupRoutes(): Hono {
  const app = new Hono();

  for (const [path, rows] of Object.entries(LISTS)) {
    app.get(path, (c) =>
      c.json({ message: 'success', result: pageOf(rows, new URL(c.req.url).searchParams) }),
    );
  }

  app.get('/metode_pembayaran/:id', (c) => {
    // A path parameter is text and the comparison is strict, so the ids in the data have to be
    // strings as well.
    const method = METODE_PEMBAYARAN.find((m) => m.id === c.req.param('id'));
    if (!method) return c.json({ message: 'Metode pembayaran tidak ditemukan' }, 404);
    return c.json({ message: 'success', result: method });
  });

  app.get('/cabang/:id', (c) => {
    const cabang = CABANG.find((b) => b.id === c.req.param('id'));
    if (!cabang) return c.json({ message: 'Cabang tidak ditemukan' }, 404);
    return c.json({ message: 'success', result: cabang });
  });

  return app;
}
