/** The three uses of the invoice screen. */
export const InvoiceScreenType = {
  /** The payment entry's invoice picker ("/invoice_add"). */
  listTerimaPiutang: 'listTerimaPiutang',
  /** The return entry's invoice picker ("/invoice_add_retur_barang"). */
  listReturBarang: 'listReturBarang',
  /** The receivables ageing ("/umur_piutang"). */
  listUmurPiutang: 'listUmurPiutang',
} as const;

export type InvoiceScreenType = (typeof InvoiceScreenType)[keyof typeof InvoiceScreenType];
