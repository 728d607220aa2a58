import { PelangganCubit } from '@/modules/bloc/pelanggan/pelanggan_cubit';
import { ProfileCubit } from '@/modules/bloc/profile/profile_cubit';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';

import { ListBankCubit } from './bloc/list_bank_cubit';
import { ListImageCubit } from './bloc/list_image_cubit';
import { ListNoHpCubit } from './bloc/list_no_hp_cubit';
import { InputPelangganResellerPage } from './pages/input_pelanggan_reseller_page';

/** The reseller registration of the route "/ajukan_pelanggan_reseller"; its holders live as long as it does. */
export function InputPelangganResellerScreen() {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider type={ListBankCubit} create={() => new ListBankCubit()} />,
        <BlocProvider type={ListNoHpCubit} create={() => new ListNoHpCubit()} />,
        <BlocProvider type={ListImageCubit} create={() => new ListImageCubit()} />,
        <BlocProvider type={PelangganCubit} create={() => new PelangganCubit()} />,
        // Created, and the employee detail asked for, when the step "Sales" is first shown.
        <BlocProvider
          type={ProfileCubit}
          create={() => {
            const cubit = new ProfileCubit();
            void cubit.getProfile();
            return cubit;
          }}
        />,
      ]}
    >
      <InputPelangganResellerPage />
    </MultiBlocProvider>
  );
}
