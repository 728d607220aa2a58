/*
 * Describes the list of approved customers for the shared filtered list page. The chosen filter is
 * published through the filter cubit, and the first page is loaded with it and the search text.
 * Both loaders pass true as the second argument, which the requests carry as is_setuju=1.
 */
import { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import { JenisPelanggan } from '@/models/jenis_pelanggan';
import { FilterPelangganModal } from '@/views/screens/pelanggan/widgets/filter_pelanggan_modal';
import { pelangganListArea } from '@/views/screens/pelanggan/widgets/pelanggan_list_area';
import { PelangganModalWidget } from '@/views/screens/pelanggan/widgets/pelanggan_modal_widget';
import { pelangganSummary } from '@/views/screens/pelanggan/widgets/pelanggan_summary';
import { filteredList, FilteredListPage } from '@/views/widgets/list/filtered_list_page';

/** "Daftar Pelanggan": approved customers, searched and filtered by type; opens on resellers. */
const pelangganList = filteredList({
  title: 'Daftar Pelanggan',
  background: 'background.default',
  search: { hint: 'Search', delayMs: 500, doneSubmits: false },
  filter: {
    state: 'FilterPelangganLoad',
    publish: (filterCubit, filter) => filterCubit.filterPelanggan(filter),
    // The list starts with this filter, so its first request already carries
    // tipe_pelanggan=reseller.
    opening: () => new FilterPelanggan(JenisPelanggan.reseller),
    sheet: (context, filterPelanggan) => FilterPelangganModal.modal(context, { filterPelanggan }),
  },
  loadFirstPage: (pelanggan, filterPelanggan, search) =>
    void pelanggan.loadListPelanggan(true, true, { search, filterPelanggan }),
  // No filter is passed here, yet page 2 must be asked with the type of page 1, so
  // loadListPelanggan has to supply it from the list already loaded.
  loadNextPage: (pelanggan, search) => void pelanggan.loadListPelanggan(false, true, { search }),
  onTap: (context, row) =>
    void PelangganModalWidget.modal(context, pelangganSummary(row), row.tipe_pelanggan),
  area: pelangganListArea,
});

export function PelangganPage() {
  return <FilteredListPage list={pelangganList} />;
}
