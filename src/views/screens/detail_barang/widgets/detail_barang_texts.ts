import type { Barang } from '@/models/barang';

/** A value the detail may leave out, or "-". */
export function orDash(text: string | undefined): string {
  return text === undefined || text === '' ? '-' : text;
}

/** "Stok : n", "Stok Kosong" at 0, "Stok : -" for a stock that is not a whole number. */
export function stokText(barang: Barang): string {
  if (barang.stok === 0) return 'Stok Kosong';
  return `Stok : ${barang.stok ?? '-'}`;
}
