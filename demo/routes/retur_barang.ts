/*
 * Serves the sales returns of the demo API as a Hono app, reading and changing the arrays reached
 * through the DemoContext. A new return passes through readLines and readInvoices, which give
 * either checked rows or a refusal text, and the handler then compares the totals of both sides.
 * Its own writes come last: returInvoice runs for each invoice and the return joins the table, so
 * a refusal leaves both as they were. The two read routes shape stored returns with listRow and
 * detail, and take money amounts from the stored lines rather than from today's catalogue or
 * invoice.
 */
import { Hono } from 'hono';

import { isoDay, localDate } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { barangTable } from '../data/barang.ts';
import { type DemoInvoice, invoiceTable, sisaOf, tanggalIndonesia } from '../data/invoice.ts';
import type { DemoOrderVarian } from '../data/order_barang.ts';
import { pelangganTable } from '../data/pelanggan.ts';
import {
  type DemoReturBarang,
  type DemoReturInvoice,
  type DemoReturLine,
  lastReturNumber,
  returBarangTable,
  returInvoice,
  returLine,
  rjSeries,
  totalReturOf,
} from '../data/retur_barang.ts';
import { invoicesInProcess } from '../data/terima_piutang.ts';
import { branchCode } from '../data/users.ts';
import { matchesSearch, pageOf } from '../paging.ts';
import { isObject, jsonFields } from '../request_body.ts';
import { PHOTO_ROOT } from './barang.ts';

const PATH = '/penjualan/retur_penjualan';

/** The sales returns: the list, one return with its goods and invoices, a new one. */
export function returBarangRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.get(PATH, (c) => {
    const query = new URL(c.req.url).searchParams;
    if (query.get('from_page') !== 'retur_barang_mobile') {
      return c.json({ message: 'from_page tidak dikenal' }, 422);
    }
    // A bare or empty filter key means no filter.
    const idSales = query.get('id_sales');
    const idPelanggan = query.get('id_pelanggan');
    // Both days count as inside the range. They are compared as text, which follows date order as
    // long as both sides are written year first with padded digits, so "2026-12-09" sorts before
    // "2026-12-10".
    const from = isoDay(query.get('startDate'));
    const to = isoDay(query.get('endDate'));
    const search = query.get('search');
    const rows = returBarangTable(demo).filter(
      (r) =>
        (!idSales || r.id_sales === idSales) &&
        (!idPelanggan || r.id_pelanggan === idPelanggan) &&
        (!from || r.tanggal >= from) &&
        (!to || r.tanggal <= to) &&
        matchesSearch(search, r.nomor_retur_penjualan, r.nama_pelanggan, r.nama_toko_pelanggan),
    );
    // Paging comes after the filter, so page numbers count matching rows only.
    return c.json({ message: 'success', result: pageOf(rows, query).map(listRow) });
  });

  app.get(`${PATH}/:id`, (c) => {
    const idSales = String(demo.account(c).user.id_karyawan);
    // The owner is part of the lookup, so a return of another salesperson gets the same 404 as an
    // id that does not exist.
    const retur = returBarangTable(demo).find((r) => r.id === c.req.param('id') && r.id_sales === idSales);
    if (!retur) return c.json({ message: 'Retur Barang tidak ditemukan' }, 404);
    return c.json({ message: 'success', result: detail(demo, retur, demo.photoOrigin(c)) });
  });

  app.post(PATH, async (c) => {
    const body = await jsonFields(c);
    if (!body) return c.json({ message: 'Data retur tidak valid' }, 422);
    const user = demo.account(c).user;
    const idSales = String(user.id_karyawan);
    const pelanggan = pelangganTable(demo).find((p) => p.id === body.id_pelanggan && p.id_sales === idSales);
    if (!pelanggan) return c.json({ message: 'Pelanggan tidak ditemukan' }, 422);
    const tanggal = typeof body.tanggal === 'string' ? dateTime(body.tanggal) : undefined;
    if (!tanggal) return c.json({ message: 'Tanggal retur tidak valid' }, 422);
    const lines = readLines(demo, body.barang);
    // A text from readLines or readInvoices is a refusal and an array is the result. This check
    // also narrows the type for the sums below.
    if (typeof lines === 'string') return c.json({ message: lines }, 422);
    const invoices = readInvoices(demo, pelanggan.id, body.invoice);
    if (typeof invoices === 'string') return c.json({ message: invoices }, 422);
    const totalRetur = lines.reduce((sum, line) => sum + line.jumlah, 0);
    const totalInvoice = invoices.reduce((sum, { line }) => sum + line.jumlah_retur, 0);
    // Strict comparison: the total must be a JSON number, so "50000" sent as text is refused. With
    // goods worth 50000 and invoices taking 30000 and 20000, both sent totals must be 50000.
    if (body.jumlah_retur !== totalRetur) return c.json({ message: 'Total retur tidak sesuai barang' }, 422);
    if (body.jumlah_invoice !== totalInvoice || totalInvoice !== totalRetur) {
      return c.json({ message: 'Total retur dan total invoice harus sama' }, 422);
    }

    const table = returBarangTable(demo);
    // The number series follows the entered day of the return, not the day the request arrives.
    const series = rjSeries(branchCode(user), localDate(tanggal.day));
    // The id is one above the highest in use and never below 8001: an empty table gives 8001, a
    // highest id of 8004 gives 8005. The document number continues its series with at least four
    // digits, so a last number of 12 leads to 0013.
    const retur: DemoReturBarang = {
      id: String(Math.max(8000, ...table.map((r) => Number(r.id))) + 1),
      nomor_retur_penjualan: series + String(lastReturNumber(demo, series) + 1).padStart(4, '0'),
      id_sales: idSales,
      id_pelanggan: pelanggan.id,
      nama_pelanggan: pelanggan.nama_pelanggan,
      nama_toko_pelanggan: pelanggan.nama_toko,
      tanggal: tanggal.day,
      jam: tanggal.jam,
      ...(typeof body.catatan === 'string' && body.catatan !== '' && { catatan: body.catatan }),
      nama_user_create: String(user.name),
      lines,
      invoices: invoices.map(({ line }) => line),
    };
    // Runs after the lines were built, because each line has already noted the invoice's balance
    // before this return. It is handed the invoice row that readInvoices found, not the copied
    // line.
    for (const { invoice, line } of invoices) returInvoice(invoice, line.jumlah_retur);
    // New returns go to the front, and the list route keeps the order of the table.
    table.unshift(retur);
    return c.json({
      message: 'success',
      result: { id: retur.id, nomor_retur_penjualan: retur.nomor_retur_penjualan },
    });
  });

  return app;
}

/** The goods taken back, priced from the catalogue, or the message refusing them. */
function readLines(demo: DemoContext, barang: unknown): DemoReturLine[] | string {
  if (!Array.isArray(barang) || barang.length === 0) return 'Barang tidak boleh kosong';
  const catalogue = barangTable(demo);
  const lines: DemoReturLine[] = [];
  // The first entry that fails ends the loop, so a request gets one message even if several
  // entries are wrong.
  for (const line of barang) {
    const item = isObject(line) ? catalogue.find((b) => b.id === line.id) : undefined;
    if (!isObject(line) || !item) return 'Barang tidak ditemukan';
    // An item may fill one line only; different variants of it belong together in that line's
    // varian array.
    if (lines.some((l) => l.id_barang === item.id)) return `Barang ${item.kode_barang} dikirim dua kali`;
    // A missing or null varian means the item was sent without variants. Another value that is not
    // an array is refused.
    const varian = line.varian ?? [];
    if (!Array.isArray(varian)) return 'Varian barang tidak valid';
    const chosen: DemoOrderVarian[] = [];
    for (const v of varian) {
      // The variant must belong to this very item; an id known only from another item is refused.
      if (!isObject(v) || !item.varian.some((known) => known.id === v.id))
        return 'Varian barang tidak ditemukan';
      if (!isCount(v.qty)) return 'Qty barang tidak valid';
      chosen.push({ id: String(v.id), qty: v.qty });
    }
    // The line's own qty is required only when no variant was chosen, since otherwise the
    // quantities come with the variants.
    if (chosen.length === 0 && !isCount(line.qty)) return 'Qty barang tidak valid';
    lines.push(returLine(demo, item.id, Number(line.qty), chosen));
  }
  return lines;
}

/** The invoices the return is set against, or the message refusing them. */
function readInvoices(
  demo: DemoContext,
  idPelanggan: string,
  invoice: unknown,
): { invoice: DemoInvoice; line: DemoReturInvoice }[] | string {
  if (!Array.isArray(invoice) || invoice.length === 0) return 'Invoice tidak boleh kosong';
  // Read once before the loop, as nothing in the loop changes which invoices are in process.
  const inProcess = invoicesInProcess(demo);
  const lines: { invoice: DemoInvoice; line: DemoReturInvoice }[] = [];
  for (const sent of invoice) {
    // An invoice of another customer stays undefined here and is answered like an unknown one.
    const stored = isObject(sent)
      ? invoiceTable(demo).find((i) => i.id === sent.id_invoice && i.id_pelanggan === idPelanggan)
      : undefined;
    if (!isObject(sent) || !stored) return 'Invoice tidak ditemukan';
    if (inProcess.has(stored.id)) return `Invoice ${stored.kode_penjualan} sedang diproses`;
    // Compares objects, not ids, so it relies on invoiceTable giving the same row object for the
    // same invoice each time.
    if (lines.some(({ invoice: i }) => i === stored))
      return `Invoice ${stored.kode_penjualan} dikirim dua kali`;
    // Each invoice is held against those already accepted, so a return never mixes payment
    // statuses. The first one passes because lines is still empty.
    if (lines.some(({ invoice: i }) => i.status_pembayaran !== stored.status_pembayaran))
      return 'Status Pembayaran harus Sama';
    const amount = sent.total_retur;
    if (!isCount(amount)) return 'Total retur invoice tidak valid';
    // Taking the whole balance is allowed: with 80000 open, 80000 passes and 80001 is refused.
    if (amount > sisaOf(stored)) return `Total retur melebihi sisa invoice ${stored.kode_penjualan}`;
    // The line keeps the total and balance as they are now, so detail can show them unchanged
    // after later payments or returns.
    lines.push({
      invoice: stored,
      line: {
        id_invoice: stored.id,
        total_invoice: stored.grand_total,
        sisa_invoice: sisaOf(stored),
        jumlah_retur: amount,
      },
    });
  }
  return lines;
}

function listRow(r: DemoReturBarang) {
  const total = totalReturOf(r);
  return {
    id: r.id,
    nomor_retur_penjualan: r.nomor_retur_penjualan,
    nama_pelanggan: r.nama_pelanggan,
    nama_toko_pelanggan: r.nama_toko_pelanggan,
    ...(r.nama_user_create !== undefined && { nama_user_create: r.nama_user_create }),
    total_retur: total,
    total_invoice: r.invoices.reduce((sum, i) => sum + i.jumlah_retur, 0),
  };
}

/** The return with its goods, priced as entered, and its invoices. */
function detail(demo: DemoContext, r: DemoReturBarang, photoOrigin: string) {
  // The catalogue and the invoices only add names, codes, dates and the photo. An entry no longer
  // found there leaves those fields undefined, which JSON drops, while the line itself is still
  // sent.
  const catalogue = barangTable(demo);
  const invoices = invoiceTable(demo);
  return {
    id: r.id,
    nomor_retur_penjualan: r.nomor_retur_penjualan,
    pelanggan: { id: r.id_pelanggan, nama: r.nama_pelanggan },
    tanggal_jam_indonesia: `${tanggalIndonesia(localDate(r.tanggal))} ${r.jam}`,
    ...(r.tanggal_konfirmasi !== undefined && {
      tanggal_konfirmasi_jam_indonesia: tanggalIndonesia(localDate(r.tanggal_konfirmasi)),
    }),
    ...(r.nama_karyawan_penerima !== undefined && {
      karyawan_penerima: { nama_karyawan: r.nama_karyawan_penerima },
    }),
    catatan: r.catatan ?? null,
    ...(r.nama_user_create !== undefined && { nama_user_create: r.nama_user_create }),
    total_retur: totalReturOf(r),
    total_invoice: r.invoices.reduce((sum, i) => sum + i.jumlah_retur, 0),
    detail_barang: r.lines.map((line) => {
      const barang = catalogue.find((b) => b.id === line.id_barang);
      return {
        id_barang: line.id_barang,
        barang: { kode_barang: barang?.kode_barang, nama_barang: barang?.nama_barang },
        url_thumbnail:
          barang && barang.foto > 0 ? `${photoOrigin}${PHOTO_ROOT}/barang/${barang.id}/thumbnail.svg` : '',
        harga: line.harga,
        diskon_1: line.diskon_1,
        qty: line.qty,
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
    detail_invoice: r.invoices.map((line) => {
      const invoice = invoices.find((i) => i.id === line.id_invoice);
      return {
        id: line.id_invoice,
        penjualan: { kode_penjualan: invoice?.kode_penjualan, tanggal: invoice?.tanggal },
        total_invoice: line.total_invoice,
        jumlah_retur: line.jumlah_retur,
        sisa_invoice: line.sisa_invoice,
      };
    }),
  };
}

/** "2026-12-1T14:05" as its day and its time; undefined when it is none. */
function dateTime(text: string): { day: string; jam: string } | undefined {
  // Month and day may have one digit, hour and minute need two, and seconds or a zone make the
  // text fail. "2026-12-1T14:05" gives isoDay "2026-12-1" and the time "14:05".
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{2}):(\d{2})$/.exec(text);
  const day = match ? isoDay(`${match[1]}-${match[2]}-${match[3]}`) : undefined;
  // The pattern alone would let through 24:00 or 12:75, so the clock ranges are checked here.
  if (!match || !day || Number(match[4]) > 23 || Number(match[5]) > 59) return undefined;
  return { day, jam: `${match[4]}:${match[5]}` };
}

/**
 * Zero is a valid count. Negative numbers, 1.5, NaN, the text "3" and integers beyond the safe
 * range are not.
 */
function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}
