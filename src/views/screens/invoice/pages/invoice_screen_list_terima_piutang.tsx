/*
 * Joins two holders into the picker's list: `InvoiceCubit` supplies the invoices, and the entry's
 * selection tells which of them are already picked. Each list state of the selection becomes a
 * fresh set of ids, which produces a new row renderer and so updates the marks. A tap goes back
 * through the selection's `add`, and the state it emits closes the circle. Only following pages
 * are requested here; the first load is started where the `InvoiceCubit` is created.
 */
import Box from '@mui/material/Box';
import { useCallback, useMemo } from 'react';

import type { Invoice } from '@/models/invoice';
import { InvoiceCubit } from '@/modules/bloc/invoice/invoice_cubit';
import { BlocBuilder, type BlocType, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import {
  type InvoicePickSelection,
  selectedInvoicesOf,
} from '@/views/screens/invoice/invoice_pick_selection';
import { InvoiceScreenType } from '@/views/screens/invoice/invoice_screen_type';
import { InvoiceListAddWidget } from '@/views/screens/invoice/widgets/invoice_list_add_widget';
import { InvoiceListArea } from '@/views/screens/invoice/widgets/invoice_list_area';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';

export interface InvoiceScreenListTerimaPiutangProps {
  type: typeof InvoiceScreenType.listTerimaPiutang | typeof InvoiceScreenType.listReturBarang;
  idPelanggan: string;
  selectionType: BlocType<InvoicePickSelection>;
}

/** "Tambah Invoice": the customer's open invoices, whose rows add to the entry's selection. */
export function InvoiceScreenListTerimaPiutang({
  type,
  idPelanggan,
  selectionType,
}: InvoiceScreenListTerimaPiutangProps) {
  const invoiceCubit = useBloc(InvoiceCubit);
  const selection = useBloc(selectionType);
  const forReturn = type === InvoiceScreenType.listReturBarang;
  // `false` asks for a following page. Customer and return flag must be those of the first load,
  // or the list would mix invoices from different queries.
  const onEndReached = useCallback(
    () => void invoiceCubit.loadListInvoicePelanggan(false, idPelanggan, forReturn),
    [invoiceCubit, idPelanggan, forReturn],
  );
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <BackAppBar title="Tambah Invoice" />
      {/* Drawn again on every list state of the selection, whose list changes in place. */}
      <BlocBuilder
        bloc={selection}
        buildWhen={(_previous, current) => selectedInvoicesOf(current) !== undefined}
        builder={(state) => (
          <PickList
            pickedIds={new Set((selectedInvoicesOf(state) ?? []).map((invoice) => invoice.id))}
            type={type}
            selection={selection}
            onEndReached={onEndReached}
          />
        )}
      />
    </Box>
  );
}

interface PickListProps {
  /** Made afresh for every state: the picked invoices themselves are the same objects. */
  pickedIds: ReadonlySet<string>;
  type: InvoiceScreenType;
  selection: InvoicePickSelection;
  onEndReached: () => void;
}

function PickList({ pickedIds, type, selection, onEndReached }: PickListProps) {
  const context = useBuildContext();
  // Stays the same function while selection and context do; a new one on each draw would defeat
  // the memoised rows.
  const onPick = useCallback((invoice: Invoice) => selection.add(context, invoice), [selection, context]);
  // `pickedIds` is the dependency that carries the marks. When invoice "7" is picked, the set goes
  // from {} to {"7"} and the renderer is replaced, yet only the row whose `added` flipped is drawn
  // anew.
  const renderItem = useMemo(
    () => (invoice: Invoice) => (
      <InvoiceListAddWidget invoice={invoice} type={type} added={pickedIds.has(invoice.id)} onPick={onPick} />
    ),
    [pickedIds, type, onPick],
  );
  return <InvoiceListArea label="Invoice" renderItem={renderItem} onEndReached={onEndReached} divided />;
}
