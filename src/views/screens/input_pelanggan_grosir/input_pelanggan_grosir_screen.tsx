import { PelangganCubit } from '@/modules/bloc/pelanggan/pelanggan_cubit';
import { BlocProvider } from '@/platform/bloc';

import { InputPelangganGrosirPage } from './pages/input_pelanggan_grosir_page';

/** The wholesale registration of the route "/ajukan_pelanggan_grosir"; its holder lives as long as it does. */
export function InputPelangganGrosirScreen() {
  return (
    <BlocProvider type={PelangganCubit} create={() => new PelangganCubit()}>
      <InputPelangganGrosirPage />
    </BlocProvider>
  );
}
