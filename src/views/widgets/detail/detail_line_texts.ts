import type { Barang, Varian } from '@/models/barang';
import { CurrencyUtils } from '@/utils/currency';
import { decimalText } from '@/utils/decimal';

// A discount the back end left out shows "-" rather than a made-up 0.
const discount = (percent: number | undefined) => (percent === undefined ? '-' : decimalText(percent));

/** The texts of an order or return line, as the back end sent them: nothing is computed here. */
export const detailLineTexts = {
  harga: (line: Barang) => `Harga ${CurrencyUtils.currencyIDR(line.harga_jual)}`,
  diskon: (line: Barang) => `Diskon ${discount(line.diskon_1)} % + ${discount(line.diskon_2)} %`,
  total: (line: Barang) => `Total ${CurrencyUtils.currencyIDR(line.jumlah)}`,
  qtyVarian: (varian: Varian) => `Qty : ${varian.qty}`,
};

/** A figure of the line's end column; the amount is the bold one. */
export interface DetailLineFigure {
  readonly text: string;
  readonly bold?: boolean;
}
