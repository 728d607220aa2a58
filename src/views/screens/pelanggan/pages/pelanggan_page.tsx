import Box from '@mui/material/Box';
import { useCallback } from 'react';

import { FilterPelanggan } from '@/models/filter/filter_pelanggan';
import { JenisPelanggan } from '@/models/jenis_pelanggan';
import type { Pelanggan } from '@/models/pelanggan';
import { PelangganCubit } from '@/modules/bloc/pelanggan/pelanggan_cubit';
import { useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { FilterPelangganModal } from '@/views/screens/pelanggan/widgets/filter_pelanggan_modal';
import { PelangganListArea } from '@/views/screens/pelanggan/widgets/pelanggan_list_area';
import { PelangganModalWidget } from '@/views/screens/pelanggan/widgets/pelanggan_modal_widget';
import { PELANGGAN_SEARCH_DELAY_MS } from '@/views/screens/pelanggan/widgets/pelanggan_search_delay';
import { pelangganSummary } from '@/views/screens/pelanggan/widgets/pelanggan_summary';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { useFilteredList } from '@/views/widgets/list/use_filtered_list';
import { FilterButtonWidget } from '@/views/widgets/search/filter_button_widget';
import { SearchBarWidget } from '@/views/widgets/search/search_bar_widget';

/** "Daftar Pelanggan": approved customers, searched and filtered by type; opens on resellers. */
export function PelangganPage() {
  const context = useBuildContext();
  const pelanggan = useBloc(PelangganCubit);
  const list = useFilteredList({
    filterState: 'FilterPelangganLoad',
    publish: (filterCubit, filter) => filterCubit.filterPelanggan(filter),
    opening: () => new FilterPelanggan(JenisPelanggan.reseller),
    loadFirstPage: (filterPelanggan, search) =>
      void pelanggan.loadListPelanggan(true, true, { search, filterPelanggan }),
    searchDelayMs: PELANGGAN_SEARCH_DELAY_MS,
  });

  const openFilter = async () =>
    list.choose(await FilterPelangganModal.modal(context, { filterPelanggan: list.current() }));

  const openSheet = useCallback(
    (row: Pelanggan) => void PelangganModalWidget.modal(context, pelangganSummary(row), row.tipe_pelanggan),
    [context],
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title="Daftar Pelanggan" />
      <SearchBarWidget
        controller={list.search}
        hint="Search"
        onChanged={list.onSearchChanged}
        action={<FilterButtonWidget active={list.isFiltered} onPressed={() => void openFilter()} />}
      />
      <PelangganListArea
        label="Daftar Pelanggan"
        onEndReached={() => void pelanggan.loadListPelanggan(false, true, { search: list.search.text })}
        onTap={openSheet}
      />
    </Box>
  );
}
