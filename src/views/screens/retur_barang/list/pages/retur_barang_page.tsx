import Box from '@mui/material/Box';
import { useCallback } from 'react';

import { FilterReturBarang } from '@/models/filter/filter_retur_barang';
import type { ReturBarang } from '@/models/retur_barang';
import { ReturBarangCubit } from '@/modules/bloc/retur_barang/retur_barang_cubit';
import { useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { ReturBarangArgs } from '@/routes/args/retur_barang_args';
import { FilterReturBarangModal } from '@/views/screens/retur_barang/list/widgets/filter_retur_barang_modal';
import { ReturBarangListArea } from '@/views/screens/retur_barang/list/widgets/retur_barang_list_area';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { thisMonth } from '@/views/widgets/date/this_month';
import { useFilteredList } from '@/views/widgets/list/use_filtered_list';
import { FilterButtonWidget } from '@/views/widgets/search/filter_button_widget';
import { SearchBarWidget } from '@/views/widgets/search/search_bar_widget';

/** "Daftar Retur Barang": the salesperson's returns of a period, this month at first. */
export function ReturBarangPage() {
  const context = useBuildContext();
  const returBarang = useBloc(ReturBarangCubit);
  const list = useFilteredList({
    filterState: 'FilterReturBarangLoad',
    publish: (filterCubit, filter) => filterCubit.filterReturBarang(filter),
    opening: () => new FilterReturBarang({ periode: thisMonth() }),
    loadFirstPage: (filterReturBarang, search) =>
      void returBarang.loadListReturBarang(true, search, { filterReturBarang }),
    searchDelayMs: 500,
  });

  const openFilter = async () =>
    list.choose(await FilterReturBarangModal.modal(context, { filterReturBarang: list.current() }));

  const openDetail = useCallback(
    (row: ReturBarang) =>
      void context.navigator.pushNamed('/detail_retur_barang', new ReturBarangArgs(row.id)),
    [context],
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title="Daftar Retur Barang" white />
      <SearchBarWidget
        controller={list.search}
        hint="Search"
        onChanged={list.onSearchChanged}
        onSubmitted={list.onSearchSubmitted}
        action={<FilterButtonWidget active={list.isFiltered} onPressed={() => void openFilter()} />}
      />
      <ReturBarangListArea
        onEndReached={() => void returBarang.loadListReturBarang(false, list.search.text)}
        onTap={openDetail}
      />
    </Box>
  );
}
