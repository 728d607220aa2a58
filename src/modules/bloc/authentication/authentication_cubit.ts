import { AuthenticationRepository } from '@/modules/repositories/authentication_repository';
import { Connection } from '@/modules/services/connection/connection';
import { Cubit } from '@/platform/bloc/cubit';
import type { BuildContext } from '@/platform/navigator';

import {
  AuthenticationAuthenticated,
  AuthenticationError,
  AuthenticationInitial,
  AuthenticationLoading,
  type AuthenticationState,
  AuthenticationUnauthenticated,
} from './authentication_state';

export const NO_CONNECTION = 'no internet connection';
export const SESSION_ENDED = 'Sesi Anda Telah Berakhir';
export const LOGOUT_SUCCESS = 'Logout Success';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The application-wide session: sign-in, sign-out and the check of a stored sign-in at start. */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  private readonly repository: AuthenticationRepository;

  constructor(repository = new AuthenticationRepository()) {
    super(new AuthenticationInitial());
    this.repository = repository;
  }

  /** The login screen opens the loading dialog on the loading state; this closes it once the answer is in. */
  async signIn(context: BuildContext, password: string, username: string): Promise<void> {
    const body = { username, password };
    this.emit(new AuthenticationLoading());
    try {
      if (!(await Connection.connectionstatus())) {
        context.navigator.pop();
        this.emit(new AuthenticationError(NO_CONNECTION));
        return;
      }
      const result = await this.repository.signIn(body);
      context.navigator.pop();
      if (result.value === undefined) {
        this.emit(new AuthenticationError(result.message ?? ''));
        return;
      }
      this.emit(new AuthenticationAuthenticated(false));
      void context.navigator.pushReplacementNamed('/');
    } catch (error) {
      context.navigator.pop();
      this.emit(new AuthenticationError(messageOf(error)));
    }
  }

  async signOut(): Promise<void> {
    try {
      if (!(await Connection.connectionstatus())) {
        this.emit(new AuthenticationError(NO_CONNECTION));
        return;
      }
    } catch (error) {
      this.emit(new AuthenticationError(messageOf(error)));
      return;
    }
    this.emit(new AuthenticationLoading());
    await this.endSession();
    this.emit(new AuthenticationUnauthenticated(LOGOUT_SUCCESS));
  }

  /** Started once by the root: with a stored sign-in, checks it against "/me" and signs out when it fails. */
  async initialAuthentication(loginFirst: boolean): Promise<void> {
    await wait(20);
    if (loginFirst) {
      this.emit(new AuthenticationUnauthenticated(''));
      return;
    }
    this.emit(new AuthenticationLoading());
    await wait(500);
    const checked = await this.repository.profileCheck().catch(() => undefined);
    if (checked?.value === undefined) {
      await this.endSession();
      this.emit(new AuthenticationUnauthenticated(SESSION_ENDED));
      return;
    }
    this.emit(new AuthenticationAuthenticated(true));
  }

  /** Signs out on the device whatever happens; a store that cannot be cleared is checked again at the next start. */
  private async endSession(): Promise<void> {
    await this.repository.signOut().catch(() => undefined);
  }
}
