import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class BluetoothDeviceState extends Equatable {}

export class BluetoothDeviceInitial extends EmptyState {}

export class BluetoothDeviceLoading extends EmptyState {}

export class BluetoothDeviceError extends MessageState {}
