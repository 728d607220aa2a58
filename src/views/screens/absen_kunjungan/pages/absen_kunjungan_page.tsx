import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Absen } from '../../../../models/absen';
import { DateTimeRange } from '../../../../models/date_time_range';
import { FilterAbsen } from '../../../../models/filter/filter_absen';
import { AbsenKunjunganCubit } from '../../../../modules/bloc/absen_kunjungan/absen_kunjungan_cubit';
import { FilterCubit } from '../../../../modules/bloc/filter/filter_cubit';
import { FilterAbsenKunjunganLoad } from '../../../../modules/bloc/filter/filter_state';
import { BlocBuilder, BlocListener, useBloc } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/navigator';
import { AbsenKunjunganArgs } from '../../../../routes/args/absen_kunjungan_args';
import { DateHelperUtils } from '../../../../utils/date';
import { AbsenKunjunganAppBar } from '../widgets/absen_kunjungan_app_bar';
import { AbsenKunjunganListArea } from '../widgets/absen_kunjungan_list_area';
import { FilterAbsenKunjunganModal } from '../widgets/filter_modal_absen_kunjungan';

/** "Daftar Absen Kunjungan": the salesperson's visits of a period, this month at first. */
export function AbsenKunjunganPage() {
  const context = useBuildContext();
  const absenKunjungan = useBloc(AbsenKunjunganCubit);
  const filter = useBloc(FilterCubit);
  const opened = useRef(false);

  // The filter published here reaches the listener below, which asks for the first page: once.
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const today = new Date();
    const periode = new DateTimeRange(DateHelperUtils.firstDay(today), DateHelperUtils.lastDay(today));
    filter.filterAbsen(new FilterAbsen({ periode }));
  }, [filter]);

  const openFilter = async () => {
    const state = filter.state;
    const chosen = await FilterAbsenKunjunganModal.modal(context, {
      filterAbsen: state instanceof FilterAbsenKunjunganLoad ? state.filterAbsen : undefined,
    });
    if (chosen) filter.filterAbsen(chosen);
  };

  const openDetail = useCallback(
    (absen: Absen) =>
      void context.navigator.pushNamed('/detail_absen_kunjungan', new AbsenKunjunganArgs(absen.id)),
    [context],
  );

  return (
    <BlocListener
      type={FilterCubit}
      listener={(state) => {
        if (state instanceof FilterAbsenKunjunganLoad) {
          void absenKunjungan.loadListAbsenKunjungan(true, { filterAbsen: state.filterAbsen });
        }
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BlocBuilder
          type={FilterCubit}
          builder={(state) => (
            <AbsenKunjunganAppBar
              isFiltered={state instanceof FilterAbsenKunjunganLoad && state.isFiltered}
              onFilter={() => void openFilter()}
            />
          )}
        />
        <AbsenKunjunganListArea
          onEndReached={() => void absenKunjungan.loadListAbsenKunjungan(false)}
          onTap={openDetail}
        />
      </Box>
    </BlocListener>
  );
}
