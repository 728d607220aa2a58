/*
 * Binds the catalogue and invoice screens to the selection cubits of the payment, order and return
 * entries. Each component takes the opener's record, lets OpenerBloc fetch the cubit through the
 * record's context, and passes the record's id to the screen as the customer. The return entry's
 * cubits have the same class names as the others, so they are imported under aliases.
 */
import { BarangScreen } from '@/views/screens/barang/barang_screen';
import { FromPage } from '@/views/screens/barang/from_page';
import { SelectedInvoiceCubit } from '@/views/screens/input_terima_piutang/bloc/selected_invoice_cubit';
import { InvoiceScreen } from '@/views/screens/invoice/invoice_screen';
import { InvoiceScreenType } from '@/views/screens/invoice/invoice_screen_type';
import { SelectedBarangCubit } from '@/views/screens/order_barang/input/bloc/selected_barang_cubit';
import { SelectedBarangCubit as ReturSelectedBarangCubit } from '@/views/screens/retur_barang/input/bloc/selected_barang_cubit';
import { SelectedInvoiceCubit as ReturSelectedInvoiceCubit } from '@/views/screens/retur_barang/input/bloc/selected_invoice_cubit';

import type { BlocValueArgs } from './args/bloc_value_args';
import { OpenerBloc } from './bloc_value_route';

// The pickers over the selection holder of the entry that opened them; loaded with the first of them, as
// the holders' records are no part of the sign-in.

export function InvoiceAddScreen({ args }: { args: BlocValueArgs }) {
  // The class is named twice and must be the same in both places: OpenerBloc provides the cubit
  // found by it, and the screen gets it as the type of its selection.
  return (
    <OpenerBloc args={args} type={SelectedInvoiceCubit}>
      <InvoiceScreen
        type={InvoiceScreenType.listTerimaPiutang}
        idPelanggan={args.id}
        selectionType={SelectedInvoiceCubit}
      />
    </OpenerBloc>
  );
}

export function InvoiceAddReturBarangScreen({ args }: { args: BlocValueArgs }) {
  return (
    <OpenerBloc args={args} type={ReturSelectedInvoiceCubit}>
      <InvoiceScreen
        type={InvoiceScreenType.listReturBarang}
        idPelanggan={args.id}
        selectionType={ReturSelectedInvoiceCubit}
      />
    </OpenerBloc>
  );
}

/**
 * Order mode draws the stock figures and refuses an item whose stock is at or below its minimum.
 */
export function BarangAddOrderBarangScreen({ args }: { args: BlocValueArgs }) {
  return (
    <OpenerBloc args={args} type={SelectedBarangCubit}>
      <BarangScreen
        idPelanggan={args.id}
        fromPage={FromPage.inputOrderBarang}
        selectionType={SelectedBarangCubit}
      />
    </OpenerBloc>
  );
}

/**
 * Return mode draws no stock and takes an item even at stock 0; its selection is the return
 * entry's class, not the order's.
 */
export function BarangAddReturBarangScreen({ args }: { args: BlocValueArgs }) {
  return (
    <OpenerBloc args={args} type={ReturSelectedBarangCubit}>
      <BarangScreen
        idPelanggan={args.id}
        fromPage={FromPage.inputReturBarang}
        selectionType={ReturSelectedBarangCubit}
      />
    </OpenerBloc>
  );
}
