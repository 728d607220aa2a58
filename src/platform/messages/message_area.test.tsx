/*
 * Drives a `MessageArea` through a rendered `MessageHost` under fake timers, checking what is on
 * screen as messages replace each other and run out.
 */
import { act, render, screen } from '@testing-library/react';

import { MessageArea } from './message_area';
import { MessageHost } from './message_host';

describe('MessageArea', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one toast at a time, replaced at once, for 2 seconds unless told otherwise', () => {
    const area = new MessageArea();
    render(<MessageHost area={area} />);
    // Both toasts fall in one `act`, so the second has replaced the first before the checks.
    act(() => {
      area.showToast('Foto Dihapus');
      area.showToast('Stok Kosong');
    });
    expect(screen.queryByText('Foto Dihapus')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Stok Kosong');
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.getByText('Stok Kosong')).toBeInTheDocument();
    // 1999 + 1 reaches the default of 2000 ms exactly.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Stok Kosong')).not.toBeInTheDocument();
  });

  it('a replacing snackbar runs for its own duration, not the rest of the first one', () => {
    const area = new MessageArea();
    render(<MessageHost area={area} />);
    act(() => area.showSnackBar({ message: 'Pertama', duration: 1000 }));
    act(() => {
      vi.advanceTimersByTime(800);
    });
    act(() => area.showSnackBar({ message: 'Kedua', duration: 1000 }));
    act(() => {
      vi.advanceTimersByTime(800);
    });
    // At 1600 ms the first bar's timer, due at 1000, would have closed this one had it not been
    // cleared; its own is due at 1800.
    expect(screen.getByRole('alert')).toHaveTextContent('Kedua');
    act(() => area.hideCurrentSnackBar());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
