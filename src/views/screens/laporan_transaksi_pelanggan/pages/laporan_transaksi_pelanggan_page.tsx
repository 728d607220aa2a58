import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { FilterLaporanTransaksiPelanggan } from '../../../../models/filter/filter_laporan_transaksi_pelanggan';
import { FilterCubit } from '../../../../modules/bloc/filter/filter_cubit';
import {
  FilterLaporanTransaksiPelangganLoad,
  type FilterState,
} from '../../../../modules/bloc/filter/filter_state';
import { LaporanTransaksiPelangganCubit } from '../../../../modules/bloc/laporan_transaksi_pelanggan/laporan_transaksi_pelanggan_cubit';
import { BlocBuilder, BlocListener, useBloc } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/navigator';
import { BackAppBar } from '../../../widgets/app_bar/back_app_bar';
import { useTextEditingController } from '../../../widgets/form/use_text_editing_controller';
import { FilterButtonWidget } from '../../../widgets/search/filter_button_widget';
import { SearchBarWidget } from '../../../widgets/search/search_bar_widget';
import { useSearchTimer } from '../../../widgets/search/use_search_timer';
import { FilterLaporanTransaksiPelangganModal } from '../widgets/filter_laporan_transaksi_pelanggan_modal';
import { LaporanTransaksiPelangganListArea } from '../widgets/laporan_transaksi_pelanggan_list_area';
import { thisMonth } from '../widgets/this_month';

const SEARCH_DELAY_MS = 500;

/** The filter `FilterCubit` publishes, if any. */
function publishedFilter(state: FilterState): FilterLaporanTransaksiPelanggan | undefined {
  return state instanceof FilterLaporanTransaksiPelangganLoad
    ? state.filterLaporanTransaksiPelanggan
    : undefined;
}

/** "Laporan Transaksi Pelanggan": the customer's invoices of a period, this month at first. */
export function LaporanTransaksiPelangganPage({
  pelanggan,
}: {
  pelanggan: Readonly<Record<string, string>>;
}) {
  const context = useBuildContext();
  const laporan = useBloc(LaporanTransaksiPelangganCubit);
  const filter = useBloc(FilterCubit);
  const search = useTextEditingController();
  const opened = useRef(false);
  const idPelanggan = pelanggan['id'] ?? '';

  const loadFirstPage = useCallback(
    (filterLaporanTransaksiPelanggan: FilterLaporanTransaksiPelanggan | undefined) =>
      void laporan.loadList(true, idPelanggan, search.text, { filterLaporanTransaksiPelanggan }),
    [laporan, idPelanggan, search],
  );

  // The filter published here reaches the listener below, which asks for the first page: once.
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    filter.filterLaporanTransaksiPelanggan(new FilterLaporanTransaksiPelanggan({ periode: thisMonth() }));
  }, [filter]);

  const timer = useSearchTimer(() => loadFirstPage(publishedFilter(filter.state)), SEARCH_DELAY_MS);

  const openFilter = async () => {
    const chosen = await FilterLaporanTransaksiPelangganModal.modal(context, {
      filterLaporanTransaksiPelanggan: publishedFilter(filter.state),
    });
    if (chosen) filter.filterLaporanTransaksiPelanggan(chosen);
  };

  return (
    <BlocListener
      type={FilterCubit}
      listener={(state) => {
        if (state instanceof FilterLaporanTransaksiPelangganLoad) {
          loadFirstPage(state.filterLaporanTransaksiPelanggan);
        }
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BackAppBar title="Laporan Transaksi Pelanggan" white />
        <SearchBarWidget
          controller={search}
          hint="Search"
          onChanged={timer.restart}
          action={
            <BlocBuilder
              type={FilterCubit}
              builder={(state) => (
                <FilterButtonWidget
                  active={state instanceof FilterLaporanTransaksiPelangganLoad && state.isFiltered}
                  onPressed={() => void openFilter()}
                />
              )}
            />
          }
        />
        <LaporanTransaksiPelangganListArea
          onEndReached={() => void laporan.loadList(false, idPelanggan, search.text)}
        />
      </Box>
    </BlocListener>
  );
}
