import type { Invoice } from '@/models/invoice';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';

export type InvoiceAddOutcome = 'statusDiffers' | 'added';

/** The message shown for each outcome of `add`. */
export const invoiceAddNotice: Record<InvoiceAddOutcome, { status: SnackbarStatus; text: string }> = {
  statusDiffers: { status: SnackbarStatus.error, text: 'Status Pembayaran harus Sama' },
  added: { status: SnackbarStatus.success, text: 'Invoice Ditambah' },
};

/**
 * The invoices of an entry, in the order they were picked, each holding the text typed as its
 * amount. Invoices picked together share their payment status; the picker offers only invoices not
 * picked yet. Every operation tells whether it changed the list.
 */
export class InvoiceSelection {
  readonly invoice: Invoice[];

  constructor(invoice: Invoice[]) {
    this.invoice = invoice;
  }

  /** Takes the invoice, or refuses one whose payment status no picked invoice shares. */
  add(invoice: Invoice): InvoiceAddOutcome {
    const shared = this.invoice.some((picked) => picked.status_pembayaran === invoice.status_pembayaran);
    if (this.invoice.length > 0 && !shared) return 'statusDiffers';
    this.invoice.push(invoice);
    return 'added';
  }

  /** Keeps the amount field's text on the invoice, as typed. */
  customValue(id: string, text: string): boolean {
    const invoice = this.invoice.find((picked) => picked.id === id);
    if (!invoice) return false;
    invoice.jumlah_bayar = text;
    return true;
  }

  remove(id: string): boolean {
    const at = this.invoice.findIndex((picked) => picked.id === id);
    if (at < 0) return false;
    this.invoice.splice(at, 1);
    return true;
  }
}
