import { clockNow, isoDate } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { barangTable, type DemoBarang } from './barang.ts';
import { pelangganTable } from './pelanggan.ts';
import { branchCode } from './users.ts';

// Sample sales orders of the demo back end, priced from the demo catalogue.

export interface DemoOrderVarian {
  id: string;
  qty: number;
}

export interface DemoOrderLine {
  id_barang: string;
  /** The line quantity: the sum of its variants' quantities when it has variants. */
  qty: number;
  harga_jual: number;
  diskon_1: number;
  diskon_2: number;
  jumlah: number;
  varian: DemoOrderVarian[];
}

export interface DemoOrderBarang {
  id: string;
  nomor_permintaan_barang_sales: string;
  id_sales: string;
  id_pelanggan: string;
  nama_pelanggan: string;
  nama_toko_pelanggan: string;
  /** "2026-12-07". */
  tanggal: string;
  /** 0 to 3; absent: the answer carries no status. */
  status?: number;
  /** Absent: the answer leaves the user out. */
  nama_user_create?: string;
  catatan: string;
  /** Absent: the answer leaves the total out. */
  total_jumlah?: number;
  total_qty: number;
  lines: DemoOrderLine[];
}

/** The sales-order number series of a branch and month: "PBS/BDG-01/2026/12/", then a running number. */
export function pbSalesSeries(cabang: string, date: Date): string {
  return `PBS/${cabang}/${date.getFullYear()}/${pad(date.getMonth() + 1, 2)}/`;
}

/** The highest running number of the series among the stored orders; 0 when none. */
export function lastRunningNumber(orders: readonly DemoOrderBarang[], series: string): number {
  return Math.max(
    0,
    ...orders
      .filter((o) => o.nomor_permintaan_barang_sales.startsWith(series))
      .map((o) => Number(o.nomor_permintaan_barang_sales.slice(series.length)))
      .filter(Number.isSafeInteger),
  );
}

export function nomorOf(series: string, running: number): string {
  return series + pad(running, 4);
}

/** An order line at the catalogue's price and discounts, its amount by the unit-price rule. */
export function pricedLine(barang: DemoBarang, qty: number, varian: DemoOrderVarian[]): DemoOrderLine {
  const diskon_1 = percent(barang.diskon_1);
  const diskon_2 = percent(barang.diskon_2);
  const lineQty = varian.length > 0 ? varian.reduce((sum, v) => sum + v.qty, 0) : qty;
  // The selling price after both discounts in this order, rounded up to whole rupiah.
  const unit = Math.ceil(barang.harga_jual * (1 - diskon_1 / 100) * (1 - diskon_2 / 100));
  return {
    id_barang: barang.id,
    qty: lineQty,
    harga_jual: barang.harga_jual,
    diskon_1,
    diskon_2,
    jumlah: lineQty * unit,
    varian,
  };
}

/** The catalogue's discount as a number: "2,5" is 2.5; absent or empty is 0. */
function percent(value: number | string | undefined): number {
  const number = Number(String(value ?? '').replace(',', '.') || 0);
  return Number.isFinite(number) ? number : 0;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** A line by item code: a quantity, or the quantities of chosen variants. */
type LineSeed = [kode_barang: string, qty: number | Record<string, number>];

const BASKETS: LineSeed[][] = [
  [
    ['BRS-001', 4],
    ['MYK-001', 6],
    ['GUL-001', 10],
  ],
  [
    ['MIE-001', 3],
    ['KOP-002', 12],
  ],
  [
    ['SBN-001', { V301: 24, V302: 12 }],
    ['SMP-001', 10],
  ],
  [
    ['DTG-001', 5],
    ['CPR-001', 6],
    ['PLT-001', 4],
  ],
  [
    ['SUS-001', 24],
    ['TEH-001', 10],
    ['GUL-002', 3],
  ],
  [['AIR-001', 5]],
  [
    ['SDL-001', { V491: 6, V492: 6, V494: 4 }],
    ['PLS-002', { V461: 5 }],
  ],
  [
    ['TPG-001', 10],
    ['BMB-002', 6],
    ['BMB-001', 12],
    ['MIE-004', 20],
  ],
  [
    ['HDK-001', { V361: 2, V362: 2 }],
    ['PGI-002', { V351: 6, V353: 6 }],
    ['PGI-001', 6],
  ],
  [
    ['BRS-002', 5],
    ['MYK-002', 12],
  ],
  [
    ['KOP-001', 8],
    ['SNK-001', 10],
    ['SNK-002', 6],
  ],
  [
    ['MIE-002', 2],
    ['MIE-003', 2],
  ],
  [
    ['PLS-001', { V451: 3 }],
    ['PLS-003', { V471: 2 }],
    ['PLS-004', 2],
  ],
];

const NOTES = [
  'Kirim sebelum jam 10 pagi',
  '',
  'Pembayaran tempo 2 minggu',
  'Titip di warung sebelah bila toko tutup',
  '',
  'Stok untuk persiapan lebaran',
];

interface Salesperson {
  id_karyawan: string;
  cabang: string;
  name: string;
}

/** The orders of this run: this month's for both salespeople and a few of last month, newest first. */
function sampleOrderBarang(demo: DemoContext): DemoOrderBarang[] {
  const [budi, sari] = ['K001', 'K002'].map((id) => salesperson(demo, id));
  const now = clockNow();
  const today = now.getDate();
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const orders: DemoOrderBarang[] = [];
  const add = (sales: Salesperson, tanggal: Date, i: number, extra: Partial<DemoOrderBarang> = {}) => {
    const series = pbSalesSeries(sales.cabang, tanggal);
    orders.push({
      id: String(501 + orders.length),
      ...order(demo, sales, i),
      nomor_permintaan_barang_sales: nomorOf(series, lastRunningNumber(orders, series) + 1),
      tanggal: isoDate(tanggal),
      ...extra,
    });
  };

  [10, 18, 27].forEach((day, i) =>
    add(budi, new Date(lastMonth.getFullYear(), lastMonth.getMonth(), day), i),
  );
  for (let i = 0; i < 26; i++) {
    const day = 1 + Math.floor((i * (today - 1)) / 25);
    const status = i === 12 ? undefined : i < 8 ? 3 : i < 15 ? 2 : i < 21 ? 1 : 0;
    add(budi, new Date(now.getFullYear(), now.getMonth(), day), i, { status });
    const last = orders[orders.length - 1];
    if (i === 9) delete last.nama_user_create;
    if (i === 17) delete last.total_jumlah;
  }
  [1, today].forEach((day, i) => add(sari, new Date(now.getFullYear(), now.getMonth(), day), i + 4));

  return orders.sort((a, b) => b.tanggal.localeCompare(a.tanggal) || Number(b.id) - Number(a.id));
}

function salesperson(demo: DemoContext, id_karyawan: string): Salesperson {
  const user = demo.accounts.find((a) => a.user.id_karyawan === id_karyawan)!.user;
  return { id_karyawan, cabang: branchCode(user), name: String(user.name) };
}

/** The i-th order of a salesperson: a reseller customer of theirs in turn and a basket in turn. */
function order(
  demo: DemoContext,
  sales: Salesperson,
  i: number,
): Omit<DemoOrderBarang, 'id' | 'nomor_permintaan_barang_sales' | 'tanggal'> {
  const customers = pelangganTable(demo).filter(
    (p) => p.id_sales === sales.id_karyawan && p.is_setuju && p.tipe_pelanggan === 'reseller',
  );
  const customer = customers[(i * 5) % Math.min(customers.length, 9)];
  const catalogue = barangTable(demo);
  const lines = BASKETS[i % BASKETS.length].map(([kode, qty]) => {
    const barang = catalogue.find((b) => b.kode_barang === kode)!;
    return typeof qty === 'number'
      ? pricedLine(barang, qty, [])
      : pricedLine(
          barang,
          0,
          Object.entries(qty).map(([id, n]) => ({ id, qty: n })),
        );
  });
  return {
    id_sales: sales.id_karyawan,
    id_pelanggan: customer.id,
    nama_pelanggan: customer.nama_pelanggan,
    nama_toko_pelanggan: customer.nama_toko,
    status: 3,
    nama_user_create: sales.name,
    catatan: NOTES[i % NOTES.length],
    total_jumlah: lines.reduce((sum, l) => sum + l.jumlah, 0),
    total_qty: lines.reduce((sum, l) => sum + l.qty, 0),
    lines,
  };
}

/** The sales orders of this demo run, newest first, restored on reset. */
export function orderBarangTable(demo: DemoContext): DemoOrderBarang[] {
  return demo.table('order_barang', () => sampleOrderBarang(demo));
}
