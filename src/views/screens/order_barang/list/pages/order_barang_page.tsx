import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { FilterOrderBarang } from '../../../../../models/filter/filter_order_barang';
import type { OrderBarang } from '../../../../../models/order_barang';
import { FilterCubit } from '../../../../../modules/bloc/filter/filter_cubit';
import { FilterOrderBarangLoad, type FilterState } from '../../../../../modules/bloc/filter/filter_state';
import { OrderBarangCubit } from '../../../../../modules/bloc/order_barang/order_barang_cubit';
import { BlocBuilder, BlocListener, useBloc } from '../../../../../platform/bloc';
import { useBuildContext } from '../../../../../platform/navigator';
import { OrderBarangArgs } from '../../../../../routes/args/order_barang_args';
import { BackAppBar } from '../../../../widgets/app_bar/back_app_bar';
import { useTextEditingController } from '../../../../widgets/form/use_text_editing_controller';
import { FilterButtonWidget } from '../../../../widgets/search/filter_button_widget';
import { SearchBarWidget } from '../../../../widgets/search/search_bar_widget';
import { useSearchTimer } from '../../../../widgets/search/use_search_timer';
import { FilterOrderBarangModal } from '../widgets/filter_order_barang_modal';
import { OrderBarangListArea } from '../widgets/order_barang_list_area';
import { thisMonth } from '../widgets/this_month';

const SEARCH_DELAY_MS = 500;

/** The filter `FilterCubit` publishes, if any. */
function publishedFilter(state: FilterState): FilterOrderBarang | undefined {
  return state instanceof FilterOrderBarangLoad ? state.filterOrderBarang : undefined;
}

/** "Daftar Order Sales": the salesperson's orders of a period, this month at first. */
export function OrderBarangPage() {
  const context = useBuildContext();
  const orderBarang = useBloc(OrderBarangCubit);
  const filter = useBloc(FilterCubit);
  const search = useTextEditingController();
  const opened = useRef(false);

  const loadFirstPage = useCallback(
    (filterOrderBarang: FilterOrderBarang | undefined) =>
      void orderBarang.loadListOrderBarang(true, search.text, { filterOrderBarang }),
    [orderBarang, search],
  );

  // The filter published here reaches the listener below, which asks for the first page: once.
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    filter.filterOrderBarang(new FilterOrderBarang({ periode: thisMonth() }));
  }, [filter]);

  const timer = useSearchTimer(() => loadFirstPage(publishedFilter(filter.state)), SEARCH_DELAY_MS);

  const openFilter = async () => {
    const chosen = await FilterOrderBarangModal.modal(context, {
      filterOrderBarang: publishedFilter(filter.state),
    });
    if (chosen) filter.filterOrderBarang(chosen);
  };

  const openDetail = useCallback(
    (row: OrderBarang) =>
      void context.navigator.pushNamed('/detail_order_sales', new OrderBarangArgs(row.id)),
    [context],
  );

  return (
    <BlocListener
      type={FilterCubit}
      listener={(state) => {
        if (state instanceof FilterOrderBarangLoad) loadFirstPage(state.filterOrderBarang);
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BackAppBar title="Daftar Order Sales" white />
        <SearchBarWidget
          controller={search}
          hint="Search"
          onChanged={timer.restart}
          action={
            <BlocBuilder
              type={FilterCubit}
              builder={(state) => (
                <FilterButtonWidget
                  active={state instanceof FilterOrderBarangLoad && state.isFiltered}
                  onPressed={openFilter}
                />
              )}
            />
          }
        />
        <OrderBarangListArea
          onEndReached={() => void orderBarang.loadListOrderBarang(false, search.text)}
          onTap={openDetail}
        />
      </Box>
    </BlocListener>
  );
}
