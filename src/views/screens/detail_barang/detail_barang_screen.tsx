import { BarangCubit } from '@/modules/bloc/barang/barang_cubit';
import { BlocProvider } from '@/platform/bloc';

import { DetailBarangPage } from './detail_barang_page';

/** The product detail of the route "/detail_barang", loaded once when it opens. */
export function DetailBarangScreen({ id }: { id: string }) {
  return (
    <BlocProvider
      type={BarangCubit}
      lazy={false}
      create={() => {
        const cubit = new BarangCubit();
        void cubit.loadBarang(id);
        return cubit;
      }}
    >
      <DetailBarangPage />
    </BlocProvider>
  );
}
