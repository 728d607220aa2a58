/*
 * Checks the two promises of the shared bottom sheet: its result comes back to the caller, and its
 * content moves up with the on-screen keyboard. `PickSheet` stands for any content, with a button
 * that pops a value and a field to type in. The keyboard is imitated by a replaced
 * `window.visualViewport`.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { useBuildContext } from '@/platform/navigator';

import { renderNavigator } from '@test/open_screen';
import { sheet, tapOutside } from '@test/overlays';

import { BottomModalWidget } from './bottom_modal_widget';

function PickSheet() {
  const { navigator } = useBuildContext();
  return (
    <>
      <p>Pilih Pembayaran</p>
      <label>
        Catatan
        <input />
      </label>
      <button onClick={() => navigator.pop('Tunai')}>Tunai</button>
    </>
  );
}

/** A visual viewport that the keyboard can shrink. */
class FakeViewport extends EventTarget {
  /**
   * Starts at the full window height, which means no keyboard.
   */
  height = window.innerHeight;
  offsetTop = 0;
}

describe('BottomModalWidget.modal', () => {
  it('completes with the value the sheet is closed with, or undefined after a tap outside', async () => {
    const user = userEvent.setup();
    const context = renderNavigator();
    let chosen: Promise<string | undefined> | undefined;
    // The braces keep the promise from being returned to `act`, which would wait for the sheet to
    // close.
    act(() => {
      chosen = BottomModalWidget.modal<string>(<PickSheet />, context);
    });
    await user.click(screen.getByRole('button', { name: 'Tunai' }));
    await expect(chosen).resolves.toBe('Tunai');

    act(() => {
      chosen = BottomModalWidget.modal<string>(<PickSheet />, context);
    });
    await tapOutside(user);
    await expect(chosen).resolves.toBeUndefined();
    // Only the first route is left, so both sheets were removed and not just hidden.
    expect(context.navigator.routes).toHaveLength(1);
  });

  it('keeps its content above the on-screen keyboard', () => {
    const viewport = new FakeViewport();
    // Set before anything renders, so the sheet finds the fake one. `configurable` is what allows
    // the deletion in `finally`.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    try {
      const context = renderNavigator();
      act(() => void BottomModalWidget.modal(<PickSheet />, context));
      expect(sheet('Pilih Pembayaran')).toHaveStyle({ paddingBottom: '0px' });

      act(() => {
        // Changing the height tells nobody; the resize event does. With 300 less to see, the
        // padding has to be 300.
        viewport.height = window.innerHeight - 300;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(sheet('Pilih Pembayaran')).toHaveStyle({ paddingBottom: '300px' });
      expect(screen.getByLabelText('Catatan')).toBeInTheDocument();
    } finally {
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});
