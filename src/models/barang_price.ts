// The price rules every line total of orders and returns goes through.

export interface PricedLine {
  harga_jual?: number;
  diskon_1?: number;
  diskon_2?: number;
}

export interface QuantifiedLine {
  qty?: number;
  varian: readonly { qty: number }[];
}

/**
 * The selling price after the first and then the second discount, rounded up to whole rupiah.
 * Computed in double precision in this order, as the back end expects: 1000 at 18 % gives 821.
 */
export function unitPrice(line: PricedLine): number {
  const { harga_jual, diskon_1, diskon_2 } = pricesOf(line);
  return Math.ceil(harga_jual * (1 - diskon_1 / 100) * (1 - diskon_2 / 100));
}

/** The line's price and discounts, which a priced line must have. */
export function pricesOf(line: PricedLine): Required<PricedLine> {
  const { harga_jual, diskon_1, diskon_2 } = line;
  if (harga_jual === undefined || diskon_1 === undefined || diskon_2 === undefined) {
    throw new Error('A line needs its price and both discounts');
  }
  return { harga_jual, diskon_1, diskon_2 };
}

/** The line's own quantity, or the sum of its variants' quantities when it has variants. */
export function lineQty(line: QuantifiedLine): number {
  if (line.varian.length > 0) return line.varian.reduce((sum, variant) => sum + variant.qty, 0);
  if (line.qty === undefined) throw new Error('A line without variants needs its quantity');
  return line.qty;
}

/** Line quantity × unit price. */
export function lineAmount(line: PricedLine & QuantifiedLine): number {
  return lineQty(line) * unitPrice(line);
}
