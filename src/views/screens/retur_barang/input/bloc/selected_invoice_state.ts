import type { Invoice } from '@/models/invoice';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class SelectedInvoiceState extends Equatable {}

/**
 * The invoices the return is set against and the sum of their typed amounts. The holder changes
 * its one list in place; every change inverts `refresh`.
 */
export class ReturInvoiceList extends SelectedInvoiceState {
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
export class ReturInvoiceRemoved extends SelectedInvoiceState {
  get props(): readonly unknown[] {
    return [];
  }
}
