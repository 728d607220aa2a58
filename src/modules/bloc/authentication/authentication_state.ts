import { EmptyState } from '@/modules/bloc/states/empty_state';
import { MessageState } from '@/modules/bloc/states/message_state';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class AuthenticationState extends Equatable {}

/** The holder was just created. */
export class AuthenticationInitial extends EmptyState {}

/** A sign-in, sign-out or start-up check is under way. */
export class AuthenticationLoading extends EmptyState {}

/** Signed in; `restored` after the start-up check, not after a fresh sign-in. */
export class AuthenticationAuthenticated extends AuthenticationState {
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
export class AuthenticationUnauthenticated extends MessageState {}

/** A sign-in or sign-out could not be done. */
export class AuthenticationError extends MessageState {}
