/*
 * Picks the providers and the page that belong to the requested kind of list. The approved list
 * gets a customer cubit and a filter cubit, and its page asks for the first load; the other list
 * gets only a customer cubit, whose first load is started here.
 */
import { FilterCubit } from '@/modules/bloc/filter/filter_cubit';
import { PelangganCubit } from '@/modules/bloc/pelanggan/pelanggan_cubit';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';

import { PelangganBelumDisetujuiPage } from './pages/pelanggan_belum_disetujui_page';
import { PelangganPage } from './pages/pelanggan_page';
import { PelangganScreenType } from './pelanggan_screen_type';

/** A customer list of either kind; its state holders live as long as it does. */
export function PelangganScreen({ type }: { type: PelangganScreenType }) {
  if (type === PelangganScreenType.listPelanggan) {
    return (
      <MultiBlocProvider
        providers={[
          <BlocProvider type={PelangganCubit} create={() => new PelangganCubit()} />,
          <BlocProvider type={FilterCubit} create={() => new FilterCubit()} />,
        ]}
      >
        <PelangganPage />
      </MultiBlocProvider>
    );
  }
  return (
    <BlocProvider
      type={PelangganCubit}
      lazy={false}
      create={() => {
        // The provider is not lazy, so the cubit is created and page 1 requested without waiting
        // for a widget to read it.
        const cubit = new PelangganCubit();
        void cubit.loadListPelanggan(true, false);
        return cubit;
      }}
    >
      <PelangganBelumDisetujuiPage />
    </BlocProvider>
  );
}
