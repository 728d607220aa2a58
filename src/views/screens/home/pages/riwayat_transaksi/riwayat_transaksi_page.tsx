import { useLayoutEffect } from 'react';

import type { RiwayatTransaksi } from '@/models/riwayat_transaksi';
import {
  RiwayatTransaksiCubit,
  riwayatTransaksiListStates,
} from '@/modules/bloc/riwayat_transaksi/riwayat_transaksi_cubit';
import { useBloc } from '@/platform/bloc';
import { CardRiwayatTransaksiWidget } from '@/views/widgets/card/card_riwayat_transaksi_widget';
import { PagedListArea } from '@/views/widgets/list/paged_list_area';

const renderEntry = (entry: RiwayatTransaksi) => <CardRiwayatTransaksiWidget riwayatTransaksi={entry} />;

/** The "Riwayat" tab: the activity log of the home screen's `RiwayatTransaksiCubit`. */
export function RiwayatTransaksiPage() {
  const cubit = useBloc(RiwayatTransaksiCubit);

  // Loaded once per holder: coming back to the tab shows what the holder holds.
  useLayoutEffect(() => {
    if (cubit.state.kind === 'RiwayatTransaksiInitial') void cubit.loadList(true);
  }, [cubit]);

  return (
    <PagedListArea
      type={RiwayatTransaksiCubit}
      states={riwayatTransaksiListStates}
      label="Riwayat Transaksi"
      renderItem={renderEntry}
      onEndReached={() => void cubit.loadList(false)}
      divided
    />
  );
}
