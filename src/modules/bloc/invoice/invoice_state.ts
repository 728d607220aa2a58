import type { FilterUmurPiutang } from '@/models/filter/filter_umur_piutang';
import type { Invoice } from '@/models/invoice';
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { ListLoadState } from '@/modules/bloc/states/list_load_state';
import { MessageState } from '@/modules/bloc/states/message_state';

export type InvoiceState = InvoiceInitial | InvoiceLoading | InvoiceError | InvoiceListLoad;

/** Nothing asked yet. */
export class InvoiceInitial extends EmptyState {
  readonly kind = 'InvoiceInitial';
}

/** A first page is under way. */
export class InvoiceLoading extends EmptyState {
  readonly kind = 'InvoiceLoading';
}

/** A call failed or found nothing. */
export class InvoiceError extends MessageState {
  readonly kind = 'InvoiceError';
}

/** The picker's or the ageing's invoices loaded so far, and the ageing filter (empty for the picker). */
export class InvoiceListLoad extends ListLoadState<Invoice, FilterUmurPiutang> {
  readonly kind = 'InvoiceListLoad';
}
