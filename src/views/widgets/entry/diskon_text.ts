/*
 * Formats a line's two discount percentages as one label, counting a missing one as 0.
 */
import type { Barang } from '@/models/barang';
import { decimalText } from '@/utils/decimal';

/** "Diskon 10.0 % + 5.0 %". */
export function diskonText(line: Pick<Barang, 'diskon_1' | 'diskon_2'>): string {
  return `Diskon ${decimalText(line.diskon_1 ?? 0)} % + ${decimalText(line.diskon_2 ?? 0)} %`;
}
