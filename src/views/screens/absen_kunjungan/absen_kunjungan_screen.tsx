import { AbsenKunjunganCubit } from '@/modules/bloc/absen_kunjungan/absen_kunjungan_cubit';
import { FilterCubit } from '@/modules/bloc/filter/filter_cubit';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';

import { AbsenKunjunganPage } from './pages/absen_kunjungan_page';

/** The visit list of the route "/absen_kunjungan"; its state holders live as long as it does. */
export function AbsenKunjunganScreen() {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider type={AbsenKunjunganCubit} create={() => new AbsenKunjunganCubit()} />,
        <BlocProvider type={FilterCubit} create={() => new FilterCubit()} />,
      ]}
    >
      <AbsenKunjunganPage />
    </MultiBlocProvider>
  );
}
