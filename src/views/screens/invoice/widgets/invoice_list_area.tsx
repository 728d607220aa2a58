import type { ReactNode } from 'react';
import type { Invoice } from '../../../../models/invoice';
import { InvoiceCubit } from '../../../../modules/bloc/invoice/invoice_cubit';
import {
  InvoiceError,
  InvoiceListLoad,
  InvoiceLoading,
  type InvoiceState,
} from '../../../../modules/bloc/invoice/invoice_state';
import { PagedListArea, type ListAreaView } from '../../../widgets/list/paged_list_area';

export interface InvoiceListAreaProps {
  /** Keep it stable while the rows shown do not change: rows already drawn are not drawn again. */
  renderItem: (invoice: Invoice) => ReactNode;
  onEndReached: () => void;
  label: string;
  divided?: boolean;
}

function invoiceView(state: InvoiceState): ListAreaView<Invoice> {
  if (state instanceof InvoiceError) return { kind: 'error', message: state.message };
  if (state instanceof InvoiceLoading) return { kind: 'loading' };
  if (state instanceof InvoiceListLoad) {
    return { kind: 'list', items: state.invoice, reachedMax: state.hasReachedMax };
  }
  return { kind: 'other' };
}

/** The invoice list drawn from the `InvoiceCubit` above, with its trailing row. */
export function InvoiceListArea({ renderItem, onEndReached, label, divided }: InvoiceListAreaProps) {
  return (
    <PagedListArea
      type={InvoiceCubit}
      view={invoiceView}
      label={label}
      renderItem={renderItem}
      onEndReached={onEndReached}
      divided={divided}
    />
  );
}
