/*
 * Checks the result messages through a rendered navigator whose context carries the messenger:
 * replacement, display time, and the colour and icon of a status. Calls that change the screen run
 * inside `act`, so the DOM is up to date before it is read.
 */
import { act, screen } from '@testing-library/react';

import { renderNavigator } from '@test/open_screen';

import { SnackbarStatus } from './snackbar_status';
import { SnackBarWidget } from './snackbar_widget';

describe('SnackBarWidget.snackbar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replaces the shown message at once: two in a row leave only the second', () => {
    const context = renderNavigator();
    // Both calls share one `act` and no time is advanced between them, so the second must displace
    // the first without waiting out its 1000 ms.
    act(() => {
      SnackBarWidget.snackbar(context, SnackbarStatus.error, 'Gagal menyimpan');
      SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Order Berhasil Ditambah');
    });
    expect(screen.queryByText('Gagal menyimpan')).not.toBeInTheDocument();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Order Berhasil Ditambah');
  });

  it.each([
    ['without a duration', undefined, 1000],
    ['with a duration', 2000, 2000],
  ])('stays the given time, 1 second %s', (_case, duration, shownMs) => {
    const context = renderNavigator();
    act(() => SnackBarWidget.snackbar(context, SnackbarStatus.success, 'Tersimpan', { duration }));
    // Stopping 1 ms short and then stepping the last one pins the limit: by default the message is
    // there at 999 and gone at 1000.
    act(() => {
      vi.advanceTimersByTime(shownMs - 1);
    });
    expect(screen.getByText('Tersimpan')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Tersimpan')).not.toBeInTheDocument();
  });

  it.each([
    [SnackbarStatus.success, 'rgb(14, 106, 191)', 'CheckIcon'],
    [SnackbarStatus.error, 'rgb(255, 0, 13)', 'CloseIcon'],
  ])('a %s message has its colour and its icon at the end', (status, background, icon) => {
    const context = renderNavigator();
    act(() => SnackBarWidget.snackbar(context, status, 'Pesan'));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveStyle({ backgroundColor: background });
    // The action is expected as the alert's last child element; MUI's icons set these test ids
    // themselves.
    expect(bar.lastElementChild?.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });
});
