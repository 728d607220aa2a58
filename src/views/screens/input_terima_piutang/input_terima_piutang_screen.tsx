import { ImageCubit } from '@/modules/bloc/image/image_cubit';
import { PiutangCubit } from '@/modules/bloc/piutang/piutang_cubit';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { kodeProvider } from '@/views/widgets/entry/kode_provider';

import { MetodeBayarCubit } from './bloc/metode_bayar_cubit';
import { SelectedInvoiceCubit } from './bloc/selected_invoice_cubit';
import { InputTerimaPiutangPage } from './pages/input_terima_piutang_page';

export interface InputTerimaPiutangScreenProps {
  /** The customer summary of `PelangganArgs`. */
  pelanggan: PelangganSummary;
}

/**
 * The payment entry of the route "/input_terima_piutang". Its holders live as long as the screen;
 * the receipt number is asked for at once.
 */
export function InputTerimaPiutangScreen({ pelanggan }: InputTerimaPiutangScreenProps) {
  return (
    <MultiBlocProvider
      providers={[
        kodeProvider((kode) => kode.generateKodeTerimaPiutang(), { lazy: false }),
        <BlocProvider key="metode" type={MetodeBayarCubit} create={() => new MetodeBayarCubit()} />,
        <BlocProvider key="selected" type={SelectedInvoiceCubit} create={() => new SelectedInvoiceCubit()} />,
        <BlocProvider key="piutang" type={PiutangCubit} create={() => new PiutangCubit()} />,
        <BlocProvider key="image" type={ImageCubit} create={() => new ImageCubit()} />,
      ]}
    >
      <InputTerimaPiutangPage pelanggan={pelanggan} />
    </MultiBlocProvider>
  );
}
