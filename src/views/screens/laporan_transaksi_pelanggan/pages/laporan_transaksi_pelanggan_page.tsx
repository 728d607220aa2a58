/*
 * Describes the customer report as data for the shared filtered list page: its title, search,
 * filter sheet and the two ways to load. The opening filter covers this month, and the filter
 * sheet's result is published through the filter cubit. First and next pages both go through the
 * report cubit's loadList, told apart by its first argument.
 */
import { useMemo } from 'react';

import { FilterLaporanTransaksiPelanggan } from '@/models/filter/filter_laporan_transaksi_pelanggan';
import type { LaporanTransaksiPelanggan } from '@/models/laporan_transaksi_pelanggan';
import {
  LaporanTransaksiPelangganCubit,
  laporanTransaksiPelangganListStates,
} from '@/modules/bloc/laporan_transaksi_pelanggan/laporan_transaksi_pelanggan_cubit';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { FilterLaporanTransaksiPelangganModal } from '@/views/screens/laporan_transaksi_pelanggan/widgets/filter_laporan_transaksi_pelanggan_modal';
import { CardLaporanTransaksiPelangganWidget } from '@/views/widgets/card/card_laporan_transaksi_pelanggan_widget';
import { thisMonth } from '@/views/widgets/date/this_month';
import { filteredList, FilteredListPage } from '@/views/widgets/list/filtered_list_page';

const renderCard = (row: LaporanTransaksiPelanggan) => <CardLaporanTransaksiPelangganWidget row={row} />;

/** "Laporan Transaksi Pelanggan": the customer's invoices of a period, this month at first. */
function laporanTransaksiPelangganList(idPelanggan: string) {
  return filteredList({
    title: 'Laporan Transaksi Pelanggan',
    appBar: { white: true },
    search: { hint: 'Search', delayMs: 500, doneSubmits: false },
    filter: {
      state: 'FilterLaporanTransaksiPelangganLoad',
      publish: (filterCubit, filter) => filterCubit.filterLaporanTransaksiPelanggan(filter),
      opening: () => new FilterLaporanTransaksiPelanggan({ periode: thisMonth() }),
      sheet: (context, filterLaporanTransaksiPelanggan) =>
        FilterLaporanTransaksiPelangganModal.modal(context, { filterLaporanTransaksiPelanggan }),
    },
    // True asks for a fresh list with the given search and filter. The promise is dropped on
    // purpose of the void; the list is drawn from the cubit's states.
    loadFirstPage: (laporan, filterLaporanTransaksiPelanggan, search) =>
      void laporan.loadList(true, idPelanggan, search, { filterLaporanTransaksiPelanggan }),
    // No filter is passed for a further page, so the period has to come from what the cubit
    // already holds.
    loadNextPage: (laporan, search) => void laporan.loadList(false, idPelanggan, search),
    area: {
      type: LaporanTransaksiPelangganCubit,
      states: laporanTransaksiPelangganListStates,
      renderItem: renderCard,
      withoutTrailingRow: true,
    },
  });
}

export function LaporanTransaksiPelangganPage({ pelanggan }: { pelanggan: PelangganSummary }) {
  // Keyed by the id, so a new summary object for the same customer keeps the same list
  // description, while another customer gets a new one bound to its own id.
  const list = useMemo(() => laporanTransaksiPelangganList(pelanggan.id), [pelanggan.id]);
  return <FilteredListPage list={list} />;
}
