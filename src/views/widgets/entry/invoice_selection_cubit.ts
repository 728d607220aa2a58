import type { Invoice } from '@/models/invoice';
import { Cubit } from '@/platform/bloc/cubit';
import type { BuildContext } from '@/platform/navigator';
import { invoiceAddNotice, InvoiceSelection } from '@/views/widgets/entry/invoice_selection';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

/**
 * The holder of an entry's invoices: each change goes through the invoice-selection core and, when
 * it changed anything, the invoices are published again.
 */
export abstract class InvoiceSelectionCubit<S> extends Cubit<S> {
  protected readonly selection: InvoiceSelection;

  constructor(initial: S, invoice: Invoice[]) {
    super(initial);
    this.selection = new InvoiceSelection(invoice);
  }

  /** Adds the picked invoice or refuses it, and says which on `context`. */
  add(context: BuildContext, invoice: Invoice): void {
    const outcome = this.selection.add(invoice);
    SnackBarWidget.snackbar(context, invoiceAddNotice[outcome].status, invoiceAddNotice[outcome].text);
    if (outcome === 'added') this.publish();
  }

  /** Keeps the amount field's text on the invoice. */
  customValue(id: string, text: string): void {
    if (this.selection.customValue(id, text)) this.publish();
  }

  remove(id: string): void {
    if (!this.selection.remove(id)) return;
    this.emit(this.removed());
    this.publish();
  }

  /** The state that says an invoice has just left. */
  protected abstract removed(): S;

  /** Publishes the invoices as they are now. */
  protected abstract publish(): void;
}
