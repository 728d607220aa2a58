import type { Invoice } from '@/models/invoice';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { Equatable } from '@/platform/bloc/equatable';

export type SelectedInvoiceState = ReturInvoiceList | ReturInvoiceRemoved;

/**
 * The invoices the return is set against and the sum of their typed amounts. The holder changes
 * its one list in place; every change inverts `refresh`.
 */
export class ReturInvoiceList extends Equatable {
  readonly kind = 'ReturInvoiceList';
  readonly invoice: Invoice[];
  /** Whole rupiah. */
  readonly jumlah_invoice: number;
  readonly refresh: boolean;

  constructor(invoice: Invoice[], jumlah_invoice: number, refresh: boolean) {
    super();
    this.invoice = invoice;
    this.jumlah_invoice = jumlah_invoice;
    this.refresh = refresh;
  }

  get props(): readonly unknown[] {
    return [this.invoice, this.refresh];
  }
}

/** An invoice has just left the return; the new list follows at once. */
export class ReturInvoiceRemoved extends EmptyState {
  readonly kind = 'ReturInvoiceRemoved';
}
