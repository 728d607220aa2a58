import Box from '@mui/material/Box';
import { useCallback } from 'react';

import { FilterUmurPiutang } from '@/models/filter/filter_umur_piutang';
import type { Invoice } from '@/models/invoice';
import { InvoiceCubit } from '@/modules/bloc/invoice/invoice_cubit';
import { useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { FilterUmurPiutangModal } from '@/views/screens/invoice/widgets/filter_umur_piutang_modal';
import { InvoiceListArea } from '@/views/screens/invoice/widgets/invoice_list_area';
import { AppBarFilterAction } from '@/views/widgets/app_bar/app_bar_filter_action';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { CardInvoicePiutangWidget } from '@/views/widgets/card/card_invoice_piutang_widget';
import { useFilteredList } from '@/views/widgets/list/use_filtered_list';

const renderCard = (invoice: Invoice) => <CardInvoicePiutangWidget invoice={invoice} />;

/** "Umur Piutang": the salesperson's invoices by age, oldest first at first. */
export function InvoiceScreenListUmurPiutang() {
  const context = useBuildContext();
  const invoiceCubit = useBloc(InvoiceCubit);
  const list = useFilteredList({
    filterState: 'FilterUmurPiutangLoad',
    publish: (filterCubit, filter) => filterCubit.filterUmurPiutang(filter),
    opening: () => new FilterUmurPiutang({ sortUmurNota: 1 }),
    loadFirstPage: (filterUmurPiutang) =>
      void invoiceCubit.loadListInvoiceUmurPiutang(true, { filterUmurPiutang }),
  });

  const openFilter = async () =>
    list.choose(await FilterUmurPiutangModal.modal(context, { filterUmurPiutang: list.current() }));

  const onEndReached = useCallback(() => void invoiceCubit.loadListInvoiceUmurPiutang(false), [invoiceCubit]);

  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <BackAppBar
        title="Umur Piutang"
        actions={<AppBarFilterAction isFiltered={list.isFiltered} onFilter={() => void openFilter()} />}
      />
      <InvoiceListArea label="Umur Piutang" renderItem={renderCard} onEndReached={onEndReached} divided />
    </Box>
  );
}
