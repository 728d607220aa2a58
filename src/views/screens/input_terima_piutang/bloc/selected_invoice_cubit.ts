import type { Invoice } from '@/models/invoice';
import { invoiceTotalsOf } from '@/views/screens/input_terima_piutang/invoice_totals';
import { InvoiceSelectionCubit } from '@/views/widgets/entry/invoice_selection_cubit';

import { InvoiceList, InvoiceRemoved, type SelectedInvoiceState } from './selected_invoice_state';

/** The invoices a payment settles, the amount typed for each, and the four totals. */
export class SelectedInvoiceCubit extends InvoiceSelectionCubit<SelectedInvoiceState> {
  private current: InvoiceList;

  constructor() {
    const invoice: Invoice[] = [];
    const initial = new InvoiceList(invoice, invoiceTotalsOf(invoice), false);
    super(initial, invoice);
    this.current = initial;
  }

  protected removed(): SelectedInvoiceState {
    return new InvoiceRemoved();
  }

  /** The invoices with their totals, `refresh` inverted against the last list. */
  protected publish(): void {
    const { invoice } = this.selection;
    this.current = this.current.copyWith({ ...invoiceTotalsOf(invoice), refresh: !this.current.refresh });
    this.emit(this.current);
  }
}
