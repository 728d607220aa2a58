import { useCallback } from 'react';
import { FilterBarang } from '../../../../models/filter/filter_barang';
import { BarangCubit } from '../../../../modules/bloc/barang/barang_cubit';
import { FilterCubit } from '../../../../modules/bloc/filter/filter_cubit';
import { FilterBarangLoad, type FilterState } from '../../../../modules/bloc/filter/filter_state';
import { useBloc } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/navigator';
import type { TextEditingController } from '../../../widgets/form/text_editing_controller';
import { useTextEditingController } from '../../../widgets/form/use_text_editing_controller';
import { useSearchTimer } from '../../../widgets/search/use_search_timer';
import { FilterModal } from '../widgets/filter_modal';

const SEARCH_DELAY_MS = 1000;

/** The filter `FilterCubit` publishes, if any. */
function publishedFilter(state: FilterState): FilterBarang | undefined {
  return state instanceof FilterBarangLoad ? state.filterBarang : undefined;
}

export interface BarangListControls {
  search: TextEditingController;
  onSearchChanged: () => void;
  onSearchSubmitted: () => void;
  /** For the `FilterCubit` listener: a published filter reloads with the current search. */
  onFilterState: (state: FilterState) => void;
  openFilter: () => Promise<void>;
  onEndReached: () => void;
}

/**
 * What both catalogue pages do with their search field, filter and paging. A first page is asked
 * with the field's text and the published filter; the next page keeps the search and filter of
 * the list it extends.
 */
export function useBarangList(idPelanggan?: string): BarangListControls {
  const context = useBuildContext();
  const barang = useBloc(BarangCubit);
  const filter = useBloc(FilterCubit);
  const search = useTextEditingController();

  const loadFirstPage = useCallback(
    (filterBarang: FilterBarang = new FilterBarang()) =>
      void barang.loadListBarang(true, { search: search.text, filterBarang, idPelanggan }),
    [barang, search, idPelanggan],
  );
  const timer = useSearchTimer(() => loadFirstPage(publishedFilter(filter.state)), SEARCH_DELAY_MS);

  return {
    search,
    onSearchChanged: timer.restart,
    onSearchSubmitted: () => {
      // The pending search would only ask for the same page again.
      timer.cancel();
      loadFirstPage(publishedFilter(filter.state));
    },
    onFilterState: (state) => {
      if (state instanceof FilterBarangLoad) loadFirstPage(state.filterBarang);
    },
    openFilter: async () => {
      const chosen = await FilterModal.modal(context, { filterBarang: publishedFilter(filter.state) });
      if (chosen) filter.filterBarangSet(chosen);
    },
    onEndReached: () => void barang.loadListBarang(false),
  };
}
