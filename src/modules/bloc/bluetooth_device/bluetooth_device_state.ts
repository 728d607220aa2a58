/*
 * States of the printer list, compared through props: the initial and loading states carry no
 * data, while two errors are told apart by their message.
 */
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class BluetoothDeviceState extends Equatable {}

export class BluetoothDeviceInitial extends BluetoothDeviceState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BluetoothDeviceLoading extends BluetoothDeviceState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BluetoothDeviceError extends BluetoothDeviceState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
