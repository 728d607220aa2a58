/*
 * Creates the cubit for one customer's targets and starts loading by the customer's id as soon as
 * the provider is built, since it is not lazy. The page below gets the same customer and reloads
 * through the same cubit.
 */
import { TargetPenjualanCubit } from '@/modules/bloc/target_penjualan/target_penjualan_cubit';
import { BlocProvider } from '@/platform/bloc';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';

import { TargetPenjualanPage } from './pages/target_penjualan_page';

/** The customer's sales targets of the route "/input_target_penjualan", loaded as it opens. */
export function TargetPenjualanScreen({ pelanggan }: { pelanggan: PelangganSummary }) {
  return (
    <BlocProvider
      type={TargetPenjualanCubit}
      lazy={false}
      create={() => {
        const cubit = new TargetPenjualanCubit();
        void cubit.get(pelanggan.id);
        return cubit;
      }}
    >
      <TargetPenjualanPage pelanggan={pelanggan} />
    </BlocProvider>
  );
}
