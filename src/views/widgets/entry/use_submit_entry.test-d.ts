// Checked by the type-check, never run: each property under @ts-expect-error must fail to compile.
import { PiutangCubit } from '@/modules/bloc/piutang/piutang_cubit';

import { useSubmitEntry } from './use_submit_entry';

export const useAnswered = () =>
  useSubmitEntry({
    create: PiutangCubit,
    outcomes: { loading: 'PiutangLoading', success: 'PiutangCreateSuccess', failure: 'PiutangError' },
  });

export const useFixedTexts = () =>
  useSubmitEntry({
    create: PiutangCubit,
    outcomes: {
      success: { kind: 'PiutangCreateSuccess', text: 'Berhasil' },
      failure: { kind: 'PiutangError', text: 'Gagal, Coba Lagi' },
    },
  });

export const useForeignOutcomes = () =>
  useSubmitEntry({
    create: PiutangCubit,
    outcomes: {
      // @ts-expect-error the order holder's loading is not the receipt holder's
      loading: 'OrderBarangLoading',
      // @ts-expect-error the receipt's loaded state carries no message to report
      success: 'PiutangLoad',
      // @ts-expect-error a fixed text answers a kind of the receipt holder only
      failure: { kind: 'OrderBarangError', text: 'Gagal' },
    },
  });
