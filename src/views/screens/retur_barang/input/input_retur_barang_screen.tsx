import { ReturBarangCubit } from '@/modules/bloc/retur_barang/retur_barang_cubit';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { kodeProvider } from '@/views/widgets/entry/kode_provider';

import { SelectedBarangCubit } from './bloc/selected_barang_cubit';
import { SelectedInvoiceCubit } from './bloc/selected_invoice_cubit';
import { InputReturBarangPage } from './pages/input_retur_barang_page';

export interface InputReturBarangScreenProps {
  /** The customer summary of `PelangganArgs`. */
  pelanggan: PelangganSummary;
}

/**
 * The return entry of the route "/input_retur_barang". Its holders are created as the page first
 * reads them and live as long as the screen; the return number is asked for at once.
 */
export function InputReturBarangScreen({ pelanggan }: InputReturBarangScreenProps) {
  return (
    <MultiBlocProvider
      providers={[
        kodeProvider((kode) => kode.generateKodeReturBarang()),
        <BlocProvider key="barang" type={SelectedBarangCubit} create={() => new SelectedBarangCubit()} />,
        <BlocProvider key="invoice" type={SelectedInvoiceCubit} create={() => new SelectedInvoiceCubit()} />,
        <BlocProvider key="retur" type={ReturBarangCubit} create={() => new ReturBarangCubit()} />,
      ]}
    >
      <InputReturBarangPage pelanggan={pelanggan} />
    </MultiBlocProvider>
  );
}
