import { FilterCubit } from '@/modules/bloc/filter/filter_cubit';
import { LaporanTransaksiPelangganCubit } from '@/modules/bloc/laporan_transaksi_pelanggan/laporan_transaksi_pelanggan_cubit';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';

import { LaporanTransaksiPelangganPage } from './pages/laporan_transaksi_pelanggan_page';

export interface LaporanTransaksiPelangganScreenProps {
  /** The customer summary of the tapped customer; only "id" is read. */
  pelanggan: PelangganSummary;
}

/** A customer's transaction report; its state holders live as long as it does. */
export function LaporanTransaksiPelangganScreen({ pelanggan }: LaporanTransaksiPelangganScreenProps) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          type={LaporanTransaksiPelangganCubit}
          create={() => new LaporanTransaksiPelangganCubit()}
        />,
        <BlocProvider type={FilterCubit} create={() => new FilterCubit()} />,
      ]}
    >
      <LaporanTransaksiPelangganPage pelanggan={pelanggan} />
    </MultiBlocProvider>
  );
}
