import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { FilterPelanggan } from '../../../../models/filter/filter_pelanggan';
import { JenisPelanggan } from '../../../../models/jenis_pelanggan';
import type { Pelanggan } from '../../../../models/pelanggan';
import { FilterCubit } from '../../../../modules/bloc/filter/filter_cubit';
import { FilterPelangganLoad, type FilterState } from '../../../../modules/bloc/filter/filter_state';
import { PelangganCubit } from '../../../../modules/bloc/pelanggan/pelanggan_cubit';
import { BlocBuilder, BlocListener, useBloc } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/navigator';
import { BackAppBar } from '../../../widgets/app_bar/back_app_bar';
import { useTextEditingController } from '../../../widgets/form/use_text_editing_controller';
import { FilterButtonWidget } from '../../../widgets/search/filter_button_widget';
import { SearchBarWidget } from '../../../widgets/search/search_bar_widget';
import { useSearchTimer } from '../../../widgets/search/use_search_timer';
import { FilterPelangganModal } from '../widgets/filter_pelanggan_modal';
import { PelangganListArea } from '../widgets/pelanggan_list_area';
import { PelangganModalWidget } from '../widgets/pelanggan_modal_widget';
import { PELANGGAN_SEARCH_DELAY_MS } from '../widgets/pelanggan_search_delay';
import { pelangganSummary } from '../widgets/pelanggan_summary';

/** The filter `FilterCubit` publishes, if any. */
function publishedFilter(state: FilterState): FilterPelanggan | undefined {
  return state instanceof FilterPelangganLoad ? state.filterPelanggan : undefined;
}

/** "Daftar Pelanggan": approved customers, searched and filtered by type; opens on resellers. */
export function PelangganPage() {
  const context = useBuildContext();
  const pelanggan = useBloc(PelangganCubit);
  const filter = useBloc(FilterCubit);
  const search = useTextEditingController();
  const opened = useRef(false);

  const loadFirstPage = useCallback(
    (filterPelanggan: FilterPelanggan | undefined) =>
      void pelanggan.loadListPelanggan(true, true, { search: search.text, filterPelanggan }),
    [pelanggan, search],
  );

  // The filter published here reaches the listener below, which asks for the first page: once.
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    filter.filterPelanggan(new FilterPelanggan(JenisPelanggan.reseller));
  }, [filter]);

  const timer = useSearchTimer(() => loadFirstPage(publishedFilter(filter.state)), PELANGGAN_SEARCH_DELAY_MS);

  const openFilter = async () => {
    const chosen = await FilterPelangganModal.modal(context, {
      filterPelanggan: publishedFilter(filter.state),
    });
    if (chosen) filter.filterPelanggan(chosen);
  };

  const openSheet = useCallback(
    (row: Pelanggan) => void PelangganModalWidget.modal(context, pelangganSummary(row), row.tipe_pelanggan),
    [context],
  );

  return (
    <BlocListener
      type={FilterCubit}
      listener={(state) => {
        if (state instanceof FilterPelangganLoad) loadFirstPage(state.filterPelanggan);
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BackAppBar title="Daftar Pelanggan" />
        <SearchBarWidget
          controller={search}
          hint="Search"
          onChanged={timer.restart}
          action={
            <BlocBuilder
              type={FilterCubit}
              builder={(state) => (
                <FilterButtonWidget
                  active={state instanceof FilterPelangganLoad && state.isFiltered}
                  onPressed={openFilter}
                />
              )}
            />
          }
        />
        <PelangganListArea
          label="Daftar Pelanggan"
          onEndReached={() => void pelanggan.loadListPelanggan(false, true, { search: search.text })}
          onTap={openSheet}
        />
      </Box>
    </BlocListener>
  );
}
