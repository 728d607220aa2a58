import { OrderBarangCubit } from '@/modules/bloc/order_barang/order_barang_cubit';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { kodeProvider } from '@/views/widgets/entry/kode_provider';

import { SelectedBarangCubit } from './bloc/selected_barang_cubit';
import { InputOrderBarangPage } from './pages/input_order_barang_page';

export interface InputOrderBarangScreenProps {
  /** The customer summary of `PelangganArgs`. */
  pelanggan: PelangganSummary;
}

/**
 * The sales order entry of the route "/input_order_barang". Its holders are created as the page
 * first reads them and live as long as the screen; the order number is asked for at once.
 */
export function InputOrderBarangScreen({ pelanggan }: InputOrderBarangScreenProps) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="selected" type={SelectedBarangCubit} create={() => new SelectedBarangCubit()} />,
        kodeProvider((kode) => kode.generateKodeOrderBarang()),
        <BlocProvider key="order" type={OrderBarangCubit} create={() => new OrderBarangCubit()} />,
      ]}
    >
      <InputOrderBarangPage pelanggan={pelanggan} />
    </MultiBlocProvider>
  );
}
