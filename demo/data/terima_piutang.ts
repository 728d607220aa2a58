import { clockNow, isoDate, localDate } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { type DemoInvoice, invoiceTable, sisaOf } from './invoice.ts';
import { METODE_PEMBAYARAN } from './lookups.ts';
import { branchCode } from './users.ts';

// Sample payment receipts ("terima piutang") of the demo back end: they paid what the invoices
// show as paid, each line keeping the invoice's figures at the time of the receipt.

export interface DemoTerimaPiutangLine {
  id: string;
  id_invoice: string;
  nomor_invoice: string;
  /** The invoice's date, "2026-12-03". */
  tanggal_invoice: string;
  total_invoice: number;
  total_retur: number;
  /** Open on the invoice before this receipt. */
  sisa_invoice: number;
  jumlah_bayar: number;
}

export interface DemoTerimaPiutang {
  id: string;
  nomor_terima_piutang: string;
  id_sales: string;
  /** The signed-in user's "id" of whoever entered it. */
  id_user_create: string;
  /** Absent: the answer leaves the user out. */
  nama_user_create?: string;
  id_pelanggan: string;
  nama_pelanggan: string;
  nama_toko_pelanggan: string;
  /** "2026-12-07". */
  tanggal: string;
  /** "14:05". */
  jam: string;
  /** Absent: cash. */
  id_metode_bayar?: string;
  id_list_bank?: string;
  no_ref?: string;
  tanggal_pembayaran?: string;
  keterangan_pembayaran?: string;
  foto_pembayaran?: string;
  keterangan: string;
  /** 0 awaiting confirmation, 1 confirmed, 2 held back ("Nota Tunda"). */
  is_konfirmasi: 0 | 1 | 2;
  /** "2026-12-08", once confirmed. */
  tanggal_konfirmasi?: string;
  /** The customer's open amount before this receipt. */
  total_hutang_sebelum_tp: number;
  lines: DemoTerimaPiutangLine[];
}

/** The amount of a receipt: its lines' amounts. */
export function jumlahBayarOf(receipt: DemoTerimaPiutang): number {
  return receipt.lines.reduce((sum, line) => sum + line.jumlah_bayar, 0);
}

/** The receipt-number series of a branch and month: "TP/BDG-01/2026/12/", then a running number. */
export function tpSeries(cabang: string, date: Date): string {
  return `TP/${cabang}/${date.getFullYear()}/${String(date.getMonth() + 1).padStart(2, '0')}/`;
}

/** The highest running number of the series among the stored receipts; 0 when none. */
export function lastTerimaPiutangNumber(demo: DemoContext, series: string): number {
  return Math.max(
    0,
    ...terimaPiutangTable(demo)
      .filter((r) => r.nomor_terima_piutang.startsWith(series))
      .map((r) => Number(r.nomor_terima_piutang.slice(series.length)))
      .filter(Number.isSafeInteger),
  );
}

/** Invoices on a receipt that is not confirmed yet: the back end offers them to no other document. */
export function invoicesInProcess(demo: DemoContext): Set<string> {
  return new Set(
    terimaPiutangTable(demo)
      .filter((r) => r.is_konfirmasi !== 1)
      .flatMap((r) => r.lines.map((line) => line.id_invoice)),
  );
}

const TRANSFER = METODE_PEMBAYARAN.find((m) => m.nama_metode_pembayaran === 'Transfer')!;
const GIRO = METODE_PEMBAYARAN.find((m) => m.nama_metode_pembayaran === 'Giro')!;
const NOTES = ['', 'Titip ke kasir toko', 'Pelunasan nota', '', 'Dibayar oleh pemilik toko', 'Cicilan'];
/** How many invoices each receipt of a customer settles, in turn. */
const GROUPS = [2, 1, 1, 3, 1];

interface Draft {
  invoices: DemoInvoice[];
  tanggal: string;
}

/** Receipts that paid the sample invoices, each a few days after its newest invoice, never after today. */
function sampleTerimaPiutang(demo: DemoContext): DemoTerimaPiutang[] {
  const today = isoDate(clockNow());
  const invoices = invoiceTable(demo).filter((i) => i.total_bayar > 0);
  const drafts: Draft[] = [];
  for (const idPelanggan of new Set(invoices.map((i) => i.id_pelanggan))) {
    const own = invoices.filter((i) => i.id_pelanggan === idPelanggan);
    for (let at = 0, g = 0; at < own.length; g++) {
      const group = own.slice(at, at + GROUPS[g % GROUPS.length]);
      at += group.length;
      const newest = localDate(group[group.length - 1].tanggal);
      const paid = isoDate(
        new Date(newest.getFullYear(), newest.getMonth(), newest.getDate() + 2 + (at % 6)),
      );
      drafts.push({ invoices: group, tanggal: paid < today ? paid : today });
    }
  }
  drafts.sort(
    (a, b) => a.tanggal.localeCompare(b.tanggal) || a.invoices[0].id.localeCompare(b.invoices[0].id),
  );

  const paidSoFar = new Map<string, number>();
  const openOf = (i: DemoInvoice) => i.grand_total + i.total_retur - (paidSoFar.get(i.id) ?? 0);
  const all = invoiceTable(demo);
  const receipts: DemoTerimaPiutang[] = [];
  drafts.forEach(({ invoices: group, tanggal }, n) => {
    const first = group[0];
    const account = demo.accounts.find((a) => a.user.id_karyawan === first.id_sales)!.user;
    const customer = { id: first.id_pelanggan, nama_toko: first.nama_toko_pelanggan };
    const series = tpSeries(branchCode(account), localDate(tanggal));
    const debt = all
      .filter((i) => i.id_pelanggan === customer.id && i.tanggal <= tanggal)
      .reduce((sum, i) => sum + openOf(i), 0);
    const lines = group.map((invoice, k) => {
      const line = {
        id: `${7001 + n}${k}`,
        id_invoice: invoice.id,
        nomor_invoice: invoice.kode_penjualan,
        tanggal_invoice: invoice.tanggal,
        total_invoice: invoice.grand_total,
        total_retur: invoice.total_retur,
        sisa_invoice: openOf(invoice),
        jumlah_bayar: invoice.total_bayar,
      };
      paidSoFar.set(invoice.id, invoice.total_bayar);
      return line;
    });
    const days = (localDate(today).getTime() - localDate(tanggal).getTime()) / 86_400_000;
    const is_konfirmasi = days >= 3 ? 1 : n % 5 === 2 ? 2 : 0;
    const confirmed = localDate(tanggal);
    confirmed.setDate(confirmed.getDate() + 1);
    receipts.push({
      id: String(7001 + n),
      nomor_terima_piutang:
        series +
        String(receipts.filter((r) => r.nomor_terima_piutang.startsWith(series)).length + 1).padStart(4, '0'),
      id_sales: first.id_sales,
      id_user_create: String(account.id),
      ...(n % 11 !== 4 && { nama_user_create: String(account.name) }),
      id_pelanggan: customer.id,
      nama_pelanggan: first.laporan.nama_pelanggan,
      nama_toko_pelanggan: customer.nama_toko,
      tanggal,
      jam: `${String(8 + (n % 9)).padStart(2, '0')}:${String((n * 17) % 60).padStart(2, '0')}`,
      ...methodOf(n, tanggal),
      keterangan: NOTES[n % NOTES.length],
      is_konfirmasi,
      ...(is_konfirmasi === 1 && {
        tanggal_konfirmasi: isoDate(confirmed) < today ? isoDate(confirmed) : today,
      }),
      total_hutang_sebelum_tp: debt,
      lines,
    });
  });
  return receipts.reverse();
}

/** Cash, transfer and giro in turn, to the distributor's accounts of each method. */
function methodOf(n: number, tanggal: string): Partial<DemoTerimaPiutang> {
  if (n % 3 === 0) return {};
  const method = n % 3 === 1 ? TRANSFER : GIRO;
  const bank = method.list_bank[n % method.list_bank.length];
  const ref = { id_metode_bayar: method.id, id_list_bank: bank.id, no_ref: String(4_810_000 + n * 37) };
  if (method === TRANSFER) return ref;
  return { ...ref, tanggal_pembayaran: tanggal, keterangan_pembayaran: `Giro ${bank.nama_bank} jatuh tempo` };
}

/** The payment receipts of this demo run, newest first, restored on reset. */
export function terimaPiutangTable(demo: DemoContext): DemoTerimaPiutang[] {
  return demo.table('terima_piutang', () => sampleTerimaPiutang(demo));
}

/** The customer's open amount over all their invoices. */
export function sisaPiutangPelanggan(demo: DemoContext, idPelanggan: string): number {
  return invoiceTable(demo)
    .filter((i) => i.id_pelanggan === idPelanggan)
    .reduce((sum, i) => sum + sisaOf(i), 0);
}
