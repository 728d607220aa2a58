import type { Invoice } from '@/models/invoice';
import { useBloc } from '@/platform/bloc';
import { SelectedInvoiceCubit } from '@/views/screens/retur_barang/input/bloc/selected_invoice_cubit';
import type { ReturInvoiceList } from '@/views/screens/retur_barang/input/bloc/selected_invoice_state';
import { EntryInvoiceCard } from '@/views/widgets/entry/entry_invoice_card';

/**
 * The card cannot work out `maxValue` alone, because it depends on the other listed invoices;
 * `invoiceBound` computes such a limit. With a return total of 100000, other amounts of 60000 and
 * 75000 still owed here, it gives min(40000, 75000) = 40000.
 */
export interface ReturBarangCardInvoiceWidgetProps {
  invoice: Invoice;
  /** The most that may be typed for this invoice now. */
  maxValue: number;
  /** The invoice selection's state this card is drawn for; each new one rewrites the amount field. */
  published: ReturInvoiceList;
}

/** One invoice the return is set against, with its payment status. */
export function ReturBarangCardInvoiceWidget({
  invoice,
  maxValue,
  published,
}: ReturBarangCardInvoiceWidgetProps) {
  const selected = useBloc(SelectedInvoiceCubit);
  return (
    <EntryInvoiceCard
      invoice={invoice}
      tanggal={invoice.tanggal}
      facts={[`Status Pembayaran : ${invoice.status_pembayaran ?? ''}`]}
      maxValue={maxValue}
      selection={selected}
      published={published}
    />
  );
}
