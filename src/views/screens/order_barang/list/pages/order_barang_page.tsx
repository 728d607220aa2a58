/*
 * Describes the sales-order list as a configuration of the shared filtered list page, which does
 * the drawing and the timing. The entries connect it to the two cubits, the filter sheet and the
 * detail route.
 */
import { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import { OrderBarangCubit, orderBarangListStates } from '@/modules/bloc/order_barang/order_barang_cubit';
import { OrderBarangArgs } from '@/routes/args/order_barang_args';
import { FilterOrderBarangModal } from '@/views/screens/order_barang/list/widgets/filter_order_barang_modal';
import { CardOrderBarangWidget } from '@/views/widgets/card/card_order_barang_widget';
import { thisMonth } from '@/views/widgets/date/this_month';
import { filteredList, FilteredListPage } from '@/views/widgets/list/filtered_list_page';

/** "Daftar Order Sales": the salesperson's orders of a period, this month at first. */
const orderBarangList = filteredList({
  title: 'Daftar Order Sales',
  appBar: { white: true },
  search: { hint: 'Search', delayMs: 500, doneSubmits: false },
  filter: {
    state: 'FilterOrderBarangLoad',
    publish: (filterCubit, filter) => filterCubit.filterOrderBarang(filter),
    // The starting filter has a period only, so the first request names no customer and no status.
    opening: () => new FilterOrderBarang({ periode: thisMonth() }),
    sheet: (context, filterOrderBarang) => FilterOrderBarangModal.modal(context, { filterOrderBarang }),
  },
  // true asks for a fresh list under the given filter and search.
  loadFirstPage: (orderBarang, filterOrderBarang, search) =>
    void orderBarang.loadListOrderBarang(true, search, { filterOrderBarang }),
  // Passes no filter, yet later pages must stay within the one used for the first page, so the
  // cubit has to retain it between calls.
  loadNextPage: (orderBarang, search) => void orderBarang.loadListOrderBarang(false, search),
  onTap: (context, row) =>
    void context.navigator.pushNamed('/detail_order_sales', new OrderBarangArgs(row.id)),
  area: {
    type: OrderBarangCubit,
    states: orderBarangListStates,
    renderItem: (orderBarang, onTap) => <CardOrderBarangWidget orderBarang={orderBarang} onTap={onTap} />,
  },
});

export function OrderBarangPage() {
  return <FilteredListPage list={orderBarangList} />;
}
