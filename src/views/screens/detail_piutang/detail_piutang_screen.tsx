import { PiutangCubit } from '@/modules/bloc/piutang/piutang_cubit';
import { BlocProvider } from '@/platform/bloc';

import { DetailPiutangPage } from './detail_piutang_page';

/** The receipt detail of the route "/detail_piutang"; the receipt is asked for as the screen opens. */
export function DetailPiutangScreen({ id }: { id: string }) {
  return (
    <BlocProvider
      type={PiutangCubit}
      lazy={false}
      create={() => {
        const cubit = new PiutangCubit();
        void cubit.loadPiutang(id);
        return cubit;
      }}
    >
      <DetailPiutangPage />
    </BlocProvider>
  );
}
