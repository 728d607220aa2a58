import { Hono } from 'hono';

import { localDate } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { type DemoInvoice, invoiceTable, sisaOf, tanggalIndonesia, umurNotaOf } from '../data/invoice.ts';
import { pelangganTable } from '../data/pelanggan.ts';
import { invoicesInProcess } from '../data/terima_piutang.ts';
import { matchesSearch, pageOf } from '../paging.ts';

const PATH = '/penjualan/penjualan';
/** The pickers of the payment entry and of the return entry. */
const PICKERS = new Set(['daftar_piutang_penjualan', 'retur_penjualan']);

/** The sales invoices: a customer's open ones for the pickers, or the salesperson's ageing. */
export function invoiceRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.get(PATH, (c) => {
    const query = new URL(c.req.url).searchParams;
    const idSales = String(demo.account(c).user.id_karyawan);
    const fromPage = query.get('from_page') ?? '';
    const own = invoiceTable(demo).filter((i) => i.id_sales === idSales);

    if (fromPage === 'umur_piutang_mobile') {
      // A bare or empty filter key means no filter.
      const idPelanggan = query.get('id_pelanggan');
      const lunas = query.get('is_lunas');
      const rows = own.filter(
        (i) => (!idPelanggan || i.id_pelanggan === idPelanggan) && (!lunas || isLunas(i) === lunas),
      );
      const order = query.get('sort') === 'umur_nota' ? query.get('order') : undefined;
      const sorted =
        order === 'asc' || order === 'desc'
          ? [...rows].sort((a, b) => (order === 'desc' ? -1 : 1) * (umurNotaOf(a) - umurNotaOf(b)))
          : [...rows].reverse();
      return c.json({ message: 'success', result: pageOf(sorted, query).map(umurPiutangRow) });
    }

    if (PICKERS.has(fromPage)) {
      const idPelanggan = query.get('id_pelanggan');
      if (!pelangganTable(demo).some((p) => p.id === idPelanggan && p.id_sales === idSales)) {
        return c.json({ message: 'Pelanggan tidak ditemukan' }, 404);
      }
      const lunas = query.get('is_lunas');
      const complete = query.get('is_complete');
      const status = query.get('status_transaksi');
      const search = query.get('search');
      const inProcess = invoicesInProcess(demo);
      // Every demo invoice is posted (status 1); one that is paid off is also complete.
      const rows = own.filter(
        (i) =>
          i.id_pelanggan === idPelanggan &&
          (!lunas || isLunas(i) === lunas) &&
          (!complete || isLunas(i) === complete) &&
          (!status || status === '1') &&
          matchesSearch(search, i.kode_penjualan),
      );
      return c.json({
        message: 'success',
        result: pageOf(rows, query).map((i) => pickerRow(i, inProcess.has(i.id))),
      });
    }

    return c.json({ message: 'from_page tidak dikenal' }, 422);
  });

  return app;
}

function isLunas(invoice: DemoInvoice): string {
  return sisaOf(invoice) === 0 ? '1' : '0';
}

/** The sums come as texts of digits, as the back end's totals do. */
function umurPiutangRow(i: DemoInvoice) {
  return {
    id: i.id,
    kode_penjualan: i.kode_penjualan,
    tanggal_indonesia: tanggalIndonesia(localDate(i.tanggal)),
    nama_toko_pelanggan: i.nama_toko_pelanggan,
    grand_total: i.grand_total,
    total_bayar: String(i.total_bayar),
    total_retur: String(i.total_retur),
    sisa_piutang: String(sisaOf(i)),
    umur_nota: umurNotaOf(i),
  };
}

/** "is_use" 1: the invoice is on a receipt still awaiting confirmation. */
function pickerRow(i: DemoInvoice, inProcess: boolean) {
  return {
    id: i.id,
    kode_penjualan: i.kode_penjualan,
    tanggal: i.tanggal,
    tanggal_indonesia: tanggalIndonesia(localDate(i.tanggal)),
    status_pembayaran: i.status_pembayaran,
    grand_total: i.grand_total,
    riwayat_bayar: i.total_bayar,
    total_retur: String(i.total_retur),
    sisa_bayar: sisaOf(i),
    is_use: inProcess ? 1 : 0,
  };
}
