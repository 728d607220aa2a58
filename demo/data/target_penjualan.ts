import { isoDate, today } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import type { DemoPelanggan } from './pelanggan.ts';

// Sample monthly targets of the demo back end: the month the demo starts (or is reset) in and the
// five before it, in whole rupiah.
export interface DemoTargetPenjualan {
  /** The first day of the month, "2025-03-01". */
  periode: string;
  target_penjualan: number;
  target_omset: number;
}

const EARLIER_MONTHS = 5;
const ROUNDING = 50_000;

const rounded = (amount: number) => Math.round(amount / ROUNDING) * ROUNDING;

/** "2025-03-01" for the month `back` months before the current one. */
function monthStart(back: number): string {
  const now = today();
  return isoDate(new Date(now.getFullYear(), now.getMonth() - back, 1));
}

/** The customer's months, newest first, sized on what the customer bought over the year. */
function seed(pelanggan: DemoPelanggan): DemoTargetPenjualan[] {
  const monthly = pelanggan.total_belanja / 12;
  return Array.from({ length: EARLIER_MONTHS + 1 }, (_, back) => {
    const target = rounded(monthly * (1 - back * 0.04));
    return { periode: monthStart(back), target_penjualan: target, target_omset: rounded(target * 1.2) };
  });
}

/** The months of one customer, made on first use and again after each reset. */
export function targetPenjualanOf(demo: DemoContext, pelanggan: DemoPelanggan): DemoTargetPenjualan[] {
  const table = demo.table('target_penjualan', () => new Map<string, DemoTargetPenjualan[]>());
  let rows = table.get(pelanggan.id);
  if (!rows) {
    rows = seed(pelanggan);
    table.set(pelanggan.id, rows);
  }
  return rows;
}

/** The month the back end counts as current. */
export function currentPeriode(): string {
  return monthStart(0);
}
