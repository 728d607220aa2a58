/*
 * Renders the application root against a demo back end and a small route table, then checks what
 * is on screen and which requests went out. `beforeEach` calls `sessionDemo` again, so a stored
 * sign-in or a fault has to be put on `backend` before `render`, which starts the session check.
 * The tests run on real time: expected changes are polled for, while "nothing more happens" is
 * checked after a fixed wait.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';

import { sessionDemo } from '@/modules/repositories/authentication_test_fixture';
import { ObjectBoxCrud } from '@/modules/services/local_storage/object_box_crud';
import type { RouteSettings } from '@/platform/navigator';
import { setNetworkState } from '@/platform/network/network';
import { AuthenticationMiddleware } from '@/routes/middleware/authentication_middleware';
import { CustomTheme } from '@/views/shared/themes/custom_theme';

import { MyApp } from './my_app';

// The root with a small route table of its own: "login" and guarded pages that show their name.
vi.mock('@/routes/app_route', async () => {
  // `vi.mock` is hoisted above the imports, so the factory loads what it needs itself.
  const { pageRoute } = await import('@/platform/navigator');
  const { LoginScreen } = await import('@/views/screens/login/login_screen');
  return {
    AppRoute: class {
      /**
       * The shell reads this off a new instance and passes it on alone, so it is a field. The name
       * "/" gives the text "Halaman /".
       */
      readonly onGenerateRoute = (settings: RouteSettings) =>
        pageRoute(
          () =>
            settings.name === 'login' ? (
              <LoginScreen />
            ) : (
              <AuthenticationMiddleware>
                <p>Halaman {settings.name}</p>
              </AuthenticationMiddleware>
            ),
          settings,
        );
    },
  };
});

let backend: ReturnType<typeof sessionDemo>;

beforeEach(() => {
  backend = sessionDemo();
  vi.spyOn(ObjectBoxCrud, 'removeAll').mockResolvedValue();
  setNetworkState({ onMobileDataOrWifi: async () => true });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Returns null when no dialog is shown, so it serves both presence and absence checks; two dialogs
 * at once would throw.
 */
const loading = () => screen.queryByRole('progressbar', { name: 'Memuat' });

describe('MyApp', () => {
  it('opens "login" when the sign-in comes first, and checks nothing', async () => {
    render(<MyApp loginFirst />);

    expect(screen.getByText('Silahkan Login')).toBeVisible();
    // A wait for an empty list would pass at once, so a late request gets 600 ms to turn up.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(backend.demo.recorder.requests).toEqual([]);
    expect(loading()).toBeNull();
  });

  it('opens the guarded "/" with a stored sign-in and closes the loading dialog once "/me" answers', async () => {
    await backend.storeSignIn();
    // As main() shows it: StrictMode must not start a second check.
    render(
      <StrictMode>
        <MyApp loginFirst={false} />
      </StrictMode>,
    );

    expect(screen.getByText('Halaman /')).toBeVisible();
    // The dialog has to be seen open first, or the later wait for null could pass before it had
    // appeared.
    await waitFor(() => expect(loading()).not.toBeNull());
    await waitFor(() => expect(backend.requests('/me')).toHaveLength(1));
    await waitFor(() => expect(loading()).toBeNull());
    expect(screen.getByText('Halaman /')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(backend.requests('/me')).toHaveLength(1);
  });

  it('ends a stored sign-in the back end refuses at "login" with "Sesi Anda Telah Berakhir"', async () => {
    await backend.storeSignIn();
    // With "/refresh" refused as well as "/me", a renewal cannot keep the session alive.
    backend.fault({ path: '/me', status: 401 });
    backend.fault({ path: '/refresh', status: 401 });
    render(<MyApp loginFirst={false} />);

    expect(await screen.findByText('Sesi Anda Telah Berakhir', {}, { timeout: 3000 })).toBeVisible();
    expect(screen.getByText('Silahkan Login')).toBeVisible();
    expect(screen.queryByText('Halaman /')).toBeNull();
    expect(loading()).toBeNull();
    // `startUp` puts the sign-in first when this value is undefined, so the next launch would open
    // "login".
    expect(await backend.store.read('is_first')).toBeUndefined();
  });

  it('builds the shell again for every session state without touching the route stack', async () => {
    const user = userEvent.setup();
    // The shell calls `themeData` on each build, so the number of calls counts builds; the spy
    // still runs the real method.
    const themeData = vi.spyOn(CustomTheme, 'themeData');
    render(<MyApp loginFirst />);
    // Past the start-up's own signed-out state, 20 ms in.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await user.type(screen.getByLabelText('Username'), 'budi');
    await user.type(screen.getByLabelText('Password'), 'salah');
    // Taken after typing, so that only builds caused by the button press are counted.
    const builds = themeData.mock.calls.length;

    await user.click(screen.getByRole('button', { name: 'Login' }));

    expect(await screen.findByText('Username atau password salah')).toBeVisible();
    // Loading and the error: two more builds of the shell.
    expect(themeData.mock.calls.length).toBe(builds + 2);
    // A rebuilt route stack would mount a new sign-in screen with an empty field.
    expect(screen.getByLabelText('Username')).toHaveValue('budi');
    expect(loading()).toBeNull();
  });
});
