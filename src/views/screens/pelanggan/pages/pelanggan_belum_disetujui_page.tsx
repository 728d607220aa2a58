/*
 * Describes the list of customers awaiting approval for the shared filtered list page, which calls
 * back with the search text and the tapped row. Both loaders pass false as the second argument,
 * which the requests carry as is_setuju=0. A tapped row is reduced to a summary before its action
 * sheet opens.
 */
import { PelangganBelumDisetujuiModalWidget } from '@/views/screens/pelanggan/widgets/pelanggan_belum_disetujui_modal_widget';
import { pelangganListArea } from '@/views/screens/pelanggan/widgets/pelanggan_list_area';
import { pelangganSummary } from '@/views/screens/pelanggan/widgets/pelanggan_summary';
import { filteredList, FilteredListPage } from '@/views/widgets/list/filtered_list_page';

/** "Pelangggan Belum Disetujui": customers awaiting approval, searched; the screen asked for page 1. */
const pelangganBelumDisetujuiList = filteredList({
  title: 'Pelangggan Belum Disetujui',
  background: 'background.default',
  search: { hint: 'Search', delayMs: 500, doneSubmits: false },
  // The first argument tells a fresh start at page 1 (true) from the next page (false). The filter
  // is ignored, as this list has none.
  loadFirstPage: (pelanggan, _filter, search) => void pelanggan.loadListPelanggan(true, false, { search }),
  loadNextPage: (pelanggan, search) => void pelanggan.loadListPelanggan(false, false, { search }),
  onTap: (context, row) => void PelangganBelumDisetujuiModalWidget.modal(context, pelangganSummary(row)),
  area: pelangganListArea,
});

export function PelangganBelumDisetujuiPage() {
  return <FilteredListPage list={pelangganBelumDisetujuiList} />;
}
