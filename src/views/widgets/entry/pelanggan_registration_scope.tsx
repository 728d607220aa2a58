import type { ReactNode } from 'react';

import { PelangganCubit } from '@/modules/bloc/pelanggan/pelanggan_cubit';
import type { PelangganState } from '@/modules/bloc/pelanggan/pelanggan_state';
import { BlocListener } from '@/platform/bloc';
import { LeaveQuestionScope } from '@/views/widgets/dialog/leave_question_scope';

import type { SubmitEntry } from './use_submit_entry';

export interface PelangganRegistrationScopeProps {
  /** The save of the registration screen, whose `submit` starts the `PelangganCubit` request. */
  entry: SubmitEntry;
  children?: ReactNode;
}

/**
 * The frame of a customer registration screen: it is left only after "Keluar" is answered "Ok", and
 * the `PelangganCubit` above it ends the save: loading dialog, then back to the screen below with
 * "Pelanggan Berhasil Ditambah", or the error message with the input kept.
 */
export function PelangganRegistrationScope({ entry, children }: PelangganRegistrationScopeProps) {
  const onPelanggan = (state: PelangganState) => {
    if (state.kind === 'PelangganLoading') entry.loading();
    else if (state.kind === 'PelangganCreateSuccess') entry.succeeded('Pelanggan Berhasil Ditambah');
    else if (state.kind === 'PelangganError') entry.failed(state.message);
  };

  return (
    <LeaveQuestionScope ask>
      <BlocListener type={PelangganCubit} listener={onPelanggan}>
        {children}
      </BlocListener>
    </LeaveQuestionScope>
  );
}
