/*
 * Binds the browse row to the shared filtered list once, when the module loads, so every render of
 * the page passes the same list object.
 */
import { BarangListWidget } from '@/views/screens/barang/widgets/barang_list_widget';
import { FilteredListPage } from '@/views/widgets/list/filtered_list_page';

import { barangList } from './barang_list';

/** "Barang": the catalogue, browsed. */
const barangShowList = barangList({
  title: 'Barang',
  renderItem: (barang) => <BarangListWidget barang={barang} />,
});

export function BarangScreenListShow() {
  return <FilteredListPage list={barangShowList} />;
}
