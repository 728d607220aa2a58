import { clockNow, isoDate, localDate } from '../calendar.ts';
import type { DemoContext } from '../context.ts';
import { barangTable } from './barang.ts';
import { type DemoInvoice, invoiceTable, sisaOf } from './invoice.ts';
import { type DemoOrderVarian, pricedLine } from './order_barang.ts';
import { pelangganTable } from './pelanggan.ts';
import { branchCode } from './users.ts';

// Sample sales returns ("retur penjualan") of the demo back end: one for each invoice that shows a
// return, taking back goods of exactly that value. Money is whole rupiah.

export interface DemoReturLine {
  id_barang: string;
  /** The line quantity: the sum of its variants' quantities when it has variants. */
  qty: number;
  /** The unit price after both discounts. */
  harga: number;
  harga_asli: number;
  diskon_1: number;
  diskon_2: number;
  jumlah: number;
  varian: DemoOrderVarian[];
}

export interface DemoReturInvoice {
  id_invoice: string;
  /** The invoice's figures when the return was entered. */
  total_invoice: number;
  sisa_invoice: number;
  /** The part of the return set against the invoice. */
  jumlah_retur: number;
}

export interface DemoReturBarang {
  id: string;
  nomor_retur_penjualan: string;
  id_sales: string;
  id_pelanggan: string;
  nama_pelanggan: string;
  nama_toko_pelanggan: string;
  /** "2026-12-07". */
  tanggal: string;
  /** "14:05". */
  jam: string;
  /** "2026-12-08", once the warehouse took the goods in. */
  tanggal_konfirmasi?: string;
  nama_karyawan_penerima?: string;
  /** Absent: no note. */
  catatan?: string;
  /** Absent: the answer leaves the user out. */
  nama_user_create?: string;
  lines: DemoReturLine[];
  invoices: DemoReturInvoice[];
}

/** The return-number series of a branch and month: "RJ/BDG-01/2026/12/", then a running number. */
export function rjSeries(cabang: string, date: Date): string {
  return `RJ/${cabang}/${date.getFullYear()}/${String(date.getMonth() + 1).padStart(2, '0')}/`;
}

/** The highest running number of the series among the stored returns; 0 when none. */
export function lastReturNumber(demo: DemoContext, series: string): number {
  return Math.max(
    0,
    ...returBarangTable(demo)
      .filter((r) => r.nomor_retur_penjualan.startsWith(series))
      .map((r) => Number(r.nomor_retur_penjualan.slice(series.length)))
      .filter(Number.isSafeInteger),
  );
}

/** The sum of a return's lines. */
export function totalReturOf(retur: DemoReturBarang): number {
  return retur.lines.reduce((sum, line) => sum + line.jumlah, 0);
}

/** Sets `amount` of a return against the invoice, in the transaction report too. */
export function returInvoice(invoice: DemoInvoice, amount: number): void {
  invoice.total_retur -= amount;
  invoice.laporan.sisa_nota = sisaOf(invoice);
  if (invoice.laporan.sisa_nota === 0) invoice.laporan.sisa_umur = 0;
}

/** A return line at the catalogue's price and discounts. */
export function returLine(
  demo: DemoContext,
  id_barang: string,
  qty: number,
  varian: DemoOrderVarian[],
): DemoReturLine {
  const barang = barangTable(demo).find((b) => b.id === id_barang)!;
  const line = pricedLine(barang, qty, varian);
  return {
    id_barang,
    qty: line.qty,
    harga: unitOf(line),
    harga_asli: line.harga_jual,
    diskon_1: line.diskon_1,
    diskon_2: line.diskon_2,
    jumlah: line.jumlah,
    varian,
  };
}

/** The selling price after both discounts in this order, rounded up to whole rupiah. */
function unitOf(line: { harga_jual: number; diskon_1: number; diskon_2: number }): number {
  return Math.ceil(line.harga_jual * (1 - line.diskon_1 / 100) * (1 - line.diskon_2 / 100));
}

/** Goods worth 62.500 each, the value the sample invoices show as returned: [item id, qty or variants]. */
const BASKETS: [string, number | Record<string, number>][][] = [
  [
    ['112', 9],
    ['108', 1],
  ],
  [
    ['106', 2],
    ['104', 1],
  ],
  [
    ['135', { V351: 3, V353: 2 }],
    ['112', 4],
  ],
];

const NOTES = ['Kemasan rusak', '', 'Barang mendekati kedaluwarsa', 'Salah kirim varian', ''];
const PENERIMA = ['Agus Setiawan', 'Dewi Lestari'];

/** The returns of the sample invoices, newest first, each a few days after its invoice, never after today. */
function sampleReturBarang(demo: DemoContext): DemoReturBarang[] {
  const today = isoDate(clockNow());
  const pelanggan = pelangganTable(demo);
  const drafts = invoiceTable(demo)
    .filter((i) => i.total_retur < 0)
    .map((invoice, k) => {
      const sold = localDate(invoice.tanggal);
      const day = isoDate(new Date(sold.getFullYear(), sold.getMonth(), sold.getDate() + 1 + (k % 3)));
      return { invoice, k, tanggal: day < today ? day : today };
    })
    .sort((a, b) => a.tanggal.localeCompare(b.tanggal) || a.k - b.k);

  const returns: DemoReturBarang[] = [];
  for (const { invoice, k, tanggal } of drafts) {
    const user = demo.accounts.find((a) => a.user.id_karyawan === invoice.id_sales)!.user;
    const customer = pelanggan.find((p) => p.id === invoice.id_pelanggan)!;
    const series = rjSeries(branchCode(user), localDate(tanggal));
    const running = returns.filter((r) => r.nomor_retur_penjualan.startsWith(series)).length + 1;
    const lines = BASKETS[k % BASKETS.length].map(([id, qty]) =>
      typeof qty === 'number'
        ? returLine(demo, id, qty, [])
        : returLine(
            demo,
            id,
            0,
            Object.entries(qty).map(([v, n]) => ({ id: v, qty: n })),
          ),
    );
    const amount = -invoice.total_retur;
    const date = localDate(tanggal);
    const confirmed = isoDate(new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1));
    const note = NOTES[k % NOTES.length];
    returns.push({
      id: String(8001 + k),
      nomor_retur_penjualan: series + String(running).padStart(4, '0'),
      id_sales: invoice.id_sales,
      id_pelanggan: customer.id,
      nama_pelanggan: customer.nama_pelanggan,
      nama_toko_pelanggan: customer.nama_toko,
      tanggal,
      jam: `${String(9 + (k % 8)).padStart(2, '0')}:${String((k * 7) % 60).padStart(2, '0')}`,
      ...(confirmed < today && {
        tanggal_konfirmasi: confirmed,
        nama_karyawan_penerima: PENERIMA[k % PENERIMA.length],
      }),
      ...(note && { catatan: note }),
      ...(k % 11 !== 5 && { nama_user_create: String(user.name) }),
      lines,
      invoices: [
        {
          id_invoice: invoice.id,
          total_invoice: invoice.grand_total,
          sisa_invoice: sisaOf(invoice) + amount,
          jumlah_retur: amount,
        },
      ],
    });
  }
  return returns.sort((a, b) => b.tanggal.localeCompare(a.tanggal) || Number(b.id) - Number(a.id));
}

/** The sales returns of this demo run, newest first, restored on reset. */
export function returBarangTable(demo: DemoContext): DemoReturBarang[] {
  return demo.table('retur_barang', () => sampleReturBarang(demo));
}
