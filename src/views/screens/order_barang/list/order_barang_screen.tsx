/*
 * Places the order list below the cubits it works with: OrderBarangCubit loads and holds the
 * orders, FilterCubit carries the chosen filter, and a newly opened screen starts with fresh ones.
 */
import { FilterCubit } from '@/modules/bloc/filter/filter_cubit';
import { OrderBarangCubit } from '@/modules/bloc/order_barang/order_barang_cubit';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';

import { OrderBarangPage } from './pages/order_barang_page';

/** The sales-order list; its state holders live as long as it does. */
export function OrderBarangScreen() {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider type={OrderBarangCubit} create={() => new OrderBarangCubit()} />,
        <BlocProvider type={FilterCubit} create={() => new FilterCubit()} />,
      ]}
    >
      <OrderBarangPage />
    </MultiBlocProvider>
  );
}
