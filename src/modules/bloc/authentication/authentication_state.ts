import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export type AuthenticationState =
  | AuthenticationInitial
  | AuthenticationLoading
  | AuthenticationAuthenticated
  | AuthenticationUnauthenticated
  | AuthenticationError;

/** The holder was just created. */
export class AuthenticationInitial extends EmptyState {
  readonly kind = 'AuthenticationInitial';
}

/** A sign-in, sign-out or start-up check is under way. */
export class AuthenticationLoading extends EmptyState {
  readonly kind = 'AuthenticationLoading';
}

/** Signed in; `restored` after the start-up check, not after a fresh sign-in. */
export class AuthenticationAuthenticated extends Equatable {
  readonly kind = 'AuthenticationAuthenticated';
  readonly restored: boolean;

  constructor(restored: boolean) {
    super();
    this.restored = restored;
  }

  get props(): readonly unknown[] {
    return [this.restored];
  }
}

/** Signed out: "", "Sesi Anda Telah Berakhir" or "Logout Success". */
export class AuthenticationUnauthenticated extends MessageState {
  readonly kind = 'AuthenticationUnauthenticated';
}

/** A sign-in or sign-out could not be done. */
export class AuthenticationError extends MessageState {
  readonly kind = 'AuthenticationError';
}
