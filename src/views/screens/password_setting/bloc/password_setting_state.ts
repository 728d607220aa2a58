import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class PasswordSettingState extends Equatable {}

/** Nothing sent yet. */
export class PasswordSettingInitial extends EmptyState {}

/** The change is being sent. */
export class PasswordSettingLoading extends EmptyState {}

/** The change was accepted. */
export class PasswordSettingSuccess extends EmptyState {}

/** The change failed, with the text to show. */
export class PasswordSettingError extends MessageState {}
