import type { ReactNode } from 'react';

import { type BuildContext, dialogRoute, type Route } from '@/platform/navigator';

import { LoadingDialog } from './loading_dialog';
import { QuestionDialog } from './question_dialog';

export interface ConfirmDialogOptions {
  /** Default "Konfirmasi". */
  title?: string;
  /** With false, "Cancel" leaves the dialog open. Default true. */
  closeAfterChoose?: boolean;
  onCancel?: () => void;
}

/** Dialogs of the screens; each is one route above the screen that opened it. */
export class DialogWidget {
  /** Asks a yes/no question answered through the callbacks; a tap outside does nothing. */
  static confirmDialog(
    message: string,
    context: BuildContext,
    onOk: () => void,
    { title = 'Konfirmasi', closeAfterChoose = true, onCancel }: ConfirmDialogOptions = {},
  ): void {
    // Closes exactly this dialog, once: a second tap on a closing dialog does nothing.
    const close = (): boolean => {
      if (!route.isActive) return false;
      context.navigator.removeRoute(route);
      return true;
    };
    const route: Route = dialogRoute(
      () => (
        <QuestionDialog
          title={title}
          message={message}
          onOk={() => {
            if (close()) onOk();
          }}
          onCancel={() => {
            if (closeAfterChoose && !close()) return;
            onCancel?.();
          }}
        />
      ),
      { barrierDismissible: false },
    );
    void context.navigator.push(route);
  }

  /** Asked before a save: true only for "Ok"; "Cancel", a tap outside or back answer false. */
  static async onSubmit(context: BuildContext, message: string, title: string): Promise<boolean> {
    const route = dialogRoute<boolean>(() => (
      <QuestionDialog
        title={title}
        message={message}
        onOk={() => context.navigator.removeRoute(route, true)}
        onCancel={() => context.navigator.removeRoute(route, false)}
      />
    ));
    return (await context.navigator.push(route)) === true;
  }

  /** Asked before leaving a screen with unsaved changes: true only for "Ok". */
  static onBackPressed(context: BuildContext): Promise<boolean> {
    return DialogWidget.onSubmit(context, 'Perubahan yang dilakukan tidak disimpan', 'Keluar');
  }

  /**
   * The blocking progress dialog: no tap outside or back button closes it. The caller closes it with
   * one `navigator.pop()` when its request ends.
   */
  static dialogLoading(context: BuildContext): void {
    void context.navigator.push(
      dialogRoute(() => <LoadingDialog />, {
        barrierDismissible: false,
        fullScreen: true,
        paperSx: {
          bgcolor: 'rgba(0, 0, 0, 0.45)',
          boxShadow: 'none',
          backgroundImage: 'none',
          m: 0,
          display: 'flex',
        },
      }),
    );
  }

  /**
   * Shows what `builder` returns on the whole screen, edge to edge, without an entry animation; the
   * content draws its own background (the photo gallery). Closed by one `navigator.pop()`.
   */
  static customFullScreenDialogBuilder(
    builder: (context: BuildContext) => ReactNode,
    context: BuildContext,
  ): void {
    void context.navigator.push(
      dialogRoute(() => builder(context), {
        fullScreen: true,
        transitionDuration: 0,
        paperSx: { bgcolor: 'transparent', boxShadow: 'none', backgroundImage: 'none', m: 0 },
      }),
    );
  }
}
