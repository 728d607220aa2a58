import Box from '@mui/material/Box';

import { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';
import { LaporanTransaksiPelangganCubit } from '@/modules/bloc/laporan_transaksi_pelanggan/laporan_transaksi_pelanggan_cubit';
import { useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { FilterLaporanTransaksiPelangganModal } from '@/views/screens/laporan_transaksi_pelanggan/widgets/filter_laporan_transaksi_pelanggan_modal';
import { LaporanTransaksiPelangganListArea } from '@/views/screens/laporan_transaksi_pelanggan/widgets/laporan_transaksi_pelanggan_list_area';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { thisMonth } from '@/views/widgets/date/this_month';
import { useFilteredList } from '@/views/widgets/list/use_filtered_list';
import { FilterButtonWidget } from '@/views/widgets/search/filter_button_widget';
import { SearchBarWidget } from '@/views/widgets/search/search_bar_widget';

/** "Laporan Transaksi Pelanggan": the customer's invoices of a period, this month at first. */
export function LaporanTransaksiPelangganPage({ pelanggan }: { pelanggan: PelangganSummary }) {
  const context = useBuildContext();
  const laporan = useBloc(LaporanTransaksiPelangganCubit);
  const idPelanggan = pelanggan.id;
  const list = useFilteredList({
    filterState: 'FilterLaporanTransaksiPelangganLoad',
    publish: (filterCubit, filter) => filterCubit.filterLaporanTransaksiPelanggan(filter),
    opening: () => new FilterLaporanTransaksiPelanggan({ periode: thisMonth() }),
    loadFirstPage: (filterLaporanTransaksiPelanggan, search) =>
      void laporan.loadList(true, idPelanggan, search, { filterLaporanTransaksiPelanggan }),
    searchDelayMs: 500,
  });

  const openFilter = async () =>
    list.choose(
      await FilterLaporanTransaksiPelangganModal.modal(context, {
        filterLaporanTransaksiPelanggan: list.current(),
      }),
    );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title="Laporan Transaksi Pelanggan" white />
      <SearchBarWidget
        controller={list.search}
        hint="Search"
        onChanged={list.onSearchChanged}
        action={<FilterButtonWidget active={list.isFiltered} onPressed={() => void openFilter()} />}
      />
      <LaporanTransaksiPelangganListArea
        onEndReached={() => void laporan.loadList(false, idPelanggan, list.search.text)}
      />
    </Box>
  );
}
