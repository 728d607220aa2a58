import Box from '@mui/material/Box';
import { useLayoutEffect } from 'react';
import type { RiwayatTransaksi } from '../../../../../models/riwayat_transaksi';
import { RiwayatTransaksiCubit } from '../../../../../modules/bloc/riwayat_transaksi/riwayat_transaksi_cubit';
import {
  RiwayatTransaksiError,
  RiwayatTransaksiInitial,
  RiwayatTransaksiListLoad,
  RiwayatTransaksiLoading,
  type RiwayatTransaksiState,
} from '../../../../../modules/bloc/riwayat_transaksi/riwayat_transaksi_state';
import { BlocBuilder, useBloc } from '../../../../../platform/bloc';
import { CardRiwayatTransaksiWidget } from '../../../../widgets/card/card_riwayat_transaksi_widget';
import { ListErrorComponents } from '../../../../widgets/custom/list_error_components';
import { PagedListView } from '../../../../widgets/list/paged_list_view';
import { ListLoadingWidget } from '../../../../widgets/shimmer/list_loading_widget';
import { TextWidget } from '../../../../widgets/text/text_widget';

const renderEntry = (entry: RiwayatTransaksi) => <CardRiwayatTransaksiWidget riwayatTransaksi={entry} />;

/** The "Riwayat" tab: the activity log of the home screen's `RiwayatTransaksiCubit`. */
export function RiwayatTransaksiPage() {
  const cubit = useBloc(RiwayatTransaksiCubit);

  // Loaded once per holder: coming back to the tab shows what the holder holds.
  useLayoutEffect(() => {
    if (cubit.state instanceof RiwayatTransaksiInitial) void cubit.loadList(true);
  }, [cubit]);

  const draw = (state: RiwayatTransaksiState) => {
    if (state instanceof RiwayatTransaksiError) return <ListErrorComponents message={state.message} />;
    if (state instanceof RiwayatTransaksiLoading) return <ListLoadingWidget />;
    if (state instanceof RiwayatTransaksiListLoad) {
      return (
        <PagedListView
          label="Riwayat Transaksi"
          items={state.list}
          renderItem={renderEntry}
          reachedMax={state.reachedMax}
          onEndReached={() => void cubit.loadList(false)}
          divided
        />
      );
    }
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TextWidget text="State Error" />
      </Box>
    );
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BlocBuilder type={RiwayatTransaksiCubit} builder={draw} />
    </Box>
  );
}
