/*
 * Checks the dialogs on a rendered navigator: the tests open a dialog from its context, act on it
 * as a user or through the navigator, and look at what is left on screen and in the route stack.
 * With the page alone the stack holds one route; a dialog above it makes two.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { BuildContext } from '@/platform/navigator';

import { pressBack, renderNavigator } from '@test/open_screen';
import { tapOutside } from '@test/overlays';

import { DialogWidget } from './dialog_widget';

describe('DialogWidget.confirmDialog', () => {
  it('asks under "Konfirmasi" unless given a title, and a tap outside does nothing', async () => {
    const user = userEvent.setup();
    const context = renderNavigator();
    act(() => DialogWidget.confirmDialog('Hapus data ini ?', context, () => {}));
    expect(screen.getByRole('dialog')).toHaveTextContent('Konfirmasi');
    expect(screen.getByText('Hapus data ini ?')).toBeVisible();
    await tapOutside(user);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(context.navigator.routes).toHaveLength(2);

    // Opened above the first question, which is still there, so the given title is looked up by
    // its own text.
    act(() => DialogWidget.confirmDialog('Lanjut ?', context, () => {}, { title: 'Versi Baru' }));
    expect(screen.getByText('Versi Baru')).toBeVisible();
  });

  it('"Ok" closes the dialog, then runs onOk once', async () => {
    const user = userEvent.setup();
    const context = renderNavigator();
    // The expectation runs inside the callback, at the moment of the call: one route there shows
    // that the dialog was removed before `onOk` ran.
    const onOk = vi.fn(() => expect(context.navigator.routes).toHaveLength(1));
    act(() => DialogWidget.confirmDialog('Simpan ?', context, onOk));
    await user.dblClick(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('Halaman')).toBeVisible();
  });

  // With true the dialog's route goes and 1 is left; with false the page and the dialog both stay,
  // which makes 2.
  it.each([
    [true, 1],
    [false, 2],
  ])(
    '"Cancel" with closeAfterChoose %s runs onCancel and leaves %i route(s)',
    async (closeAfterChoose, routes) => {
      const user = userEvent.setup();
      const context = renderNavigator();
      const onOk = vi.fn();
      const onCancel = vi.fn();
      act(() =>
        DialogWidget.confirmDialog('Keluar aplikasi ?', context, onOk, { closeAfterChoose, onCancel }),
      );
      await user.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onOk).not.toHaveBeenCalled();
      expect(context.navigator.routes).toHaveLength(routes);
      expect(screen.queryByText('Keluar aplikasi ?') !== null).toBe(!closeAfterChoose);
    },
  );
});

describe('DialogWidget.onSubmit and onBackPressed', () => {
  // Each row holds a name for the test title, the call, and the title and message to expect.
  // `onBackPressed` takes no texts, so its row pins the fixed ones.
  const asks: [string, (context: BuildContext) => Promise<boolean>, string, string][] = [
    [
      'onSubmit',
      (c) => DialogWidget.onSubmit(c, 'Data akan disimpan, apakah anda yakin ?', 'Simpan Order'),
      'Simpan Order',
      'Data akan disimpan, apakah anda yakin ?',
    ],
    [
      'onBackPressed',
      (c) => DialogWidget.onBackPressed(c),
      'Keluar',
      'Perubahan yang dilakukan tidak disimpan',
    ],
  ];
  // The ways to answer, each with the boolean it must give; only "Ok" gives true.
  const answers: [string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, boolean][] = [
    ['"Ok"', (user) => user.click(screen.getByRole('button', { name: 'Ok' })), true],
    ['"Cancel"', (user) => user.click(screen.getByRole('button', { name: 'Cancel' })), false],
    ['a tap outside', tapOutside, false],
    ['the back button', pressBack, false],
  ];

  // Pairs both questions with the four answers: 2 × 4 = 8 cases.
  it.each(
    asks.flatMap(([name, ask, title, message]) =>
      answers.map(([answer, act_, expected]) => [name, answer, ask, title, message, act_, expected] as const),
    ),
  )('%s answered with %s', async (_name, _answer, ask, title, message, answer, expected) => {
    const user = userEvent.setup();
    const context = renderNavigator();
    let result: Promise<boolean> | undefined;
    // The block body returns nothing on purpose: given the promise, `act` would wait for an answer
    // that comes only further down.
    act(() => {
      result = ask(context);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent(title);
    expect(screen.getByText(message)).toBeVisible();
    await answer(user);
    await expect(result).resolves.toBe(expected);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(context.navigator.routes).toHaveLength(1);
  });
});

describe('DialogWidget.dialogLoading', () => {
  it('cannot be closed by a tap outside, Escape or the back button; one pop closes it', async () => {
    const user = userEvent.setup();
    const context = renderNavigator();
    // A second page under the dialog, so that one pop too many would show in the route names at
    // the end.
    act(() => void context.navigator.pushNamed('/entry'));
    act(() => DialogWidget.dialogLoading(context));
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();

    // The dialog fills the screen, so this tap lands on the dialog itself.
    await user.click(screen.getByRole('dialog'));
    await user.keyboard('{Escape}');
    await pressBack();
    // `maybePop` answers true although the dialog stays: the request counts as handled, and "/",
    // "/entry" and the dialog remain.
    expect(context.navigator.maybePop()).toBe(true);
    expect(context.navigator.routes).toHaveLength(3);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();

    act(() => context.navigator.pop());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(context.navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/entry']);
  });
});

describe('DialogWidget.customFullScreenDialogBuilder', () => {
  it('shows what the builder makes from the context, closed by one pop', () => {
    const context = renderNavigator();
    // Draws "siap" only when handed the very context passed in; another object would give "salah".
    const builder = vi.fn((c: BuildContext) => <p>Galeri {c === context ? 'siap' : 'salah'}</p>);
    act(() => DialogWidget.customFullScreenDialogBuilder(builder, context));
    expect(screen.getByText('Galeri siap')).toBeVisible();
    act(() => context.navigator.pop());
    expect(screen.queryByText('Galeri siap')).not.toBeInTheDocument();
  });
});
