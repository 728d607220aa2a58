import { AbsenKunjunganCubit } from '@/modules/bloc/absen_kunjungan/absen_kunjungan_cubit';
import { BlocProvider } from '@/platform/bloc';

import { DetailAbsenKunjunganPage } from './pages/detail_absen_kunjungan_page';

/** The visit detail of the route "/detail_absen_kunjungan"; the visit is asked for as the screen opens. */
export function DetailAbsenKunjunganScreen({ id }: { id: string }) {
  return (
    <BlocProvider
      type={AbsenKunjunganCubit}
      lazy={false}
      create={() => {
        const cubit = new AbsenKunjunganCubit();
        void cubit.loadAbsenKunjungan(id);
        return cubit;
      }}
    >
      <DetailAbsenKunjunganPage />
    </BlocProvider>
  );
}
