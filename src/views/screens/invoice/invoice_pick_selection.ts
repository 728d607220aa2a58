import type { Invoice } from '@/models/invoice';
import type { AnyCubit } from '@/platform/bloc';
import type { BuildContext } from '@/platform/navigator';

/**
 * What the invoice picker uses of an entry's selection holder (the payment's or the return's
 * `SelectedInvoiceCubit`): its states, whose list state carries the picked invoices as `invoice`,
 * and `add`, which reports on `context` whether it took the invoice.
 */
export type InvoicePickSelection = AnyCubit & {
  add(context: BuildContext, invoice: Invoice): void;
};

/** The picked invoices of a list state; undefined for a state without them (a removal marker). */
export function selectedInvoicesOf(state: unknown): readonly Invoice[] | undefined {
  if (typeof state !== 'object' || state === null || !('invoice' in state)) return undefined;
  return Array.isArray(state.invoice) ? (state.invoice as readonly Invoice[]) : undefined;
}
