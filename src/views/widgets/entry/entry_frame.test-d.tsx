// Checked by the type-check, never run: each property under @ts-expect-error must fail to compile.
import { PiutangCubit } from '@/modules/bloc/piutang/piutang_cubit';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';

import { EntryFrame } from './entry_frame';
import type { SubmitEntry } from './use_submit_entry';

declare const kode: TextEditingController;
declare const entry: SubmitEntry;

export const answered = (
  <EntryFrame
    title="Input Terima Piutang"
    kode={kode}
    create={PiutangCubit}
    outcomes={{ loading: 'PiutangLoading', success: 'PiutangCreateSuccess', failure: 'PiutangError' }}
    entry={entry}
  >
    {null}
  </EntryFrame>
);

export const foreignOutcomes = (
  <EntryFrame
    title="Input Terima Piutang"
    kode={kode}
    create={PiutangCubit}
    outcomes={{
      loading: 'PiutangLoading',
      // @ts-expect-error the receipt's loaded state carries no message to report
      success: 'PiutangLoad',
      // @ts-expect-error the order holder's failure is not the receipt holder's
      failure: 'OrderBarangError',
    }}
    entry={entry}
  >
    {null}
  </EntryFrame>
);
