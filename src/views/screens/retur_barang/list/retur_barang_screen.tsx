import { FilterCubit } from '@/modules/bloc/filter/filter_cubit';
import { ReturBarangCubit } from '@/modules/bloc/retur_barang/retur_barang_cubit';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';

import { ReturBarangPage } from './pages/retur_barang_page';

/** The return list of the route "/retur_barang"; its state holders live as long as it does. */
export function ReturBarangScreen() {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider type={ReturBarangCubit} create={() => new ReturBarangCubit()} />,
        <BlocProvider type={FilterCubit} create={() => new FilterCubit()} />,
      ]}
    >
      <ReturBarangPage />
    </MultiBlocProvider>
  );
}
