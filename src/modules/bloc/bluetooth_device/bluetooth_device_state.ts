/*
 * The states of the printer lookup, told apart by `kind`: idle, loading, and an error that carries
 * its text. No member stands for a loaded list.
 */
import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';

export type BluetoothDeviceState = BluetoothDeviceInitial | BluetoothDeviceLoading | BluetoothDeviceError;

export class BluetoothDeviceInitial extends EmptyState {
  readonly kind = 'BluetoothDeviceInitial';
}

export class BluetoothDeviceLoading extends EmptyState {
  readonly kind = 'BluetoothDeviceLoading';
}

export class BluetoothDeviceError extends MessageState {
  readonly kind = 'BluetoothDeviceError';
}
