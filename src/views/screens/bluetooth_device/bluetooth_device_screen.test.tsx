/*
 * Renders the printer screen alone in a navigator and expects its title together with the error
 * text in the list's place.
 */
import { screen } from '@testing-library/react';

import { renderNavigator } from '@test/open_screen';

import { BluetoothDeviceScreen } from './bluetooth_device_screen';

describe('BluetoothDeviceScreen', () => {
  it('shows "State Error" on the printer screen', () => {
    renderNavigator(<BluetoothDeviceScreen />);
    expect(screen.getByText('Hubungkan Printer')).toBeVisible();
    expect(screen.getByText('State Error')).toBeVisible();
  });
});
