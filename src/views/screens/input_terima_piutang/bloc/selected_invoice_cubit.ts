import type { Invoice } from '@/models/invoice';
import { Cubit } from '@/platform/bloc/cubit';
import type { BuildContext } from '@/platform/navigator';
import { invoiceTotalsOf, totalBayarOf } from '@/views/screens/input_terima_piutang/invoice_totals';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

import { InvoiceList, InvoiceRemoved, type SelectedInvoiceState } from './selected_invoice_state';

/**
 * The invoices a payment settles and the amount typed for each. Invoices paid together share
 * their payment status; the picker offers only invoices not chosen yet.
 */
export class SelectedInvoiceCubit extends Cubit<SelectedInvoiceState> {
  private readonly invoice: Invoice[];
  private current: InvoiceList;

  constructor() {
    const invoice: Invoice[] = [];
    const initial = new InvoiceList(invoice, invoiceTotalsOf(invoice), false);
    super(initial);
    this.invoice = invoice;
    this.current = initial;
  }

  /** Adds the picked invoice, or refuses one whose payment status no chosen invoice shares. */
  add(context: BuildContext, invoice: Invoice): void {
    const shared = this.invoice.some((chosen) => chosen.status_pembayaran === invoice.status_pembayaran);
    if (this.invoice.length > 0 && !shared) {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Status Pembayaran harus Sama');
      return;
    }
    this.invoice.push(invoice);
    SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Invoice Ditambah');
    this.publish(this.current.copyWith({ ...invoiceTotalsOf(this.invoice), refresh: !this.current.refresh }));
  }

  /** Keeps the amount field's text on the invoice; only the paid total changes. */
  customValue(id: string, text: string): void {
    const invoice = this.invoice.find((chosen) => chosen.id === id);
    if (!invoice) return;
    invoice.jumlah_bayar = text;
    this.publish(
      this.current.copyWith({ totalBayar: totalBayarOf(this.invoice), refresh: !this.current.refresh }),
    );
  }

  remove(id: string): void {
    const index = this.invoice.findIndex((chosen) => chosen.id === id);
    if (index < 0) return;
    this.invoice.splice(index, 1);
    this.emit(new InvoiceRemoved());
    this.publish(this.current.copyWith({ ...invoiceTotalsOf(this.invoice), refresh: !this.current.refresh }));
  }

  private publish(next: InvoiceList): void {
    this.current = next;
    this.emit(next);
  }
}
