import { useMemo, useRef } from 'react';

import {
  isMessageKind,
  type KindedState,
  type KindOf,
  type WithMessage,
} from '@/modules/bloc/states/state_kind';
import { type BlocType, type Cubit, useBloc, useBlocListener } from '@/platform/bloc';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { printNota } from '@/views/widgets/modal/print_nota';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

export interface SubmitQuestion {
  message: string;
  title: string;
}

/** The question before an entry is saved. */
export const SAVE_QUESTION: SubmitQuestion = {
  message: 'Data akan disimpan, apakah anda yakin ?',
  title: 'Simpan',
};

/** What an ending reports: the state's own message, or a fixed text on a state of that kind. */
export type OutcomeReport<S> = KindOf<WithMessage<S>> | { kind: KindOf<S>; text: string };

/** The kinds of the create request's states that end an entry's save. */
export interface CreateOutcomes<S> {
  /** Shows the loading dialog; left out by an entry that shows it itself, before its request is ready. */
  loading?: KindOf<S>;
  /**
   * Closes the loading dialog and the entry, then reports over the screen below: the state's message,
   * the back end's, for 2 seconds; a fixed text for the usual second.
   */
  success: OutcomeReport<S>;
  /** Closes the loading dialog and reports; the entry stays with its input for another try. */
  failure: OutcomeReport<S>;
}

export interface SubmitEntryOptions<S extends KindedState> {
  /** The holder of the create request. */
  create: BlocType<Cubit<S>>;
  outcomes: CreateOutcomes<S>;
  /** Asked before the request is sent; null asks nothing. The save question when absent. */
  question?: SubmitQuestion | null;
  /** After a success, "Print Nota ?" before the entry closes. */
  printsNota?: boolean;
  /** The value the entry's route completes with after a success (a sheet's answer to its opener). */
  closesWith?: unknown;
}

/** False when nothing was sent. */
type SendOutcome = boolean | void;

/** How an entry saves: the question, the request, and its ending. */
export interface SubmitEntry {
  /**
   * Asks the question; on "Ok" calls `send`, which starts the holder's request, or answers false when it
   * could send nothing (the entry then takes another tap).
   */
  submit(send: () => SendOutcome | Promise<SendOutcome>): Promise<void>;
  /** The blocking loading dialog, for an entry that prepares its request behind it. */
  loading(): void;
  /** Closes the loading dialog and shows `message`; the entry stays with its input for another try. */
  failed(message: string): void;
}

/**
 * The save of an entry: one request per tap, even for a double tap, and the ending that the create
 * holder's states give it: the loading dialog, then the entry closed with its report, or the error.
 */
export function useSubmitEntry<S extends KindedState>({
  create,
  outcomes,
  question = SAVE_QUESTION,
  printsNota = false,
  closesWith,
}: SubmitEntryOptions<S>): SubmitEntry {
  const context = useBuildContext();
  // Held from the tap until the question is refused, nothing could be sent, or the request fails.
  const submitting = useRef(false);

  const entry = useMemo<SubmitEntry>(
    () => ({
      async submit(send) {
        if (submitting.current) return;
        submitting.current = true;
        if (question && !(await DialogWidget.onSubmit(context, question.message, question.title))) {
          submitting.current = false;
          return;
        }
        if ((await send()) === false) submitting.current = false;
      },
      loading() {
        DialogWidget.dialogLoading(context);
      },
      failed(message) {
        context.navigator.pop();
        submitting.current = false;
        SnackBarWidget.snackbar(context, SnackbarStatus.error, message);
      },
    }),
    [context, question],
  );

  useBlocListener(useBloc(create), (state) => {
    const { loading, success, failure } = outcomes;
    const succeeded = reportOf(success, state);
    const failed = reportOf(failure, state);
    if (state.kind === loading) entry.loading();
    else if (succeeded !== undefined) {
      const close = () => closeWith(context, succeeded, typeof success === 'string', closesWith);
      // The loading dialog stays open under the question until the entry closes.
      if (printsNota) {
        DialogWidget.confirmDialog('Print Nota ?', context, () => void printNota(context).then(close), {
          onCancel: close,
        });
      } else close();
    } else if (failed !== undefined) entry.failed(failed);
  });

  return entry;
}

/** The text `report` gives for `state`; undefined for a state of another kind. */
function reportOf<S extends KindedState>(report: OutcomeReport<S>, state: S): string | undefined {
  if (typeof report === 'string') return isMessageKind(state, report) ? state.message : undefined;
  return state.kind === report.kind ? report.text : undefined;
}

/** Closes the loading dialog and the entry; the message stays over the screen below. */
function closeWith(context: BuildContext, message: string, fromBackEnd: boolean, result: unknown): void {
  context.navigator.pop();
  context.navigator.pop(result);
  SnackBarWidget.snackbar(
    context,
    SnackbarStatus.success,
    message,
    fromBackEnd ? { duration: 2000 } : undefined,
  );
}
