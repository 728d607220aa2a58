/*
 * Serves one customer's invoices to the salesperson that customer belongs to. The customer is
 * looked up first, and a failed lookup ends the request with 404 before an invoice is read. The
 * invoices are then narrowed by period and search, cut to one page and turned into the rows sent
 * out.
 */
import { Hono } from 'hono';

import { isoDay } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { type DemoPenjualan, penjualanTable } from '../data/laporan_transaksi_pelanggan.ts';
import { pelangganTable } from '../data/pelanggan.ts';
import { matchesSearch, pageOf } from '../paging.ts';

const PATH = '/penjualan/laporan_pelangggan';

/** A customer's transaction report: the customer's invoices of a period, page by page. */
export function laporanTransaksiPelangganRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.get(PATH, (c) => {
    const query = new URL(c.req.url).searchParams;
    const idSales = String(demo.account(c).user.id_karyawan);
    const idPelanggan = query.get('id_pelanggan');
    const pelanggan = pelangganTable(demo).find((p) => p.id === idPelanggan && p.id_sales === idSales);
    // A missing id and another salesperson's customer get the same answer as an unknown one.
    if (!pelanggan) return c.json({ message: 'Pelanggan tidak ditemukan' }, 404);
    const from = isoDay(query.get('startDate'));
    const to = isoDay(query.get('endDate'));
    const search = query.get('search');
    // Both ends of the period are included, and an end that is not given leaves that side open.
    const rows = penjualanTable(demo).filter(
      (row) =>
        row.id_pelanggan === pelanggan.id &&
        (!from || row.tanggal >= from) &&
        (!to || row.tanggal <= to) &&
        matchesSearch(search, row.kode_penjualan, row.nama_pelanggan),
    );
    // Paging comes before the mapping, so just the rows of the page are converted.
    return c.json({ message: 'success', result: pageOf(rows, query).map(answer) });
  });

  return app;
}

/** A paid-off invoice's open amount is written "-". */
function answer(row: DemoPenjualan) {
  return {
    nama_pelanggan: row.nama_pelanggan,
    kode_penjualan: row.kode_penjualan,
    grand_total: row.grand_total,
    sisa_nota: row.sisa_nota === 0 ? '-' : String(row.sisa_nota),
    sisa_umur: row.sisa_umur,
  };
}
