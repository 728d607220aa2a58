import { Equatable } from '../../../platform/bloc/equatable';
import { EmptyState } from '../states/empty_state';
import { MessageState } from '../states/message_state';

export abstract class BluetoothDeviceState extends Equatable {}

export class BluetoothDeviceInitial extends EmptyState {}

export class BluetoothDeviceLoading extends EmptyState {}

export class BluetoothDeviceError extends MessageState {}
