/*
 * Keeps the demo's goods orders in one shared table and serves them as a filtered list, as a
 * single order and through a route that adds one. A new order passes the customer, date and goods
 * checks in that order, and the table is touched only once all have passed, so a refused request
 * leaves nothing behind. readLines turns the posted goods into priced lines, and answer joins
 * stored lines back to the catalogue for both GET routes.
 */
import { Hono } from 'hono';

import { clockNow, isoDay } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { barangTable, type DemoBarang } from '../data/barang.ts';
import {
  type DemoOrderBarang,
  type DemoOrderLine,
  type DemoOrderVarian,
  lastRunningNumber,
  nomorOf,
  orderBarangTable,
  pbSalesSeries,
  pricedLine,
} from '../data/order_barang.ts';
import { pelangganTable } from '../data/pelanggan.ts';
import { branchCode } from '../data/users.ts';
import { matchesSearch, pageOf } from '../paging.ts';
import { isObject, jsonFields } from '../request_body.ts';
import { PHOTO_ROOT } from './barang.ts';

const PATH = '/permintaan_barang_sales';

export function orderBarangRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.get(PATH, (c) => {
    const url = new URL(c.req.url);
    const query = url.searchParams;
    // A bare or empty filter key means no filter.
    const idSales = query.get('id_sales');
    const idPelanggan = query.get('id_pelanggan');
    // The stored status is a number and the query carries text, so the filter compares
    // String(o.status). The text '0' is not empty, so status=0 does filter.
    const status = query.get('status');
    const search = query.get('search');
    // Days are compared as text, which matches calendar order as long as both sides are
    // zero-padded. Both ends are inclusive, and a day that isoDay gives no value for leaves its
    // end of the range open.
    const from = isoDay(query.get('startDate'));
    const to = isoDay(query.get('endDate'));
    const rows = orderBarangTable(demo).filter(
      (o) =>
        (!idSales || o.id_sales === idSales) &&
        (!idPelanggan || o.id_pelanggan === idPelanggan) &&
        (!status || String(o.status) === status) &&
        (!from || o.tanggal >= from) &&
        (!to || o.tanggal <= to) &&
        matchesSearch(search, o.nomor_permintaan_barang_sales, o.nama_pelanggan, o.nama_toko_pelanggan),
    );
    // Paging comes before the mapping, so only the rows of the requested page are joined to the
    // catalogue.
    return c.json({
      message: 'success',
      result: pageOf(rows, query).map((o) => answer(demo, o, demo.photoOrigin(c))),
    });
  });

  app.get(`${PATH}/:id`, (c) => {
    // Another salesperson's order gets the same 404 as an id that does not exist.
    const idSales = String(demo.account(c).user.id_karyawan);
    const order = orderBarangTable(demo).find((o) => o.id === c.req.param('id') && o.id_sales === idSales);
    if (!order) return c.json({ message: 'Order Barang tidak ditemukan' }, 404);
    return c.json({ message: 'success', result: answer(demo, order, demo.photoOrigin(c)) });
  });

  app.post(PATH, async (c) => {
    const body = await jsonFields(c);
    if (!body) return c.json({ message: 'Data order tidak valid' }, 422);
    const user = demo.account(c).user;
    const idSales = String(user.id_karyawan);
    // The customer must belong to the signed-in salesperson. The id is compared strictly with a
    // string, so a numeric id in the body finds nobody.
    const pelanggan = pelangganTable(demo).find((p) => p.id === body.id_pelanggan && p.id_sales === idSales);
    if (!pelanggan) return c.json({ message: 'Pelanggan tidak ditemukan' }, 422);
    const tanggal = typeof body.tanggal === 'string' ? isoDay(body.tanggal) : undefined;
    if (!tanggal) return c.json({ message: 'Tanggal order tidak valid' }, 422);
    // A string result is the refusal message and an array is success, so typeof tells them apart.
    const lines = readLines(barangTable(demo), body.barang);
    if (typeof lines === 'string') return c.json({ message: lines }, 422);

    const table = orderBarangTable(demo);
    // The series depends on the branch and the clock, not on tanggal, so an order dated on another
    // day is still numbered in the current series.
    const series = pbSalesSeries(branchCode(user), clockNow());
    // The id is one above the highest stored, with 500 as the floor: an empty table gives 501, a
    // highest id of 512 gives 513. Stored ids must be numeric, or the maximum becomes NaN. Nothing
    // is awaited between reading the table and the unshift, so two requests cannot take the same
    // id or running number.
    const order: DemoOrderBarang = {
      id: String(Math.max(500, ...table.map((o) => Number(o.id))) + 1),
      nomor_permintaan_barang_sales: nomorOf(series, lastRunningNumber(table, series) + 1),
      id_sales: idSales,
      id_pelanggan: pelanggan.id,
      nama_pelanggan: pelanggan.nama_pelanggan,
      nama_toko_pelanggan: pelanggan.nama_toko,
      tanggal,
      status: 0,
      nama_user_create: String(user.name),
      catatan: typeof body.catatan === 'string' ? body.catatan : '',
      total_jumlah: lines.reduce((sum, l) => sum + l.jumlah, 0),
      total_qty: lines.reduce((sum, l) => sum + l.qty, 0),
      lines,
    };
    // The list keeps table order, so adding at the front puts the newest order first.
    table.unshift(order);
    return c.json({
      message: 'success',
      result: { id: order.id, nomor_permintaan_barang_sales: order.nomor_permintaan_barang_sales },
    });
  });

  return app;
}

/** The order's lines priced from the catalogue, or the message refusing them. */
function readLines(catalogue: readonly DemoBarang[], barang: unknown): DemoOrderLine[] | string {
  if (!Array.isArray(barang) || barang.length === 0) return 'Barang tidak boleh kosong';
  const lines: DemoOrderLine[] = [];
  for (const line of barang) {
    const item = isObject(line) ? catalogue.find((b) => b.id === line.id) : undefined;
    // The second isObject check narrows the type of line for the code below, which a found item
    // alone would not do.
    if (!isObject(line) || !item) return 'Barang tidak ditemukan';
    // A missing or null varian counts as goods without variants; anything else must be an array.
    const varian = line.varian ?? [];
    if (!Array.isArray(varian)) return 'Varian barang tidak valid';
    const chosen: DemoOrderVarian[] = [];
    for (const v of varian) {
      // The id is looked up among this item's own variants, so a variant of other goods is
      // refused.
      if (!isObject(v) || !item.varian.some((known) => known.id === v.id))
        return 'Varian barang tidak ditemukan';
      if (!isQuantity(v.qty)) return 'Qty barang minimal 1';
      chosen.push({ id: String(v.id), qty: v.qty });
    }
    // The line's own quantity matters only when no variant was chosen. With variants it may be
    // absent and then reaches pricedLine as NaN.
    if (chosen.length === 0 && !isQuantity(line.qty)) return 'Qty barang minimal 1';
    lines.push(pricedLine(item, Number(line.qty), chosen));
  }
  return lines;
}

/**
 * Names and thumbnail come from the catalogue at the time of the request, while prices, discounts
 * and amounts come from the stored line. Goods missing from the catalogue leave the names
 * undefined, which JSON drops, and the thumbnail empty.
 */
function answer(demo: DemoContext, o: DemoOrderBarang, photoOrigin: string) {
  const catalogue = barangTable(demo);
  return {
    id: o.id,
    nomor_permintaan_barang_sales: o.nomor_permintaan_barang_sales,
    nama_pelanggan: o.nama_pelanggan,
    nama_toko_pelanggan: o.nama_toko_pelanggan,
    total_jumlah: o.total_jumlah,
    nama_user_create: o.nama_user_create,
    tanggal: o.tanggal,
    status: o.status,
    total_qty: o.total_qty,
    catatan: o.catatan,
    detail: o.lines.map((line) => {
      const barang = catalogue.find((b) => b.id === line.id_barang);
      return {
        id_barang: line.id_barang,
        barang: { kode_barang: barang?.kode_barang, nama_barang: barang?.nama_barang },
        url_thumbnail:
          barang && barang.foto > 0 ? `${photoOrigin}${PHOTO_ROOT}/barang/${barang.id}/thumbnail.svg` : '',
        harga_jual: line.harga_jual,
        diskon_1: line.diskon_1,
        diskon_2: line.diskon_2,
        qty: line.qty,
        jumlah: line.jumlah,
        detail_varian: line.varian.map((v) => {
          const known = barang?.varian.find((k) => k.id === v.id);
          return {
            id: v.id,
            qty: v.qty,
            varian: {
              tipe: { nama_tipe: known?.tipe },
              ukuran: { nama_ukuran: known?.ukuran },
              warna: { nama_warna: known?.warna },
            },
          };
        }),
      };
    }),
  };
}

/**
 * Accepts whole numbers from 1 up without converting: 1 passes, while 0, 1.5 and the text '3'
 * fail.
 */
function isQuantity(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 1;
}
