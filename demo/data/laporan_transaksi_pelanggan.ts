import { isoDate, today as calendarToday } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { type DemoPelanggan, pelangganTable } from './pelanggan.ts';

// Sample sales invoices of the demo back end, for the customers' transaction reports.

export interface DemoPenjualan {
  id_pelanggan: string;
  nama_pelanggan: string;
  kode_penjualan: string;
  /** "2026-12-07". */
  tanggal: string;
  /** Whole rupiah. */
  grand_total: number;
  /** Whole rupiah still open; 0 when paid off. */
  sisa_nota: number;
  /** Days left until the invoice falls due; 0 when paid off or overdue. */
  sisa_umur: number;
}

const TEMPO_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;
/** Invoices this month by the customer's place among the salesperson's approved customers; the first has two pages. */
const THIS_MONTH = [24, 6, 4, 0, 3, 5, 2, 0];
const LAST_MONTH = 3;
const BRANCH: Record<string, string> = { K001: 'BDG-01', K002: 'SMG-01' };

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The invoices of this run: this month's and last month's of every approved customer, newest first. */
function samplePenjualan(pelanggan: readonly DemoPelanggan[]): DemoPenjualan[] {
  const today = calendarToday();
  const rows: { tanggal: Date; pelanggan: DemoPelanggan; seed: number }[] = [];
  for (const idSales of Object.keys(BRANCH)) {
    const approved = pelanggan.filter((p) => p.id_sales === idSales && p.is_setuju);
    approved.forEach((p, k) => {
      const count = THIS_MONTH[k % THIS_MONTH.length];
      if (count === 0) return;
      for (let i = 0; i < count; i++) {
        const day = 1 + Math.floor((i * (today.getDate() - 1)) / Math.max(1, count - 1));
        rows.push({ tanggal: new Date(today.getFullYear(), today.getMonth(), day), pelanggan: p, seed: i });
      }
      for (let i = 0; i < LAST_MONTH; i++) {
        const tanggal = new Date(today.getFullYear(), today.getMonth() - 1, 6 + i * 9);
        rows.push({ tanggal, pelanggan: p, seed: count + i });
      }
    });
  }
  rows.sort((a, b) => a.tanggal.getTime() - b.tanggal.getTime());

  const running = new Map<string, number>();
  return rows
    .map(({ tanggal, pelanggan: p, seed }) => {
      const series = `PJ/${BRANCH[p.id_sales]}/${tanggal.getFullYear()}/${pad(tanggal.getMonth() + 1, 2)}/`;
      const number = (running.get(series) ?? 0) + 1;
      running.set(series, number);
      const grand_total = 250_000 + ((Number(p.id) * 7 + seed * 13) % 40) * 62_500;
      const paid = seed % 3 === 2;
      const age = Math.round((today.getTime() - tanggal.getTime()) / DAY_MS);
      return {
        id_pelanggan: p.id,
        nama_pelanggan: p.nama_pelanggan,
        kode_penjualan: series + pad(number, 4),
        tanggal: isoDate(tanggal),
        grand_total,
        sisa_nota: paid ? 0 : grand_total - (seed % 2) * 100_000,
        sisa_umur: paid ? 0 : Math.max(0, TEMPO_DAYS - age),
      };
    })
    .reverse();
}

/** The invoices of this demo run, restored on reset. */
export function penjualanTable(demo: DemoContext): DemoPenjualan[] {
  return demo.table('penjualan_laporan', () => samplePenjualan(pelangganTable(demo)));
}
