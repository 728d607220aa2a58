import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { KodeCubit } from '@/modules/bloc/kode/kode_cubit';
import type { KodeState } from '@/modules/bloc/kode/kode_state';
import { BlocListener } from '@/platform/bloc';
import { BackAppBar } from '@/views/widgets/app_bar/back_app_bar';
import { LeaveQuestionScope } from '@/views/widgets/dialog/leave_question_scope';
import type { TextEditingController } from '@/views/widgets/form/text_editing_controller';

export interface EntryFrameProps {
  title: string;
  /** White with black text in place of the theme's primary colour. */
  white?: boolean;
  /** Leaving asks "Keluar" first, and only "Ok" leaves; otherwise the entry closes at once. */
  asksBeforeLeaving?: boolean;
  /** The entry's number field, filled with each number the `KodeCubit` above loads. */
  kode?: TextEditingController;
  /** The entry's bodies, each an `EntryBody`, and whatever sits between them and the app bar. */
  children: ReactNode;
}

/** An entry screen: its leave question, its number, the app bar, then its body. */
export function EntryFrame({
  title,
  white = false,
  asksBeforeLeaving = true,
  kode,
  children,
}: EntryFrameProps) {
  const frame = (
    <LeaveQuestionScope ask={asksBeforeLeaving}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <BackAppBar title={title} white={white} />
        {children}
      </Box>
    </LeaveQuestionScope>
  );
  if (!kode) return frame;
  const onKode = (state: KodeState) => {
    if (state.kind === 'KodeLoad') kode.text = state.kode;
  };
  return (
    <BlocListener type={KodeCubit} listener={onKode}>
      {frame}
    </BlocListener>
  );
}

export interface EntryBodyProps {
  /** The narrower margin of the entries whose line cards need the width. */
  dense?: boolean;
  /** Fixed under the scrolling body, clear of the phone's bottom inset: the entry's save button. */
  footer?: ReactNode;
  /** One step of a wizard: its name, and whether another step is shown in its place. */
  step?: { label: string; hidden: boolean };
  children: ReactNode;
}

/** The scrolling body of an entry, and the save button under it where it stays in view. */
export function EntryBody({ dense = false, footer, step, children }: EntryBodyProps) {
  const insetBottom = 'calc(16px + env(safe-area-inset-bottom))';
  const body = (
    <Box
      component="main"
      role={step && 'tabpanel'}
      aria-label={step?.label}
      hidden={step?.hidden}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        p: dense ? '12px' : '16px',
        ...(!dense && !footer && { pb: insetBottom }),
      }}
    >
      {children}
    </Box>
  );
  if (!footer) return body;
  return (
    <>
      {body}
      <Box sx={{ p: '16px', pb: insetBottom }}>{footer}</Box>
    </>
  );
}
