import Box from '@mui/material/Box';
import { useCallback } from 'react';

import { FilterOrderBarang } from '@/models/filter/filter_order_barang';
import type { OrderBarang } from '@/models/order_barang';
import { OrderBarangCubit } from '@/modules/bloc/order_barang/order_barang_cubit';
import { useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { OrderBarangArgs } from '@/routes/args/order_barang_args';
import { FilterOrderBarangModal } from '@/views/screens/order_barang/list/widgets/filter_order_barang_modal';
import { OrderBarangListArea } from '@/views/screens/order_barang/list/widgets/order_barang_list_area';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { thisMonth } from '@/views/widgets/date/this_month';
import { useFilteredList } from '@/views/widgets/list/use_filtered_list';
import { FilterButtonWidget } from '@/views/widgets/search/filter_button_widget';
import { SearchBarWidget } from '@/views/widgets/search/search_bar_widget';

/** "Daftar Order Sales": the salesperson's orders of a period, this month at first. */
export function OrderBarangPage() {
  const context = useBuildContext();
  const orderBarang = useBloc(OrderBarangCubit);
  const list = useFilteredList({
    filterState: 'FilterOrderBarangLoad',
    publish: (filterCubit, filter) => filterCubit.filterOrderBarang(filter),
    opening: () => new FilterOrderBarang({ periode: thisMonth() }),
    loadFirstPage: (filterOrderBarang, search) =>
      void orderBarang.loadListOrderBarang(true, search, { filterOrderBarang }),
    searchDelayMs: 500,
  });

  const openFilter = async () =>
    list.choose(await FilterOrderBarangModal.modal(context, { filterOrderBarang: list.current() }));

  const openDetail = useCallback(
    (row: OrderBarang) =>
      void context.navigator.pushNamed('/detail_order_sales', new OrderBarangArgs(row.id)),
    [context],
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title="Daftar Order Sales" white />
      <SearchBarWidget
        controller={list.search}
        hint="Search"
        onChanged={list.onSearchChanged}
        action={<FilterButtonWidget active={list.isFiltered} onPressed={() => void openFilter()} />}
      />
      <OrderBarangListArea
        onEndReached={() => void orderBarang.loadListOrderBarang(false, list.search.text)}
        onTap={openDetail}
      />
    </Box>
  );
}
