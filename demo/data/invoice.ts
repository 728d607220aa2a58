import { localDate, today } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { type DemoPenjualan, penjualanTable } from './laporan_transaksi_pelanggan.ts';
import { pelangganTable } from './pelanggan.ts';

// The sales invoices on the receivables side: the invoices of the transaction reports, with what was
// paid and returned on each. Money is whole rupiah.

export interface DemoInvoice {
  id: string;
  id_sales: string;
  id_pelanggan: string;
  nama_toko_pelanggan: string;
  kode_penjualan: string;
  /** "2026-12-07". */
  tanggal: string;
  grand_total: number;
  /** Paid by payment receipts so far. */
  total_bayar: number;
  /** Taken back by sales returns, negative as the back end keeps it. */
  total_retur: number;
  /** The terms the invoice was sold on; invoices settled together share them. */
  status_pembayaran: 'Kredit' | 'COD';
  /** The transaction report's row of the same invoice, kept in step with payments. */
  laporan: DemoPenjualan;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** Still open on the invoice. */
export function sisaOf(invoice: DemoInvoice): number {
  return invoice.grand_total - invoice.total_bayar + invoice.total_retur;
}

/** Records a payment on the invoice, in the transaction report too. */
export function payInvoice(invoice: DemoInvoice, amount: number): void {
  invoice.total_bayar += amount;
  invoice.laporan.sisa_nota = sisaOf(invoice);
  if (invoice.laporan.sisa_nota === 0) invoice.laporan.sisa_umur = 0;
}

/** Whole days from the invoice's date to today. */
export function umurNotaOf(invoice: DemoInvoice): number {
  return Math.round((today().getTime() - localDate(invoice.tanggal).getTime()) / DAY_MS);
}

/** "7 Desember 2026". */
export function tanggalIndonesia(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * The report's invoices, oldest first. What was settled on each is split into payments and, on
 * every fourth invoice, a return; every fifth invoice was sold cash on delivery.
 */
function sampleInvoice(demo: DemoContext): DemoInvoice[] {
  const pelanggan = pelangganTable(demo);
  return [...penjualanTable(demo)].reverse().map((laporan, i) => {
    const customer = pelanggan.find((p) => p.id === laporan.id_pelanggan)!;
    const settled = laporan.grand_total - laporan.sisa_nota;
    const retur = i % 4 === 1 && settled > 0 ? Math.min(settled, 62_500) : 0;
    return {
      id: String(3001 + i),
      id_sales: customer.id_sales,
      id_pelanggan: customer.id,
      nama_toko_pelanggan: customer.nama_toko,
      kode_penjualan: laporan.kode_penjualan,
      tanggal: laporan.tanggal,
      grand_total: laporan.grand_total,
      total_bayar: settled - retur,
      total_retur: -retur,
      status_pembayaran: i % 5 === 3 ? 'COD' : 'Kredit',
      laporan,
    };
  });
}

/** The invoices of this demo run, oldest first, restored on reset. */
export function invoiceTable(demo: DemoContext): DemoInvoice[] {
  return demo.table('invoice', () => sampleInvoice(demo));
}
