import { Cubit } from '@/platform/bloc/cubit';

import {
  BluetoothDeviceError,
  BluetoothDeviceInitial,
  BluetoothDeviceLoading,
  type BluetoothDeviceState,
} from './bluetooth_device_state';

/** The printers in reach. With no printer connection the list always ends in an error. */
export class BluetoothDeviceCubit extends Cubit<BluetoothDeviceState> {
  constructor() {
    super(new BluetoothDeviceInitial());
  }

  list(): void {
    this.emit(new BluetoothDeviceLoading());
    this.emit(new BluetoothDeviceError('Package deprecated, consider to replace a new one'));
  }
}
