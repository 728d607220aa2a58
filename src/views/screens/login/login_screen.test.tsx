/*
 * Checks the sign-in screen with a real authentication cubit that the tests steer from outside.
 * The setup builds a new cubit and opens the login route under it, keeping both the cubit and the
 * navigator's context for the tests. User actions are checked through a spy on signIn, while the
 * dialog and error message are provoked by emitting states directly, so no test here signs in for
 * real.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AuthenticationCubit } from '@/modules/bloc/authentication/authentication_cubit';
import {
  AuthenticationError,
  AuthenticationLoading,
} from '@/modules/bloc/authentication/authentication_state';
import { BlocProvider } from '@/platform/bloc';
import type { BuildContext } from '@/platform/navigator';

import { openScreen } from '@test/open_screen';

import { LoginScreen } from './login_screen';

let cubit: AuthenticationCubit;
let context: BuildContext;

beforeEach(() => {
  cubit = new AuthenticationCubit();
  context = openScreen({
    routes: { login: () => <LoginScreen /> },
    initialRoute: 'login',
    // The cubit is placed above the navigator, so the screen finds the very instance the test
    // spies on and emits from.
    providers: (navigator) => <BlocProvider.value value={cubit}>{navigator}</BlocProvider.value>,
  });
});

describe('LoginScreen', () => {
  it('shows the logo and the two lines', () => {
    expect(screen.getByRole('img', { name: 'Quorvane Sales' })).toHaveAttribute('src');
    expect(screen.getByText('Silahkan Login')).toBeVisible();
    expect(screen.getByText('Dengan Username & Password Anda')).toBeVisible();
  });

  it('signs in with the texts exactly as typed, untrimmed and unchecked', async () => {
    const user = userEvent.setup();
    // The replaced signIn resolves without emitting a state. The cubit therefore does not enter
    // the loading state, and the second tap below passes the screen's guard.
    const signIn = vi.spyOn(cubit, 'signIn').mockResolvedValue();
    await user.type(screen.getByLabelText('Username'), ' budi ');
    await user.type(screen.getByLabelText('Password'), 'rahasia 1');

    await user.click(screen.getByRole('button', { name: 'Login' }));
    await user.clear(screen.getByLabelText('Username'));
    await user.clear(screen.getByLabelText('Password'));
    await user.click(screen.getByRole('button', { name: 'Login' }));

    // signIn takes the context, then the password, then the username; the pairs are swapped here
    // to read as username first. The second pair shows that empty fields are sent too.
    expect(signIn.mock.calls.map(([, password, username]) => [password, username])).toEqual([
      ['rahasia 1', ' budi '],
      ['', ''],
    ]);
    expect(signIn.mock.calls[0][0].navigator).toBe(context.navigator);
  });

  it('hides the password until the eye is tapped, and hides it again on the next tap', async () => {
    const user = userEvent.setup();
    const password = screen.getByLabelText('Password');
    await user.type(password, 'rahasia');
    expect(password).toHaveAttribute('type', 'password');

    await user.click(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(password).toHaveAttribute('type', 'text');
    // Showing the password must change only the field's type, not lose the typed text.
    expect(password).toHaveValue('rahasia');

    await user.click(screen.getByRole('button', { name: 'Sembunyikan password' }));
    expect(password).toHaveAttribute('type', 'password');
  });

  it('opens the loading dialog on the loading state and shows the error of a failed sign-in', () => {
    act(() => cubit.emit(new AuthenticationLoading()));
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();

    // The screen opens the loading dialog but does not close it on an error, so the test pops it
    // by hand before emitting the error.
    act(() => context.navigator.pop());
    act(() => cubit.emit(new AuthenticationError('Username atau password salah')));
    expect(screen.getByText('Username atau password salah')).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull();
  });
});
