import { Equatable } from '../../../platform/bloc/equatable';

export abstract class AuthenticationState extends Equatable {}

/** The holder was just created. */
export class AuthenticationInitial extends AuthenticationState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A sign-in, sign-out or start-up check is under way. */
export class AuthenticationLoading extends AuthenticationState {
  get props(): readonly unknown[] {
    return [];
  }
}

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
export class AuthenticationUnauthenticated extends AuthenticationState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A sign-in or sign-out could not be done. */
export class AuthenticationError extends AuthenticationState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
