import { BarangCubit } from '@/modules/bloc/barang/barang_cubit';
import { FilterCubit } from '@/modules/bloc/filter/filter_cubit';
import { BlocProvider, type BlocType, MultiBlocProvider } from '@/platform/bloc';

import type { BarangPickSelection } from './barang_pick_selection';
import { FromPage } from './from_page';
import { BarangScreenListAdd } from './pages/barang_screen_list_add';
import { BarangScreenListShow } from './pages/barang_screen_list_show';

export type BarangScreenProps =
  | { idPelanggan?: undefined; fromPage?: undefined; selectionType?: undefined }
  | {
      /** The entry's customer. */
      idPelanggan: string;
      fromPage: FromPage;
      /** The class of the entry's selection holder, provided above this screen by the entry's route. */
      selectionType: BlocType<BarangPickSelection>;
    };

/**
 * The catalogue: browsed without `fromPage`, or picked from into an order's or a return's
 * selection. Its catalogue and filter holders live as long as it does.
 */
export function BarangScreen({ idPelanggan, fromPage, selectionType }: BarangScreenProps) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          type={BarangCubit}
          lazy={false}
          create={() => {
            const cubit = new BarangCubit();
            void cubit.loadListBarang(true, { idPelanggan });
            return cubit;
          }}
        />,
        <BlocProvider type={FilterCubit} create={() => new FilterCubit()} />,
      ]}
    >
      {fromPage === undefined ? (
        <BarangScreenListShow />
      ) : (
        <BarangScreenListAdd idPelanggan={idPelanggan} fromPage={fromPage} selectionType={selectionType} />
      )}
    </MultiBlocProvider>
  );
}
