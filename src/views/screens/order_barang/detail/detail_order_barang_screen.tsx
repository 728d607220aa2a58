import { OrderBarangCubit } from '@/modules/bloc/order_barang/order_barang_cubit';
import { BlocProvider } from '@/platform/bloc';

import { DetailOrderBarangPage } from './detail_order_barang_page';

/** The order detail of the route "/detail_order_sales"; the order is asked for as the screen opens. */
export function DetailOrderBarangScreen({ id }: { id: string }) {
  return (
    <BlocProvider
      type={OrderBarangCubit}
      lazy={false}
      create={() => {
        const cubit = new OrderBarangCubit();
        void cubit.loadOrderBarang(id);
        return cubit;
      }}
    >
      <DetailOrderBarangPage />
    </BlocProvider>
  );
}
