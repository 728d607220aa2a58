/*
 * Creates the five state holders of the visit entry and renders the page below them. Three are
 * created and left as they are, while the profile and the position begin loading right at their
 * creation. The page therefore starts no loading itself and just reacts to the states that those
 * two publish.
 */
import { AbsenKunjunganCubit } from '@/modules/bloc/absen_kunjungan/absen_kunjungan_cubit';
import { ProfileCubit } from '@/modules/bloc/profile/profile_cubit';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';

import { ListImageCubit } from './bloc/list_image/list_image_cubit';
import { ListTujuanCubit } from './bloc/list_tujuan/list_tujuan_cubit';
import { PositionCubit } from './bloc/position/position_cubit';
import { InputAbsenKunjunganPage } from './pages/input_absen_kunjungan_page';

export interface InputAbsenKunjunganScreenProps {
  /** The customer summary; "id" and "nama_toko" are read. */
  pelanggan: PelangganSummary;
}

/** The visit entry of the route "/input_absen_kunjungan"; its holders live as long as it does. */
export function InputAbsenKunjunganScreen({ pelanggan }: InputAbsenKunjunganScreenProps) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider type={AbsenKunjunganCubit} create={() => new AbsenKunjunganCubit()} />,
        <BlocProvider type={ListImageCubit} create={() => new ListImageCubit()} />,
        <BlocProvider type={ListTujuanCubit} create={() => new ListTujuanCubit()} />,
        <BlocProvider
          type={ProfileCubit}
          create={() => {
            // The load is started without waiting, because `create` has to return the holder and
            // not a promise; the page receives the salesperson's name later, as a state.
            const cubit = new ProfileCubit();
            void cubit.loadProfile();
            return cubit;
          }}
        />,
        <BlocProvider
          type={PositionCubit}
          create={() => {
            // Locating starts with the holder, so it can already be under way while the user fills
            // in the form.
            const cubit = new PositionCubit();
            void cubit.getCurrentPosition();
            return cubit;
          }}
        />,
      ]}
    >
      <InputAbsenKunjunganPage pelanggan={pelanggan} />
    </MultiBlocProvider>
  );
}
