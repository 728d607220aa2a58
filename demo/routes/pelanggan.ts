/*
 * Lists the demo's customers and registers new ones in the table the list reads from. A GET
 * filters that table and then answers either full rows with the remaining credit or, for pick
 * lists, just ids and shop names, topped up with made-up shops for the first account. A POST adds
 * its customer as not approved, so it shows up in later lists that ask for unapproved customers or
 * do not filter on approval.
 */
import { Hono } from 'hono';

import type { DemoContext } from '../context.ts';
import { type DemoPelanggan, madeUpShops, pelangganTable } from '../data/pelanggan.ts';
import { matchesSearch, pageOf } from '../paging.ts';
import { filled, jsonFields } from '../request_body.ts';

const TIPE_PELANGGAN = new Set(['reseller', 'grosir']);

export function pelangganRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.get('/pelanggan', (c) => {
    const query = new URL(c.req.url).searchParams;
    const idSales = query.get('id_sales');
    const tipe = query.get('tipe_pelanggan');
    // '1' asks for approved customers and any other non-empty value for unapproved ones. The text
    // '0' is not empty, so it does filter.
    const isSetuju = query.get('is_setuju');
    const search = query.get('search');
    const rows = pelangganTable(demo).filter(
      (p) =>
        (!idSales || p.id_sales === idSales) &&
        (!tipe || p.tipe_pelanggan === tipe) &&
        (!isSetuju || p.is_setuju === (isSetuju === '1')) &&
        matchesSearch(search, p.nama_pelanggan, p.nama_toko, p.alamat),
    );
    // The pick lists ask for names and ids only.
    if (query.get('from_page') === 'only_select_name_id') {
      // The made-up shops are joined on before paging, so pages and limits cover them too.
      const names = [...rows.map(nameAndId), ...pickListFiller(demo, idSales, rows.length)];
      return c.json({ message: 'success', result: pageOf(names, query) });
    }
    return c.json({ message: 'success', result: pageOf(rows, query).map(listRow) });
  });

  app.post('/pelanggan', async (c) => {
    const fields = await jsonFields(c);
    if (!fields) return c.json({ message: 'Data pelanggan tidak valid' }, 422);
    // A name made of blanks trims to an empty string and is refused like a missing one.
    const namaPelanggan = filled(fields.nama_pelanggan)?.trim();
    if (!namaPelanggan) return c.json({ message: 'Nama pelanggan harus diisi' }, 422);
    const tipe = fields.tipe_pelanggan;
    if (typeof tipe !== 'string' || !TIPE_PELANGGAN.has(tipe)) {
      return c.json({ message: 'Tipe pelanggan tidak valid' }, 422);
    }
    const table = pelangganTable(demo);
    // The owner is the signed-in account, whatever the body says. Ids start at 1001 and go one
    // above the highest stored: 1060 is followed by 1061.
    table.push({
      id: String(Math.max(1000, ...table.map((p) => Number(p.id))) + 1),
      id_sales: String(demo.account(c).user.id_karyawan),
      nama_pelanggan: namaPelanggan,
      // A wholesale registration names no shop: the customer's name stands for it.
      nama_toko: filled(fields.nama_toko) ?? namaPelanggan,
      tipe_pelanggan: tipe as DemoPelanggan['tipe_pelanggan'],
      alamat: typeof fields.alamat === 'string' ? fields.alamat : '',
      total_belanja: 0,
      limit_piutang: wholeRupiah(fields.limit_piutang),
      plafon_digunakan: 0,
      is_setuju: false,
    });
    return c.json({ message: 'Pelanggan berhasil diajukan' });
  });

  return app;
}

/**
 * The remaining credit is worked out for each answer instead of being stored, so it cannot drift
 * from the limit and the amount used.
 */
function listRow(p: DemoPelanggan) {
  return {
    id: p.id,
    nama_pelanggan: p.nama_pelanggan,
    nama_toko: p.nama_toko,
    tipe_pelanggan: p.tipe_pelanggan,
    total_belanja: p.total_belanja,
    limit_piutang: p.limit_piutang,
    plafon_digunakan: p.plafon_digunakan,
    sisa_plafon: p.limit_piutang - p.plafon_digunakan,
  };
}

function nameAndId(p: DemoPelanggan) {
  return { id: p.id, nama_toko: p.nama_toko };
}

/** The made-up shops that fill the first salesperson's pick list up to `pelangganEntries`. */
function pickListFiller(demo: DemoContext, idSales: string | null, listed: number) {
  const first = demo.accounts[0]!.user.id_karyawan;
  // With 20,000 entries asked for and 55 listed, 19,945 shops are made up. Once the list is long
  // enough the count passed on is zero or negative.
  return idSales === first ? madeUpShops(demo.pelangganEntries - listed) : [];
}

/**
 * An unusable limit becomes 0 instead of refusing the customer: '2500000' gives 2500000, while a
 * missing value, '12.5' and -1 give 0.
 */
function wholeRupiah(value: unknown): number {
  const amount = Number(value);
  return Number.isSafeInteger(amount) && amount >= 0 ? amount : 0;
}
