import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { KodeCubit } from '@/modules/bloc/kode/kode_cubit';
import type { KodeState } from '@/modules/bloc/kode/kode_state';
import {
  isMessageKind,
  type KindedState,
  type KindOf,
  type WithMessage,
} from '@/modules/bloc/states/state_kind';
import { BlocListener, type BlocType, type Cubit } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { LeaveQuestionScope } from '@/views/widgets/dialog/leave_question_scope';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';
import { printNota } from '@/views/widgets/modal/print_nota';

import type { SubmitEntry } from './use_submit_entry';

/** The kinds of the create request's states that the frame answers. */
export interface CreateOutcomes<S> {
  loading: KindOf<S>;
  success: KindOf<WithMessage<S>>;
  failure: KindOf<WithMessage<S>>;
}

export interface EntryFrameProps<S extends KindedState> {
  title: string;
  /** The entry's number field, filled with each number `KodeCubit` loads. */
  kode: TextEditingController;
  /** The holder of the create request. */
  create: BlocType<Cubit<S>>;
  outcomes: CreateOutcomes<S>;
  entry: SubmitEntry;
  /** After a success, "Print Nota ?" before the screen closes. */
  printsNota?: boolean;
  children: ReactNode;
}

/**
 * An entry screen: the leave question, the number from `KodeCubit`, the app bar, and the create
 * request's loading, success and failure.
 */
export function EntryFrame<S extends KindedState>({
  title,
  kode,
  create,
  outcomes,
  entry,
  printsNota = false,
  children,
}: EntryFrameProps<S>) {
  const context = useBuildContext();

  const onKode = (state: KodeState) => {
    if (state.kind === 'KodeLoad') kode.text = state.kode;
  };

  const created = (message: string) => {
    const close = () => entry.succeeded(message, { duration: 2000 });
    if (!printsNota) {
      close();
      return;
    }
    // The loading dialog stays open under the question until the screen closes.
    DialogWidget.confirmDialog('Print Nota ?', context, () => void printNota(context).then(close), {
      onCancel: close,
    });
  };

  const onCreate = (state: S) => {
    if (state.kind === outcomes.loading) entry.loading();
    else if (isMessageKind(state, outcomes.success)) created(state.message);
    else if (isMessageKind(state, outcomes.failure)) entry.failed(state.message);
  };

  return (
    <LeaveQuestionScope ask>
      <BlocListener type={KodeCubit} listener={onKode}>
        <BlocListener type={create} listener={onCreate}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <BackAppBar title={title} />
            <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}>
              {children}
            </Box>
          </Box>
        </BlocListener>
      </BlocListener>
    </LeaveQuestionScope>
  );
}
