/*
 * Serves the payment receipts of the signed-in salesperson: a filtered list with its total, a
 * single receipt, and the entry of a new one. A posted entry goes through readLines for its
 * invoices and then through readMethod, which needs the sum of those lines; either may return a
 * refusal text instead of data. The receipt is put together before payInvoice touches an invoice,
 * because it stores the customer's debt and each balance as they were before the payment. The
 * detail route later works out the printable proof from these stored figures.
 */
import { Hono } from 'hono';

import { clockNow, isoDay, localDate } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { type DemoInvoice, invoiceTable, payInvoice, sisaOf, tanggalIndonesia } from '../data/invoice.ts';
import { BANK, METODE_PEMBAYARAN } from '../data/lookups.ts';
import { pelangganTable } from '../data/pelanggan.ts';
import {
  type DemoTerimaPiutang,
  type DemoTerimaPiutangLine,
  invoicesInProcess,
  jumlahBayarOf,
  lastTerimaPiutangNumber,
  sisaPiutangPelanggan,
  terimaPiutangTable,
  tpSeries,
} from '../data/terima_piutang.ts';
import { branchCode } from '../data/users.ts';
import { matchesSearch, pageOf } from '../paging.ts';
import { filled, isObject, jsonFields } from '../request_body.ts';

const PATH = '/penjualan/terima_piutang';

/** The payment receipts: the list (and the recap), one receipt with its printable proof, a new one. */
export function terimaPiutangRoutes(demo: DemoContext): Hono {
  const app = new Hono();

  app.get(PATH, (c) => {
    const query = new URL(c.req.url).searchParams;
    // The salesperson comes from the account, so an id_sales key in the query has no effect.
    const idSales = String(demo.account(c).user.id_karyawan);
    // A bare or empty filter key means no filter.
    const idPelanggan = query.get('id_pelanggan');
    const konfirmasi = query.get('is_konfirmasi');
    const idUserCreate = query.get('id_user_create');
    const idMetodeBayar = query.get('id_metode_bayar');
    const byKonfirmasi = query.get('tipe_tanggal') === 'tanggal_konfirmasi';
    const from = isoDay(query.get('startDateCreatedAt'));
    const to = isoDay(query.get('endDateCreatedAt'));
    const search = query.get('search');
    const rows = terimaPiutangTable(demo).filter((r) => {
      // A receipt without a confirmation day drops out as soon as either end of the range is set,
      // but stays when no range is given.
      const tanggal = byKonfirmasi ? r.tanggal_konfirmasi : r.tanggal;
      return (
        r.id_sales === idSales &&
        (!idUserCreate || r.id_user_create === idUserCreate) &&
        (!idPelanggan || r.id_pelanggan === idPelanggan) &&
        (!konfirmasi || String(r.is_konfirmasi) === konfirmasi) &&
        (!idMetodeBayar || (r.id_metode_bayar ?? '') === idMetodeBayar) &&
        (!from || (tanggal !== undefined && tanggal >= from)) &&
        (!to || (tanggal !== undefined && tanggal <= to)) &&
        matchesSearch(search, r.nomor_terima_piutang, r.nama_pelanggan, r.nama_toko_pelanggan)
      );
    });
    // The total covers all filtered rows, not just the page sent: with 45 matches and a limit of
    // 20 it still adds up 45 receipts.
    return c.json({
      message: 'success',
      result: pageOf(rows, query).map(listRow),
      meta: { total_jumlah_bayar: rows.reduce((sum, r) => sum + jumlahBayarOf(r), 0) },
    });
  });

  app.get(`${PATH}/:id`, (c) => {
    const idSales = String(demo.account(c).user.id_karyawan);
    const receipt = terimaPiutangTable(demo).find(
      (r) => r.id === c.req.param('id') && r.id_sales === idSales,
    );
    if (!receipt) return c.json({ message: 'Terima Piutang tidak ditemukan' }, 404);
    // The proof is added only for this exact from_page value; other callers get the plain receipt.
    const withProof = new URL(c.req.url).searchParams.get('from_page') === 'cetak_bukti_nota';
    return c.json({ message: 'success', result: detail(demo, receipt, withProof) });
  });

  app.post(PATH, async (c) => {
    const body = await jsonFields(c);
    if (!body) return c.json({ message: 'Data terima piutang tidak valid' }, 422);
    const user = demo.account(c).user;
    const idSales = String(user.id_karyawan);
    const pelanggan = pelangganTable(demo).find((p) => p.id === body.id_pelanggan && p.id_sales === idSales);
    if (!pelanggan) return c.json({ message: 'Pelanggan tidak ditemukan' }, 422);
    const tanggal = typeof body.tanggal === 'string' ? isoDay(body.tanggal) : undefined;
    if (!tanggal) return c.json({ message: 'Tanggal tidak valid' }, 422);
    const table = terimaPiutangTable(demo);
    // Worked out before the lines are read, because each line id starts with it. An empty table
    // gives 7001.
    const id = String(Math.max(7000, ...table.map((r) => Number(r.id))) + 1);
    const lines = readLines(demo, id, pelanggan.id, body.invoice);
    if (typeof lines === 'string') return c.json({ message: lines }, 422);
    const total = lines.reduce((sum, { line }) => sum + line.jumlah_bayar, 0);
    // A single invoice may be sent with 0, but the receipt as a whole must pay something.
    if (total <= 0) return c.json({ message: 'Jumlah bayar harus lebih dari 0' }, 422);
    const method = readMethod(body, total);
    if (typeof method === 'string') return c.json({ message: method }, 422);

    // The series follows the current clock, not the entered tanggal, so a receipt dated back still
    // gets a number of the present series.
    const series = tpSeries(branchCode(user), clockNow());
    // A cash method spreads nothing, which leaves the receipt without id_metode_bayar. The debt
    // stored here must be read before the payments below: a customer owing 500000 who pays 100000
    // needs 500000 kept, so that the proof can show 400000 left.
    const receipt: DemoTerimaPiutang = {
      id,
      nomor_terima_piutang: series + String(lastTerimaPiutangNumber(demo, series) + 1).padStart(4, '0'),
      id_sales: idSales,
      id_user_create: String(user.id),
      nama_user_create: String(user.name),
      id_pelanggan: pelanggan.id,
      nama_pelanggan: pelanggan.nama_pelanggan,
      nama_toko_pelanggan: pelanggan.nama_toko,
      tanggal,
      jam: clock(clockNow()),
      ...method,
      keterangan: typeof body.catatan === 'string' ? body.catatan : '',
      is_konfirmasi: 0,
      total_hutang_sebelum_tp: sisaPiutangPelanggan(demo, pelanggan.id),
      lines: lines.map(({ line }) => line),
    };
    // From here on nothing is refused, so invoices and receipt change together. The stored invoice
    // rows are passed, not the lines copied from them.
    for (const { invoice, line } of lines) payInvoice(invoice, line.jumlah_bayar);
    // The newest receipt goes to the front, which is where the list starts.
    table.unshift(receipt);
    return c.json({
      message: 'success',
      result: { id: receipt.id, nomor_terima_piutang: receipt.nomor_terima_piutang },
    });
  });

  return app;
}

/** The entry's invoice lines against the customer's open invoices, or the message refusing them. */
function readLines(
  demo: DemoContext,
  idTerimaPiutang: string,
  idPelanggan: string,
  invoice: unknown,
): { invoice: DemoInvoice; line: DemoTerimaPiutangLine }[] | string {
  if (!Array.isArray(invoice) || invoice.length === 0) return 'Invoice tidak boleh kosong';
  const inProcess = invoicesInProcess(demo);
  const lines: { invoice: DemoInvoice; line: DemoTerimaPiutangLine }[] = [];
  // The position k completes the line id: the lines of receipt 7001 become 70010, 70011 and so on.
  for (const [k, sent] of invoice.entries()) {
    const stored = isObject(sent)
      ? invoiceTable(demo).find((i) => i.id === sent.id_invoice && i.id_pelanggan === idPelanggan)
      : undefined;
    if (!isObject(sent) || !stored) return 'Invoice tidak ditemukan';
    // An invoice on a receipt still in process cannot be paid again until that receipt is settled.
    if (inProcess.has(stored.id)) return `Invoice ${stored.kode_penjualan} sedang diproses`;
    // Compared as objects, which works because the same invoice is found as the same row.
    if (lines.some(({ invoice: i }) => i === stored))
      return `Invoice ${stored.kode_penjualan} dikirim dua kali`;
    const amount = sent.jumlah_bayar;
    if (!Number.isSafeInteger(amount) || (amount as number) < 0) return 'Jumlah bayar tidak valid';
    // Paying the exact balance is allowed. The amount is checked for being an integer first, since
    // the comparison would mean little for other values.
    if ((amount as number) > sisaOf(stored))
      return `Jumlah bayar melebihi sisa invoice ${stored.kode_penjualan}`;
    // Copies the invoice's figures as they stand before the payment, so later changes to the
    // invoice do not alter the receipt.
    const line: DemoTerimaPiutangLine = {
      id: `${idTerimaPiutang}${k}`,
      id_invoice: stored.id,
      nomor_invoice: stored.kode_penjualan,
      tanggal_invoice: stored.tanggal,
      total_invoice: stored.grand_total,
      total_retur: stored.total_retur,
      sisa_invoice: sisaOf(stored),
      jumlah_bayar: amount as number,
    };
    lines.push({ invoice: stored, line });
  }
  return lines;
}

/** Cash (no method, or the "Cash" method), or a bank method with its account; the amounts must add up. */
function readMethod(body: Record<string, unknown>, total: number): Partial<DemoTerimaPiutang> | string {
  // An inactive method is treated as if it did not exist.
  const method = METODE_PEMBAYARAN.find((m) => m.id === body.id_metode_bayar && m.is_aktif === 1);
  // Only an empty text counts as "no method"; a missing field matches neither side and is refused
  // below.
  const cash = body.id_metode_bayar === '' || method?.nama_metode_pembayaran === 'Cash';
  if (!cash && !method) return 'Metode bayar tidak ditemukan';
  const [tunai, bank] = [body.jumlah_bayar_tunai, body.jumlah_bayar_bank];
  // Both amounts are compared as text. For a total of 100000 in cash they must be "100000" and
  // "0", by bank the other way round; the number 100000 or "100.000" is refused.
  if (tunai !== String(cash ? total : 0) || bank !== String(cash ? 0 : total)) {
    return 'Jumlah bayar tidak sesuai dengan invoice';
  }
  // Cash keeps no method id, even when the "Cash" method was chosen, and detail then answers null
  // for the method.
  if (cash) return {};
  // From here method is set, since an entry that is neither cash nor a known method has already
  // been refused. The bank must be one of those listed for this method.
  if (!method!.list_bank.some((b) => b.id === body.id_list_bank)) return 'Bank wajib diisi';
  const noRef = typeof body.no_ref === 'string' ? body.no_ref : undefined;
  // Other bank methods are done here; only a giro goes on to need a photo, a payment date and a
  // note. The reference number stays optional for both.
  if (method!.nama_metode_pembayaran !== 'Giro') {
    return { id_metode_bayar: method!.id, id_list_bank: String(body.id_list_bank), no_ref: noRef };
  }
  const foto = filled(body.foto_pembayaran);
  if (!foto?.startsWith('data:image/')) return 'Foto giro wajib diisi';
  const tanggalPembayaran =
    typeof body.tanggal_pembayaran === 'string' ? isoDay(body.tanggal_pembayaran) : undefined;
  if (!tanggalPembayaran) return 'Tanggal pembayaran wajib diisi';
  const keterangan = filled(body.keterangan_pembayaran);
  if (!keterangan) return 'Keterangan pembayaran wajib diisi';
  return {
    id_metode_bayar: method!.id,
    id_list_bank: String(body.id_list_bank),
    no_ref: noRef,
    tanggal_pembayaran: tanggalPembayaran,
    keterangan_pembayaran: keterangan,
    foto_pembayaran: foto,
  };
}

function listRow(r: DemoTerimaPiutang) {
  return {
    id: r.id,
    nomor: r.nomor_terima_piutang,
    tanggal_indonesia: tanggalIndonesia(localDate(r.tanggal)),
    nama_pelanggan: r.nama_pelanggan,
    nama_toko_pelanggan: r.nama_toko_pelanggan,
    ...(r.nama_user_create !== undefined && { nama_user_create: r.nama_user_create }),
    jumlah_bayar: jumlahBayarOf(r),
    is_konfirmasi: r.is_konfirmasi,
  };
}

/**
 * Indexed by is_konfirmasi, so the order must stay 0, 1, 2.
 */
const KONFIRMASI = ['Belum Konfirmasi', 'Sudah Konfirmasi', 'Nota Tunda'] as const;

/** The receipt with its invoice lines and, when asked for, the printable proof. */
function detail(demo: DemoContext, r: DemoTerimaPiutang, withProof: boolean) {
  const method = METODE_PEMBAYARAN.find((m) => m.id === r.id_metode_bayar);
  const bank = BANK.find((b) => b.id === r.id_list_bank);
  const jumlahBayar = jumlahBayarOf(r);
  // Built once and used for both the receipt and the proof, which add the date in different forms
  // by matching the index. With a total of 500000, no return and 300000 open before this payment,
  // sudah_dibayar is 200000.
  const lines = r.lines.map((line) => ({
    id: line.id,
    nomor_invoice: line.nomor_invoice,
    total_invoice: line.total_invoice,
    sudah_dibayar: line.total_invoice + line.total_retur - line.sisa_invoice,
    total_retur: line.total_retur,
    sisa_invoice: line.sisa_invoice,
    jumlah_bayar: line.jumlah_bayar,
  }));
  const tanggal = tanggalIndonesia(localDate(r.tanggal));
  // Two kinds of figures meet here: sisa_bayar and the proof's sisa_hutang come from what the
  // receipt stored, while sisa_keseluruhan_piutang is worked out afresh and moves with later
  // payments.
  return {
    id: r.id,
    nomor_terima_piutang: r.nomor_terima_piutang,
    tanggal_jam_indonesia: `${tanggal} ${r.jam}`,
    nama_pelanggan: r.nama_pelanggan,
    ...(r.nama_user_create !== undefined && { nama_user_create: r.nama_user_create }),
    metode_bayar: method ? { id: method.id, nama_metode_pembayaran: method.nama_metode_pembayaran } : null,
    list_bank: bank ? { id: bank.id, nama_bank: bank.nama_bank } : null,
    jumlah_bayar: jumlahBayar,
    keterangan: r.keterangan,
    is_konfirmasi: r.is_konfirmasi,
    sisa_bayar: r.lines.reduce((sum, line) => sum + line.sisa_invoice - line.jumlah_bayar, 0),
    sisa_keseluruhan_piutang: sisaPiutangPelanggan(demo, r.id_pelanggan),
    detail_invoice: r.lines.map((line, k) => ({ ...lines[k], tanggal: line.tanggal_invoice })),
    ...(withProof && {
      cetak_bukti_nota: {
        status_konfirmasi: KONFIRMASI[r.is_konfirmasi],
        nomor: r.nomor_terima_piutang,
        tanggal,
        nama_pelanggan: r.nama_pelanggan,
        ...(method && { nama_metode_pembayaran: method.nama_metode_pembayaran, nama_bank: bank?.nama_bank }),
        total_hutang_sebelum_tp: r.total_hutang_sebelum_tp,
        jumlah_bayar: jumlahBayar,
        sisa_hutang: r.total_hutang_sebelum_tp - jumlahBayar,
        keterangan: r.keterangan,
        detail: r.lines.map((line, k) => ({
          ...lines[k],
          tanggal: tanggalIndonesia(localDate(line.tanggal_invoice)),
        })),
      },
    }),
  };
}

function clock(date: Date): string {
  // Uses the local time of the running process and pads both parts, so five past nine becomes
  // "09:05".
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}
