/*
 * Covers the printer chooser from both ends: the states its cubit goes through, and the answer its
 * promise gives once the sheet closes. The second test opens the sheet twice on one navigator,
 * first confirming and then dismissing it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { BluetoothDeviceCubit } from '@/modules/bloc/bluetooth_device/bluetooth_device_cubit';
import {
  BluetoothDeviceError,
  BluetoothDeviceLoading,
} from '@/modules/bloc/bluetooth_device/bluetooth_device_state';

import { renderNavigator } from '@test/open_screen';

import { BluetoothDeviceModalWidget } from './bluetooth_device_modal_widget';

describe('printers', () => {
  it('lists through loading into the error, where the holder stays', () => {
    const devices = new BluetoothDeviceCubit();
    const states: unknown[] = [];
    // Subscribed before `list()`, which emits both states before it returns; a later subscriber
    // would miss them.
    devices.subscribe((state) => states.push(state));
    devices.list();
    expect(states).toEqual([
      new BluetoothDeviceLoading(),
      new BluetoothDeviceError('Package deprecated, consider to replace a new one'),
    ]);
  });

  it('answers true from the chooser\'s "Pilih" although no printer is listed, nothing when dismissed', async () => {
    const user = userEvent.setup();
    const context = renderNavigator();
    let chosen: Promise<boolean | undefined> = Promise.resolve(undefined);
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for a
    // sheet that closes only further down.
    act(() => void (chosen = BluetoothDeviceModalWidget.modal(context)));
    expect(await screen.findByText('Pilih Printer')).toBeVisible();
    expect(screen.getByText('State Error')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Pilih' }));
    await expect(chosen).resolves.toBe(true);

    act(() => void (chosen = BluetoothDeviceModalWidget.modal(context)));
    await screen.findByText('Pilih Printer');
    await user.keyboard('{Escape}');
    await expect(chosen).resolves.toBeUndefined();
  });
});
