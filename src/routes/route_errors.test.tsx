/*
 * Checks what happens when a route's screen cannot be drawn because its code fails to load: the
 * error page, the retry and the entry in the error log. Each test builds a screen whose loader it
 * can switch between failing and working, and pushes it by name on a navigator that has the
 * application's route errors. The loader counts its runs, which tells a real reload from a kept
 * result. Signing in first gives the log its user name and the tests a backend to read it from.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { type BuildContext, Navigator, NavigatorKey, pageRoute } from '@/platform/navigator';

import type { TestRoutes } from '@test/open_screen';
import { signedInToDemo } from '@test/signed_in_demo';

import { appPage, lazyScreen } from './app_route_page';
import { appRouteErrors } from './route_errors';

let backend: Awaited<ReturnType<typeof signedInToDemo>>;
beforeEach(async () => {
  backend = await signedInToDemo();
  // React reports every caught error on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.unstubAllGlobals());

function Catalogue({ title }: { title: string }) {
  return <p>{title}</p>;
}

/** A screen whose code fails to load while `offline` is true. */
function flakyScreen() {
  const network = { offline: true, loads: 0 };
  const Screen = lazyScreen(async () => {
    // Counted before the throw, so failed loads are included in the number.
    network.loads++;
    if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return { Catalogue };
  }, 'Catalogue');
  // The object itself is returned, so a test that sets `offline` on it changes what the next load
  // does.
  return { network, Screen };
}

function renderApp(route: (name: string) => ReturnType<typeof pageRoute>): BuildContext<TestRoutes> {
  const key = new NavigatorKey<TestRoutes>();
  // '/' is a plain page that loads nothing; any other name goes to the route under test.
  render(
    <Navigator
      initialRoute="/"
      onGenerateRoute={(settings) =>
        settings.name === '/' ? pageRoute(() => <p>Beranda</p>, settings) : route(settings.name!)
      }
      navigatorKey={key}
      routeErrors={appRouteErrors}
    />,
  );
  return key.currentContext!;
}

describe('a screen that fails to draw', () => {
  it('offers "Coba Lagi", which loads the screen’s code again, and writes the error log', async () => {
    const user = userEvent.setup();
    const { network, Screen } = flakyScreen();
    const { navigator } = renderApp((name) =>
      appPage({ name }, false, () => <Screen title="Daftar Barang" />),
    );
    act(() => void navigator.pushNamed('/barang_show'));

    expect(await screen.findByText('Halaman gagal dimuat')).toBeVisible();
    await backend.settle();
    // The log entry takes the route's name into `modul`, which is how an entry can be traced to
    // its screen.
    expect(backend.cloud.documents('error_log')).toEqual([
      expect.objectContaining({
        'nama user': 'Budi Santoso',
        modul: 'Screen Error /barang_show',
        message: 'TypeError: Failed to fetch dynamically imported module',
        'status code': 500,
        url: '',
      }),
    ]);

    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Halaman gagal dimuat')).toBeVisible();
    // The same text stood there before the click, so only the count of 2 proves that the retry
    // really loaded again.
    expect(network.loads).toBe(2);

    network.offline = false;
    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Daftar Barang')).toBeVisible();
    expect(network.loads).toBe(3);
    await backend.settle();
    // Of the three loads two failed, and each failure wrote one entry; the successful retry adds
    // none.
    expect(backend.cloud.documents('error_log')).toHaveLength(2);
  });

  it('loads the screen’s code again when the screen is opened again', async () => {
    const { network, Screen } = flakyScreen();
    const { navigator } = renderApp((name) => appPage({ name }, false, () => <Screen title="Agenda" />));
    act(() => void navigator.pushNamed('/agenda'));
    expect(await screen.findByText('Halaman gagal dimuat')).toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByText('Beranda')).toBeVisible();

    network.offline = false;
    act(() => void navigator.pushNamed('/agenda'));
    expect(await screen.findByText('Agenda')).toBeVisible();
    // One failed load and one successful one: leaving the screen must not keep the failure for the
    // next opening.
    expect(network.loads).toBe(2);
  });

  it('loads a screen once it has loaded, wherever it is drawn again', async () => {
    const { network, Screen } = flakyScreen();
    network.offline = false;
    const { navigator } = renderApp((name) => appPage({ name }, false, () => <Screen title={name} />));
    act(() => void navigator.pushNamed('/satu'));
    expect(await screen.findByText('/satu')).toBeVisible();
    act(() => void navigator.pushNamed('/dua'));
    expect(await screen.findByText('/dua')).toBeVisible();
    // Both routes draw the same lazy component, so the second opening reuses the loaded code,
    // while the title still follows each route.
    expect(network.loads).toBe(1);
  });
});
