/*
 * Sets up the shared filtered list page for the receivables ageing: how a filter is published,
 * which sheet edits it, how pages are loaded and how an invoice is drawn. The screen above must
 * provide both the `InvoiceCubit` and the `FilterCubit` these callbacks receive.
 */
import { FilterUmurPiutang } from '@/models/filter/filter_umur_piutang';
import type { Invoice } from '@/models/invoice';
import { InvoiceCubit, invoiceListStates } from '@/modules/bloc/invoice/invoice_cubit';
import { FilterUmurPiutangModal } from '@/views/screens/invoice/widgets/filter_umur_piutang_modal';
import { CardInvoicePiutangWidget } from '@/views/widgets/card/card_invoice_piutang_widget';
import { filteredList, FilteredListPage } from '@/views/widgets/list/filtered_list_page';

/**
 * Defined once outside the component, so the renderer keeps its identity between draws.
 */
const renderCard = (invoice: Invoice) => <CardInvoicePiutangWidget invoice={invoice} />;

/** "Umur Piutang": the salesperson's invoices by age, oldest first at first. */
const umurPiutangList = filteredList({
  title: 'Umur Piutang',
  background: 'background.default',
  filter: {
    state: 'FilterUmurPiutangLoad',
    publish: (filterCubit, filter) => filterCubit.filterUmurPiutang(filter),
    // The value 1 is the sheet's "Terlama", so that chip is already chosen when the sheet first
    // opens.
    opening: () => new FilterUmurPiutang({ sortUmurNota: 1 }),
    sheet: (context, filterUmurPiutang) => FilterUmurPiutangModal.modal(context, { filterUmurPiutang }),
  },
  loadFirstPage: (invoiceCubit, filterUmurPiutang) =>
    void invoiceCubit.loadListInvoiceUmurPiutang(true, { filterUmurPiutang }),
  // No filter is passed for a following page; only the first-page load carries one.
  loadNextPage: (invoiceCubit) => void invoiceCubit.loadListInvoiceUmurPiutang(false),
  area: {
    type: InvoiceCubit,
    states: invoiceListStates,
    renderItem: renderCard,
    divided: true,
  },
});

export function InvoiceScreenListUmurPiutang() {
  return <FilteredListPage list={umurPiutangList} />;
}
