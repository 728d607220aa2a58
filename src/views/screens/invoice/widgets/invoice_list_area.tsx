import type { ReactNode } from 'react';

import type { Invoice } from '@/models/invoice';
import { InvoiceCubit, invoiceListStates } from '@/modules/bloc/invoice/invoice_cubit';
import { PagedListArea } from '@/views/widgets/list/paged_list_area';

export interface InvoiceListAreaProps {
  /** Keep it stable while the rows shown do not change: rows already drawn are not drawn again. */
  renderItem: (invoice: Invoice) => ReactNode;
  onEndReached: () => void;
  label: string;
  divided?: boolean;
}

/** The invoice list drawn from the `InvoiceCubit` above, with its trailing row. */
export function InvoiceListArea({ renderItem, onEndReached, label, divided }: InvoiceListAreaProps) {
  return (
    <PagedListArea
      type={InvoiceCubit}
      states={invoiceListStates}
      label={label}
      renderItem={renderItem}
      onEndReached={onEndReached}
      divided={divided}
    />
  );
}
