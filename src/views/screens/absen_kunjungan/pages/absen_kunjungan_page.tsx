import Box from '@mui/material/Box';
import { useCallback } from 'react';

import type { Absen } from '@/models/absen';
import { FilterAbsen } from '@/models/filter/filter_absen';
import { AbsenKunjunganCubit } from '@/modules/bloc/absen_kunjungan/absen_kunjungan_cubit';
import { useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { AbsenKunjunganArgs } from '@/routes/args/absen_kunjungan_args';
import { AbsenKunjunganListArea } from '@/views/screens/absen_kunjungan/widgets/absen_kunjungan_list_area';
import { FilterAbsenKunjunganModal } from '@/views/screens/absen_kunjungan/widgets/filter_modal_absen_kunjungan';
import { AppBarFilterAction } from '@/views/widgets/app_bar/app_bar_filter_action';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { thisMonth } from '@/views/widgets/date/this_month';
import { useFilteredList } from '@/views/widgets/list/use_filtered_list';

/** "Daftar Absen Kunjungan": the salesperson's visits of a period, this month at first. */
export function AbsenKunjunganPage() {
  const context = useBuildContext();
  const absenKunjungan = useBloc(AbsenKunjunganCubit);
  const list = useFilteredList({
    filterState: 'FilterAbsenKunjunganLoad',
    publish: (filterCubit, filter) => filterCubit.filterAbsen(filter),
    opening: () => new FilterAbsen({ periode: thisMonth() }),
    loadFirstPage: (filterAbsen) => void absenKunjungan.loadListAbsenKunjungan(true, { filterAbsen }),
  });

  const openFilter = async () =>
    list.choose(await FilterAbsenKunjunganModal.modal(context, { filterAbsen: list.current() }));

  const openDetail = useCallback(
    (absen: Absen) =>
      void context.navigator.pushNamed('/detail_absen_kunjungan', new AbsenKunjunganArgs(absen.id)),
    [context],
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BackAppBar
        title="Daftar Absen Kunjungan"
        white
        actions={<AppBarFilterAction isFiltered={list.isFiltered} onFilter={() => void openFilter()} />}
      />
      <AbsenKunjunganListArea
        onEndReached={() => void absenKunjungan.loadListAbsenKunjungan(false)}
        onTap={openDetail}
      />
    </Box>
  );
}
