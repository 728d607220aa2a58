import { useMemo, useRef } from 'react';

import { useBuildContext } from '@/platform/navigator';
import { DialogWidget } from '@/views/widgets/dialog/dialog_widget';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { type SnackbarOptions, SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

export interface SubmitQuestion {
  message: string;
  title: string;
}

/** The question before an entry is saved. */
export const SAVE_QUESTION: SubmitQuestion = {
  message: 'Data akan disimpan, apakah anda yakin ?',
  title: 'Simpan',
};

/** False when nothing was sent. */
type SendOutcome = boolean | void;

/** How an entry screen saves: the question, the request, and the holder's outcome. */
export interface SubmitEntry {
  /**
   * Asks `question`; on "Ok" calls `send`, which starts the holder's request, or answers false when it
   * could send nothing (the screen then takes another tap).
   */
  submit(question: SubmitQuestion, send: () => SendOutcome | Promise<SendOutcome>): Promise<void>;
  /** The holder publishes its loading state: the blocking loading dialog. */
  loading(): void;
  /** Closes the loading dialog and the screen; the message stays over the screen below. */
  succeeded(message: string, options?: SnackbarOptions): void;
  /** Closes the loading dialog; the screen stays with its input for another try. */
  failed(message: string): void;
}

/** The save of an entry screen: one request per tap, even for a double tap. */
export function useSubmitEntry(): SubmitEntry {
  const context = useBuildContext();
  // Held from the tap until the question is refused, nothing could be sent, or the request fails.
  const submitting = useRef(false);
  return useMemo(
    () => ({
      async submit({ message, title }, send) {
        if (submitting.current) return;
        submitting.current = true;
        if (!(await DialogWidget.onSubmit(context, message, title))) {
          submitting.current = false;
          return;
        }
        if ((await send()) === false) submitting.current = false;
      },
      loading() {
        DialogWidget.dialogLoading(context);
      },
      succeeded(message, options) {
        context.navigator.pop();
        context.navigator.pop();
        SnackBarWidget.snackbar(context, SnackbarStatus.success, message, options);
      },
      failed(message) {
        context.navigator.pop();
        submitting.current = false;
        SnackBarWidget.snackbar(context, SnackbarStatus.error, message);
      },
    }),
    [context],
  );
}
