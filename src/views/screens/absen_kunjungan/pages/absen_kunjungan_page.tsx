/*
 * Describes the visit list as one configuration object and hands it to the shared filtered list
 * page. The filter goes to the filter cubit, the first page is loaded with that filter, and
 * further pages are asked for without it. A tapped row opens the detail route with the visit's id
 * alone, not the whole visit.
 */
import { FilterAbsen } from '@/models/filter/filter_absen';
import {
  AbsenKunjunganCubit,
  absenKunjunganListStates,
} from '@/modules/bloc/absen_kunjungan/absen_kunjungan_cubit';
import { AbsenKunjunganArgs } from '@/routes/args/absen_kunjungan_args';
import { FilterAbsenKunjunganModal } from '@/views/screens/absen_kunjungan/widgets/filter_modal_absen_kunjungan';
import { CardAbsenKunjunganWidget } from '@/views/widgets/card/card_absen_kunjungan_widget';
import { thisMonth } from '@/views/widgets/date/this_month';
import { filteredList, FilteredListPage } from '@/views/widgets/list/filtered_list_page';

/** "Daftar Absen Kunjungan": the salesperson's visits of a period, this month at first. */
const absenKunjunganList = filteredList({
  title: 'Daftar Absen Kunjungan',
  appBar: { white: true },
  filter: {
    state: 'FilterAbsenKunjunganLoad',
    publish: (filterCubit, filter) => filterCubit.filterAbsen(filter),
    // The month is worked out when this function is called, not when the module loads, so an app
    // left open into a new month does not begin from the old one.
    opening: () => new FilterAbsen({ periode: thisMonth() }),
    sheet: (context, filterAbsen) => FilterAbsenKunjunganModal.modal(context, { filterAbsen }),
  },
  loadFirstPage: (absenKunjungan, filterAbsen) =>
    void absenKunjungan.loadListAbsenKunjungan(true, { filterAbsen }),
  // The flag is false here and true for the first page. No filter goes along, so a changed filter
  // reaches the cubit through `loadFirstPage`.
  loadNextPage: (absenKunjungan) => void absenKunjungan.loadListAbsenKunjungan(false),
  onTap: (context, absen) =>
    void context.navigator.pushNamed('/detail_absen_kunjungan', new AbsenKunjunganArgs(absen.id)),
  area: {
    type: AbsenKunjunganCubit,
    states: absenKunjunganListStates,
    renderItem: (absen, onTap) => <CardAbsenKunjunganWidget absen={absen} onTap={onTap} />,
    withoutTrailingRow: true,
    errorAsHeadline: true,
    blankOtherStates: true,
  },
});

export function AbsenKunjunganPage() {
  return <FilteredListPage list={absenKunjunganList} />;
}
