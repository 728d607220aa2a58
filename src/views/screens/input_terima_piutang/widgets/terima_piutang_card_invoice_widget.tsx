import type { Invoice } from '@/models/invoice';
import { useBloc } from '@/platform/bloc';
import { SelectedInvoiceCubit } from '@/views/screens/input_terima_piutang/bloc/selected_invoice_cubit';
import type { InvoiceList } from '@/views/screens/input_terima_piutang/bloc/selected_invoice_state';
import { EntryInvoiceCard } from '@/views/widgets/entry/entry_invoice_card';

export interface TerimaPiutangCardInvoiceWidgetProps {
  invoice: Invoice;
  /** The invoice selection's state this card is drawn for; each new one rewrites the amount field. */
  published: InvoiceList;
}

/** One invoice the payment settles: no more than it still owes is paid on it. */
export function TerimaPiutangCardInvoiceWidget({ invoice, published }: TerimaPiutangCardInvoiceWidgetProps) {
  const selected = useBloc(SelectedInvoiceCubit);
  return (
    <EntryInvoiceCard
      invoice={invoice}
      tanggal={invoice.tanggal_indonesia}
      maxValue={invoice.sisa_bayar}
      selection={selected}
      published={published}
    />
  );
}
