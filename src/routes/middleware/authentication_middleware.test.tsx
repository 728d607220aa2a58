/*
 * Drives the session guard by emitting states on a real cubit and checks what becomes of the route
 * stack, the loading dialog and the messages. Each test starts with a new cubit and a navigator
 * whose first route is guarded; the shared cubit and context are set there before `publish` and
 * `stack` can be used. A table covers the reactions to single states and short sequences, and two
 * further tests cover a dialog that is no longer on top or no longer open.
 */
import { act, render, screen } from '@testing-library/react';

import { AuthenticationCubit } from '@/modules/bloc/authentication/authentication_cubit';
import {
  AuthenticationAuthenticated,
  AuthenticationError,
  AuthenticationLoading,
  type AuthenticationState,
  AuthenticationUnauthenticated,
} from '@/modules/bloc/authentication/authentication_state';
import { BlocProvider } from '@/platform/bloc';
import {
  type BuildContext,
  dialogRoute,
  Navigator,
  NavigatorKey,
  pageRoute,
  type RouteSettings,
} from '@/platform/navigator';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';

import { AuthenticationMiddleware } from './authentication_middleware';

let cubit: AuthenticationCubit;
let context: BuildContext;

function onGenerateRoute(settings: RouteSettings) {
  // The login route is drawn without the guard, so after a logout no guard is left on the stack to
  // react to further states.
  if (settings.name === 'login') return pageRoute(() => <p>Masuk</p>, settings);
  return pageRoute(
    () => (
      <AuthenticationMiddleware>
        <p>Beranda</p>
      </AuthenticationMiddleware>
    ),
    settings,
  );
}

beforeEach(() => {
  cubit = new AuthenticationCubit();
  const key = new NavigatorKey();
  render(
    <BlocProvider.value value={cubit}>
      <Navigator initialRoute="/" onGenerateRoute={onGenerateRoute} navigatorKey={key} />
    </BlocProvider.value>,
  );
  context = key.currentContext!;
});

function publish(...states: AuthenticationState[]) {
  // Each state gets an `act` of its own, so that the guard has reacted to one before the next
  // arrives: Loading must have opened its dialog before Authenticated can close it.
  for (const state of states) act(() => cubit.emit(state));
}

/**
 * The loading dialog has no route name and so appears by its kind, as in ['/', 'dialog'].
 */
const stack = () => context.navigator.routes.map((route) => route.settings.name ?? route.kind);
const loadingShown = () => screen.queryByRole('progressbar', { name: 'Memuat' }) !== null;

describe('AuthenticationMiddleware', () => {
  it.each([
    {
      reaction: 'Loading opens the blocking loading dialog',
      states: [new AuthenticationLoading()],
      stack: ['/', 'dialog'],
      loading: true,
      snackbar: undefined,
    },
    {
      reaction: 'Authenticated closes the loading dialog',
      states: [new AuthenticationLoading(), new AuthenticationAuthenticated(true)],
      stack: ['/'],
      loading: false,
      snackbar: undefined,
    },
    {
      reaction: 'Unauthenticated with the session\'s end: error message, only "login" left',
      states: [new AuthenticationLoading(), new AuthenticationUnauthenticated('Sesi Anda Telah Berakhir')],
      stack: ['login'],
      loading: false,
      snackbar: ['error', 'Sesi Anda Telah Berakhir'],
    },
    {
      reaction: 'Unauthenticated with "Logout Success": success message, only "login" left',
      states: [new AuthenticationLoading(), new AuthenticationUnauthenticated('Logout Success')],
      stack: ['login'],
      loading: false,
      snackbar: ['success', 'Logout Success'],
    },
    {
      reaction: 'Error without a dialog: error message, the screen stays',
      states: [new AuthenticationError('no internet connection')],
      stack: ['/'],
      loading: false,
      snackbar: ['error', 'no internet connection'],
    },
    {
      reaction: 'Error after Loading: error message, the dialog closes',
      states: [new AuthenticationLoading(), new AuthenticationError('Request Timeout')],
      stack: ['/'],
      loading: false,
      snackbar: ['error', 'Request Timeout'],
    },
  ])('$reaction', ({ states, ...expected }) => {
    const snackbar = vi.spyOn(SnackBarWidget, 'snackbar');
    publish(...states);

    expect(stack()).toEqual(expected.stack);
    expect(loadingShown()).toBe(expected.loading);
    // The context argument is dropped and the whole list of calls compared, so a second message,
    // or one where none is expected, fails the case.
    expect(snackbar.mock.calls.map(([, status, message]) => [status, message])).toEqual(
      expected.snackbar ? [expected.snackbar] : [],
    );
    if (expected.stack[0] === 'login') expect(screen.getByText('Masuk')).toBeVisible();
  });

  it('closes only its own loading dialog, leaving a dialog opened above it meanwhile', () => {
    publish(new AuthenticationLoading());
    // This dialog now lies on top of the loading dialog, so closing whatever is on top would take
    // the wrong one.
    act(() => void context.navigator.push(dialogRoute(() => <p>Versi baru tersedia</p>)));

    publish(new AuthenticationAuthenticated(true));

    // Both dialogs appear as 'dialog' here, so the stack alone cannot tell which one stayed; the
    // next two checks do.
    expect(stack()).toEqual(['/', 'dialog']);
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('Versi baru tersedia')).toBeInTheDocument();
  });

  it('leaves a screen below alone when its own loading dialog was already closed', () => {
    publish(new AuthenticationLoading());
    // Closes the dialog behind the guard's back: the guard still holds its route when the error
    // arrives, and must not pop '/' in its place.
    act(() => context.navigator.pop());

    publish(new AuthenticationError('no internet connection'));

    expect(stack()).toEqual(['/']);
    expect(screen.getByText('Beranda')).toBeVisible();
  });
});
