import { ReturBarangCubit } from '@/modules/bloc/retur_barang/retur_barang_cubit';
import { BlocProvider } from '@/platform/bloc';

import { DetailReturBarangPage } from './detail_retur_barang_page';

/** The return detail of the route "/detail_retur_barang"; the return is asked for as the screen opens. */
export function DetailReturBarangScreen({ id }: { id: string }) {
  return (
    <BlocProvider
      type={ReturBarangCubit}
      lazy={false}
      create={() => {
        const cubit = new ReturBarangCubit();
        void cubit.loadReturBarang(id);
        return cubit;
      }}
    >
      <DetailReturBarangPage />
    </BlocProvider>
  );
}
