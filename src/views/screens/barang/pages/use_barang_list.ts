import { FilterBarang } from '@/models/filter/filter_barang';
import { BarangCubit } from '@/modules/bloc/barang/barang_cubit';
import { useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { FilterModal } from '@/views/screens/barang/widgets/filter_modal';
import { type FilteredList, useFilteredList } from '@/views/widgets/list/use_filtered_list';

export interface BarangListControls extends FilteredList<FilterBarang> {
  openFilter: () => Promise<void>;
  onEndReached: () => void;
}

/**
 * What both catalogue pages do with their search field, filter and paging. A first page is asked
 * with the field's text and the published filter; the next page with the field's text and the
 * filter of the list it extends.
 */
export function useBarangList(idPelanggan?: string): BarangListControls {
  const context = useBuildContext();
  const barang = useBloc(BarangCubit);
  const list = useFilteredList({
    filterState: 'FilterBarangLoad',
    publish: (filterCubit, filter) => filterCubit.filterBarangSet(filter),
    loadFirstPage: (filterBarang = new FilterBarang(), search) =>
      void barang.loadListBarang(true, { search, filterBarang, idPelanggan }),
    searchDelayMs: 1000,
  });

  return {
    ...list,
    openFilter: async () => list.choose(await FilterModal.modal(context, { filterBarang: list.current() })),
    onEndReached: () => void barang.loadListBarang(false, { idPelanggan, search: list.search.text }),
  };
}
