import { type Invoice, typedAmount } from '@/models/invoice';
import { Cubit } from '@/platform/bloc/cubit';
import type { BuildContext } from '@/platform/navigator';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

import { ReturInvoiceList, ReturInvoiceRemoved, type SelectedInvoiceState } from './selected_invoice_state';

/** The customer's invoices the return is set against, each with the amount typed for it. */
export class SelectedInvoiceCubit extends Cubit<SelectedInvoiceState> {
  private readonly invoice: Invoice[];
  private refresh = false;

  constructor() {
    const invoice: Invoice[] = [];
    super(new ReturInvoiceList(invoice, 0, false));
    this.invoice = invoice;
  }

  /** Invoices set against one return share their payment status. */
  add(context: BuildContext, invoice: Invoice): void {
    if (
      this.invoice.length > 0 &&
      !this.invoice.some((listed) => listed.status_pembayaran === invoice.status_pembayaran)
    ) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Status Pembayaran harus Sama');
      return;
    }
    this.invoice.push(invoice);
    SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Invoice Ditambah');
    this.publish();
  }

  /** Keeps the typed text as the invoice's amount; a text that is no whole number counts as 0. */
  customValue(id: string, text: string): void {
    const invoice = this.invoice.find((listed) => listed.id === id);
    if (!invoice) return;
    invoice.jumlah_bayar = text;
    this.publish();
  }

  remove(id: string): void {
    const at = this.invoice.findIndex((listed) => listed.id === id);
    if (at < 0) return;
    this.invoice.splice(at, 1);
    this.emit(new ReturInvoiceRemoved());
    this.publish();
  }

  private publish(): void {
    this.refresh = !this.refresh;
    const jumlahInvoice = this.invoice.reduce((sum, listed) => sum + typedAmount(listed.jumlah_bayar), 0);
    this.emit(new ReturInvoiceList(this.invoice, jumlahInvoice, this.refresh));
  }
}
