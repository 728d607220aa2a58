import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';

export type PasswordSettingState =
  PasswordSettingInitial | PasswordSettingLoading | PasswordSettingSuccess | PasswordSettingError;

/** Nothing sent yet. */
export class PasswordSettingInitial extends EmptyState {
  readonly kind = 'PasswordSettingInitial';
}

/** The change is being sent. */
export class PasswordSettingLoading extends EmptyState {
  readonly kind = 'PasswordSettingLoading';
}

/** The change was accepted. */
export class PasswordSettingSuccess extends EmptyState {
  readonly kind = 'PasswordSettingSuccess';
}

/** The change failed, with the text to show. */
export class PasswordSettingError extends MessageState {
  readonly kind = 'PasswordSettingError';
}
