/*
 * Drives a `Navigator` in StrictMode while the import of the dialog and sheet code is made to
 * reject, and checks the stack, the browser history, the fallback and the promises the pushes
 * gave. Each case pushes through the state held by a `NavigatorKey`, waits for the fallback text,
 * then leaves by browser back, by `pop` or by retry. The spies are set anew before each case, so a
 * retry fails again until the case restores them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';

import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import { dialogRoute, pageRoute, sheetRoute } from './route';
import type { RouteErrorHandler } from './route_error_boundary';
import { overlayViews } from './route_view';

const onError = vi.fn<RouteErrorHandler['onError']>();
const handler: RouteErrorHandler = {
  onError: (error, settings) => onError(error, settings),
  fallback: (retry) => (
    <>
      <p>Gagal dimuat</p>
      <button onClick={retry}>Ulangi</button>
    </>
  ),
};

// The code of dialogs and sheets (loaded by the test setup) is out of reach until the spies go.
beforeEach(() => {
  // Both are replaced: the setup has already loaded the module, so a failing import alone would
  // leave the loaded views in `current`.
  vi.spyOn(overlayViews, 'current', 'get').mockReturnValue(undefined);
  vi.spyOn(overlayViews, 'import').mockRejectedValue(
    new TypeError('Failed to fetch dynamically imported module'),
  );
});

/** The routes of the navigator under test: every name draws its own page. */
type TestRoutes = Record<string, undefined>;

function renderNavigator(): NavigatorState<TestRoutes> {
  const key = new NavigatorKey<TestRoutes>();
  render(
    <StrictMode>
      <Navigator
        initialRoute="/"
        onGenerateRoute={(settings) => pageRoute(() => <p>Halaman {settings.name}</p>, settings)}
        navigatorKey={key}
        routeErrors={handler}
      />
    </StrictMode>,
  );
  return key.currentState!;
}

/**
 * Reads the entry `mirrorHistory` writes. Depth counts the routes above the first, so '/' with
 * '/detail' gives 1.
 */
const historyDepth = () => (history.state as { navigatorEntry: { depth: number } }).navigatorEntry.depth;
const names = (navigator: NavigatorState<TestRoutes>) => navigator.routes.map((route) => route.settings.name);

describe('a dialog or sheet whose code cannot be loaded', () => {
  it('leaves the stack at once and says so; back then does what it would have done', async () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('/detail'));
    let closed: Promise<unknown> | undefined;
    // Two routes fail together here; the single alert expected below shows that they share one
    // notice.
    act(() => {
      void navigator.push(sheetRoute(() => <p>Lembar</p>));
      closed = navigator.push(dialogRoute(() => <p>Tanya</p>, { settings: { name: 'tanya' } }));
    });

    expect(await screen.findByText('Gagal dimuat')).toBeVisible();
    await waitFor(() => expect(names(navigator)).toEqual(['/', '/detail']));
    expect(onError).toHaveBeenCalledWith(expect.any(TypeError), { name: 'tanya' });
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    // The browser history follows the stack, one entry for "/detail", before the user goes back.
    await waitFor(() => expect(historyDepth()).toBe(1));
    // The depth had to settle first: a popstate that arrives while `mirrorHistory` is travelling
    // is not taken as the user's back and calls no `maybePop`. Now the back goes from depth 1 to
    // 0, so it does.
    act(() => history.back());
    await waitFor(() => expect(names(navigator)).toEqual(['/']));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Gagal dimuat')).not.toBeInTheDocument();
    expect(screen.getByText('Halaman /')).toBeVisible();
  });

  it('is closed by the one pop of its opener, as a loading dialog is', async () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('/detail'));
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = navigator.push(dialogRoute(() => <p>Memuat</p>, { barrierDismissible: false }));
    });
    expect(await screen.findByText('Gagal dimuat')).toBeVisible();

    // This pop is spent on the dialog set aside, not on '/detail', so both pages stay on the
    // stack.
    act(() => navigator.pop());
    await expect(closed).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/detail']);
    expect(screen.queryByText('Gagal dimuat')).not.toBeInTheDocument();
  });

  it('pushes it again on retry, answering its first push', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    let chosen: Promise<string | undefined> | undefined;
    act(() => {
      chosen = navigator.push(sheetRoute<string>(() => <p>Lembar</p>));
    });
    // The spies still stand, so this first retry is rejected too and the notice comes back.
    await user.click(await screen.findByRole('button', { name: 'Ulangi' }));
    expect(await screen.findByText('Gagal dimuat')).toBeVisible();

    // Brings back the real getter and import, so the next retry can draw the sheet.
    vi.restoreAllMocks();
    await user.click(screen.getByRole('button', { name: 'Ulangi' }));
    expect(await screen.findByText('Lembar')).toBeVisible();
    expect(screen.queryByText('Gagal dimuat')).not.toBeInTheDocument();
    // The result must reach `chosen`, the promise given before either retry.
    act(() => navigator.pop('dipilih'));
    await expect(chosen).resolves.toBe('dipilih');
    expect(names(navigator)).toEqual(['/']);
  });
});
