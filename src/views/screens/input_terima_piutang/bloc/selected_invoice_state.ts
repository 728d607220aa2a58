import type { Invoice } from '@/models/invoice';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { Equatable } from '@/platform/bloc/equatable';

export type SelectedInvoiceState = InvoiceList | InvoiceRemoved;

/** The four running totals of the chosen invoices, whole rupiah. */
export interface InvoiceTotals {
  /** The typed amounts; one never typed or emptied counts 0. */
  totalBayar: number;
  totalInvoice: number;
  /** Returned amounts without their sign. */
  totalRetur: number;
  totalSisaInvoice: number;
}

/**
 * The payment's invoices in the order they were added, with their totals. The holder keeps one list
 * for its life and changes it in place, so a new state differs from the last only by `refresh`,
 * which every change inverts.
 */
export class InvoiceList extends Equatable implements InvoiceTotals {
  readonly kind = 'InvoiceList';
  readonly invoice: Invoice[];
  readonly totalBayar: number;
  readonly totalInvoice: number;
  readonly totalRetur: number;
  readonly totalSisaInvoice: number;
  readonly refresh: boolean;

  constructor(invoice: Invoice[], totals: InvoiceTotals, refresh: boolean) {
    super();
    this.invoice = invoice;
    this.totalBayar = totals.totalBayar;
    this.totalInvoice = totals.totalInvoice;
    this.totalRetur = totals.totalRetur;
    this.totalSisaInvoice = totals.totalSisaInvoice;
    this.refresh = refresh;
  }

  get props(): readonly unknown[] {
    return [this.invoice, this.refresh];
  }

  copyWith({
    refresh = this.refresh,
    invoice = this.invoice,
    totalBayar = this.totalBayar,
    totalInvoice = this.totalInvoice,
    totalRetur = this.totalRetur,
    totalSisaInvoice = this.totalSisaInvoice,
  }: Partial<InvoiceTotals & { refresh: boolean; invoice: Invoice[] }>): InvoiceList {
    return new InvoiceList(invoice, { totalBayar, totalInvoice, totalRetur, totalSisaInvoice }, refresh);
  }
}

/** An invoice has just left the payment; the new list follows at once. */
export class InvoiceRemoved extends EmptyState {
  readonly kind = 'InvoiceRemoved';
}
