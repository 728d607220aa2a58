/*
 * Adds up a list of invoices into the totals that the invoice selection publishes; the three sums
 * reduced here are 0 for an empty list.
 */
import { type Invoice, typedTotal } from '@/models/invoice';

import type { InvoiceTotals } from './bloc/selected_invoice_state';

/** All four totals over the invoices, in list order. */
export function invoiceTotalsOf(invoices: readonly Invoice[]): InvoiceTotals {
  // Returns count by size: -25.000 adds 25.000.
  return {
    totalBayar: typedTotal(invoices),
    totalInvoice: invoices.reduce((sum, invoice) => sum + invoice.grand_total, 0),
    totalRetur: invoices.reduce((sum, invoice) => sum + Math.abs(invoice.total_retur), 0),
    totalSisaInvoice: invoices.reduce((sum, invoice) => sum + invoice.sisa_bayar, 0),
  };
}
