import { type Invoice, typedTotal } from '@/models/invoice';
import { InvoiceSelectionCubit } from '@/views/widgets/entry/invoice_selection_cubit';

import { ReturInvoiceList, ReturInvoiceRemoved, type SelectedInvoiceState } from './selected_invoice_state';

/** The customer's invoices the return is set against, each with the amount typed for it. */
export class SelectedInvoiceCubit extends InvoiceSelectionCubit<SelectedInvoiceState> {
  private refresh = false;

  constructor() {
    const invoice: Invoice[] = [];
    super(new ReturInvoiceList(invoice, 0, false), invoice);
  }

  protected removed(): SelectedInvoiceState {
    return new ReturInvoiceRemoved();
  }

  /** The invoices with the sum of their amounts; a text that is no whole number counts as 0. */
  protected publish(): void {
    const { invoice } = this.selection;
    this.refresh = !this.refresh;
    this.emit(new ReturInvoiceList(invoice, typedTotal(invoice), this.refresh));
  }
}
