/*
 * Sets up the searchable, filterable list of returns as one configuration for FilteredListPage.
 * The configuration ties the filter cubit, the filter sheet, the loading calls of ReturBarangCubit
 * and the card together. It is built once at module level, so redraws of the page reuse the same
 * object.
 */
import { FilterReturBarang } from '@/models/filter/filter_retur_barang';
import { ReturBarangCubit, returBarangListStates } from '@/modules/bloc/retur_barang/retur_barang_cubit';
import { ReturBarangArgs } from '@/routes/args/retur_barang_args';
import { CardReturBarangWidget } from '@/views/screens/retur_barang/list/widgets/card_retur_barang_widget';
import { FilterReturBarangModal } from '@/views/screens/retur_barang/list/widgets/filter_retur_barang_modal';
import { thisMonth } from '@/views/widgets/date/this_month';
import { filteredList, FilteredListPage } from '@/views/widgets/list/filtered_list_page';

/** "Daftar Retur Barang": the salesperson's returns of a period, this month at first. */
const returBarangList = filteredList({
  title: 'Daftar Retur Barang',
  appBar: { white: true },
  search: { hint: 'Search', delayMs: 500, doneSubmits: true },
  filter: {
    state: 'FilterReturBarangLoad',
    publish: (filterCubit, filter) => filterCubit.filterReturBarang(filter),
    // The list opens with a period already set, so the first request is limited to the current
    // month.
    opening: () => new FilterReturBarang({ periode: thisMonth() }),
    sheet: (context, filterReturBarang) => FilterReturBarangModal.modal(context, { filterReturBarang }),
  },
  loadFirstPage: (returBarang, filterReturBarang, search) =>
    void returBarang.loadListReturBarang(true, search, { filterReturBarang }),
  // Hands over no filter, unlike the first page. Page 2 is still expected to carry the same
  // period, so the filter given with the first page has to outlast that call.
  loadNextPage: (returBarang, search) => void returBarang.loadListReturBarang(false, search),
  onTap: (context, row) =>
    void context.navigator.pushNamed('/detail_retur_barang', new ReturBarangArgs(row.id)),
  area: {
    type: ReturBarangCubit,
    states: returBarangListStates,
    renderItem: (returBarang, onTap) => <CardReturBarangWidget returBarang={returBarang} onTap={onTap} />,
  },
});

export function ReturBarangPage() {
  return <FilteredListPage list={returBarangList} />;
}
