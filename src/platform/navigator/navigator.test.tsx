/*
 * Exercises the navigator as a whole, rendered with a small set of test routes, from pushing and
 * popping to guards, back buttons, failed routes and stored contexts. `renderNavigator` mounts it
 * and returns the context through which a test pushes routes and shows messages; the checks then
 * compare the screen, the route stack and the promises the pushes returned. The Capacitor modules
 * are mocked, and the shared `native` object lets a test act as the Android app or the browser.
 * Its values are reset before each test, since they outlive a single render.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';

import { BlocBuilder, BlocProvider, Cubit, useBloc } from '@/platform/bloc';

import { tapOutside } from '@test/overlays';

import { type BuildContext, useBuildContext } from './build_context';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import { PopScope } from './pop_scope';
import { dialogRoute, pageRoute, type Route, type RouteSettings, sheetRoute, withName } from './route';
import type { RouteErrorHandler } from './route_error_boundary';

/**
 * Created through `vi.hoisted` because the mock factories below are lifted above ordinary
 * declarations and still have to reach this object. `back` holds the listener the navigator
 * registers, so a test can press the Android button by calling it.
 */
const native = vi.hoisted(() => ({
  on: false,
  back: undefined as (() => void) | undefined,
  exit: vi.fn(),
}));
// Reads `native.on` at each call, so a test can switch the platform before it renders.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/app', () => ({
  App: {
    // Ignores the event name and keeps the latest listener. The promise with a `remove` function
    // mirrors the handle the real plugin returns.
    addListener: (_event: string, listener: () => void) => {
      native.back = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    // Wrapped in an arrow so that `native.exit` is looked up when the app leaves.
    exitApp: () => native.exit(),
  },
}));

class SelectionCubit extends Cubit<readonly string[]> {
  constructor() {
    super([]);
  }
  /**
   * Emits a new array and leaves the earlier state untouched, so each state stays a separate
   * value.
   */
  add(item: string) {
    this.emit([...this.state, item]);
  }
}

interface PickerArgs {
  context: BuildContext;
}

/** The routes of the navigator under test. */
interface TestRoutes {
  '/': undefined;
  login: undefined;
  '/detail': unknown;
  '/form': undefined;
  '/entry': undefined;
  '/picker': PickerArgs;
}

/**
 * The count lives in component state, so a later test can tell a page that stayed mounted from one
 * that was built again: a remount would show 0.
 */
function Home() {
  const [count, setCount] = useState(0);
  return (
    <>
      <p>Hitungan: {count}</p>
      <button onClick={() => setCount((n) => n + 1)}>Tambah</button>
    </>
  );
}

/** Asks before leaving; "Ya" leaves. */
function Guarded() {
  // "Ya" calls `pop()`, which closes the route although `canPop` is false; the guard is asked for
  // back presses and outside taps. The counter grows with each refused attempt and becomes the
  // "Ditanya" text.
  const { navigator } = useBuildContext();
  const [asked, setAsked] = useState(0);
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && setAsked((n) => n + 1)}>
      <p>Form</p>
      {asked > 0 && <p>Ditanya {asked}</p>}
      <button onClick={() => navigator.pop()}>Ya</button>
    </PopScope>
  );
}

/**
 * The provider is part of the route's own content, so the holder sits below the navigator. A
 * context taken above `BlocProvider` would not find it, which is why `EntryPage` is a component of
 * its own.
 */
function Entry() {
  return (
    <BlocProvider type={SelectionCubit} create={() => new SelectionCubit()}>
      <EntryPage />
    </BlocProvider>
  );
}

function EntryPage() {
  const context = useBuildContext();
  // Views the navigator with the test's route map, so that '/picker' and its arguments are
  // type-checked against `TestRoutes`.
  const navigator: NavigatorState<TestRoutes> = context.navigator;
  return (
    <>
      <BlocBuilder type={SelectionCubit} builder={(items) => <p>Dipilih: {items.join(', ')}</p>} />
      <button onClick={() => void navigator.pushNamed('/picker', { context })}>Pilih</button>
    </>
  );
}

/**
 * Finds its holder through the provider that the '/picker' route puts around it, not through
 * `Entry`, which is a different route.
 */
function Picker() {
  const selection = useBloc(SelectionCubit);
  return <button onClick={() => selection.add('Sabun')}>Sabun</button>;
}

/**
 * Passes `settings` on to each route, which is what lets `names` and `withName` recognise it
 * later. A name without a case gets the "Screen Not Found" page.
 */
function onGenerateRoute(settings: RouteSettings): Route {
  switch (settings.name) {
    case '/':
      return pageRoute(() => <Home />, settings);
    case 'login':
      return pageRoute(() => <p>Login</p>, settings);
    case '/detail':
      return pageRoute(() => <p>Detail {String(settings.arguments)}</p>, settings);
    case '/form':
      return pageRoute(() => <Guarded />, settings);
    case '/entry':
      return pageRoute(() => <Entry />, settings);
    case '/picker': {
      // The holder is read from the opener's context while the route is being made, then supplied
      // again by value around `Picker`, so both pages work on one `SelectionCubit`.
      const { context } = settings.arguments as PickerArgs;
      return pageRoute(
        () => (
          <BlocProvider.value value={context.read(SelectionCubit)}>
            <Picker />
          </BlocProvider.value>
        ),
        settings,
      );
    }
    default:
      return pageRoute(() => <p>Screen Not Found</p>, settings);
  }
}

/** The context at the navigator: its state and the message area. */
function renderNavigator(initialRoute = '/', routeErrors?: RouteErrorHandler): BuildContext<TestRoutes> {
  // The key gives access to the navigator from outside the component tree. `StrictMode` mounts
  // effects twice in development, so the tests also cover a navigator whose effects were torn down
  // and set up again.
  const key = new NavigatorKey<TestRoutes>();
  render(
    <StrictMode>
      <Navigator
        initialRoute={initialRoute}
        onGenerateRoute={onGenerateRoute}
        navigatorKey={key}
        routeErrors={routeErrors}
      />
    </StrictMode>,
  );
  // Set by the time `render` returns, hence the non-null assertion.
  return key.currentContext!;
}

/**
 * Lists the stack from the bottom up, the first route being the lowest.
 */
const names = (navigator: NavigatorState<TestRoutes>) => navigator.routes.map((route) => route.settings.name);

beforeEach(() => {
  native.on = false;
  native.back = undefined;
  native.exit.mockReset();
});

describe('Navigator: push and pop', () => {
  // Runs the same check for each kind of route, since `push` and `pop` are meant to treat them
  // alike.
  it.each([
    ['page', () => pageRoute<string>(() => <p>Isi</p>)],
    ['dialog', () => dialogRoute<string>(() => <p>Isi</p>)],
    ['full-screen dialog', () => dialogRoute<string>(() => <p>Isi</p>, { fullScreen: true })],
    ['sheet', () => sheetRoute<string>(() => <p>Isi</p>)],
  ])('a %s answers its push with the value it is popped with', async (_kind, makeRoute) => {
    const { navigator } = renderNavigator();
    let result: Promise<string | undefined> | undefined;
    // The promise is stored and not awaited here: it settles when the route closes, so awaiting it
    // before the `pop` below would hang the test.
    act(() => {
      result = navigator.push(makeRoute());
    });
    expect(screen.getByText('Isi')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);
    act(() => navigator.pop('hasil'));
    await expect(result).resolves.toBe('hasil');
    expect(screen.queryByText('Isi')).not.toBeInTheDocument();
    expect(screen.getByText('Hitungan: 0')).toBeVisible();
  });

  it('answers undefined for a route removed otherwise, and the replaced route with the given result', async () => {
    const { navigator } = renderNavigator();
    let replaced: Promise<unknown> | undefined;
    let removed: Promise<unknown> | undefined;
    // The stack goes from '/' to '/, detail 1', then detail 2 takes the place of detail 1 and
    // settles its promise with 'diganti'. Detail 3 goes on top, and the last call removes both
    // details down to '/' before adding 'login'. Detail 3 was removed without a value, so its push
    // answers undefined.
    act(() => {
      replaced = navigator.pushNamed('/detail', 1);
      void navigator.pushReplacementNamed('/detail', 2, 'diganti');
      removed = navigator.pushNamed('/detail', 3);
      void navigator.pushNamedAndRemoveUntil('login', withName('/'));
    });
    await expect(replaced).resolves.toBe('diganti');
    await expect(removed).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', 'login']);
  });

  it('pushNamedAndRemoveUntil with a predicate that never holds leaves only the new route', async () => {
    const { navigator } = renderNavigator();
    // With no route matching, the removal runs through the whole stack, the first page and the
    // dialog included.
    act(() => {
      void navigator.pushNamed('/detail', 1);
      void navigator.push(dialogRoute(() => <p>Dialog</p>));
      void navigator.pushNamedAndRemoveUntil('login', () => false);
    });
    expect(names(navigator)).toEqual(['login']);
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByText('Login')).toBeVisible();
    expect(screen.queryByText('Hitungan: 0')).not.toBeInTheDocument();
    expect(screen.queryByText('Dialog')).not.toBeInTheDocument();
    // A `pop` on the last remaining route does nothing, so the stack cannot become empty this way.
    act(() => navigator.pop());
    expect(names(navigator)).toEqual(['login']);
  });

  it('keeps a page below the top mounted and hidden, with its state', async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    // Two taps bring the count to 2, a value a freshly mounted `Home` would not show.
    await user.click(screen.getByRole('button', { name: 'Tambah' }));
    await user.click(screen.getByRole('button', { name: 'Tambah' }));
    act(() => void navigator.pushNamed('/detail', 'A'));
    expect(screen.getByText('Detail A')).toBeVisible();
    // `getByText` still finds the text, so the page is in the document; it is hidden, not removed.
    expect(screen.getByText('Hitungan: 2')).not.toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByText('Hitungan: 2')).toBeVisible();
  });

  it('closes a loading dialog above a page with one pop, and the page with the next', async () => {
    const { navigator } = renderNavigator();
    act(() => void navigator.pushNamed('/detail', 'B'));
    act(
      () =>
        void navigator.push(
          dialogRoute(() => <p>Memuat</p>, { barrierDismissible: false, fullScreen: true }),
        ),
    );
    expect(screen.getByText('Memuat')).toBeVisible();
    // Checked for presence alone, as this test makes no claim about whether a page under a
    // full-screen dialog is visible.
    expect(screen.getByText('Detail B')).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.queryByText('Memuat')).not.toBeInTheDocument();
    expect(screen.getByText('Detail B')).toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByText('Hitungan: 0')).toBeVisible();
  });

  it('removes a given route from under the top', async () => {
    const { navigator } = renderNavigator();
    // Keeps the route object itself, because `removeRoute` takes the route and not its name.
    const loading = dialogRoute(() => <p>Memuat</p>);
    act(() => {
      void navigator.push(loading);
      void navigator.push(dialogRoute(() => <p>Versi baru</p>));
    });
    // The dialog above stays open, unlike with `popRoute`, which also closes what lies over the
    // given route.
    act(() => navigator.removeRoute(loading));
    expect(loading.isActive).toBe(false);
    expect(screen.queryByText('Memuat')).not.toBeInTheDocument();
    expect(screen.getByText('Versi baru')).toBeInTheDocument();
  });
});

describe('Navigator: a route that closes itself', () => {
  it('closes that route, and what was opened above it, whatever is on top', async () => {
    const { navigator } = renderNavigator();
    const sheet = sheetRoute<string>(() => <p>Lembar</p>);
    let sheetResult: Promise<string | undefined> | undefined;
    let question: Promise<boolean | undefined> | undefined;
    act(() => {
      sheetResult = navigator.push(sheet);
      question = navigator.push(dialogRoute<boolean>(() => <p>Keluar?</p>));
    });
    // The sheet is second of three, with the question on top. The value goes to the sheet's push,
    // while the question, closed along with it, answers undefined.
    act(() => navigator.popRoute(sheet, 'dibuat'));
    await expect(sheetResult).resolves.toBe('dibuat');
    await expect(question).resolves.toBeUndefined();
    expect(screen.queryByText('Keluar?')).not.toBeInTheDocument();
    expect(screen.getByText('Hitungan: 0')).toBeVisible();

    // Once closed, or as the last route, nothing more is closed.
    act(() => void navigator.pushNamed('/detail', 'G'));
    act(() => navigator.popRoute(sheet));
    act(() => navigator.popRoute(navigator.routes[0]));
    expect(names(navigator)).toEqual(['/', '/detail']);
  });
});

describe('Navigator: taps outside', () => {
  it.each([
    [true, 'closes'],
    [false, 'keeps'],
  ])('a tap outside a dialog with barrierDismissible %s %s it', async (dismissible) => {
    // The dialog is the second route, so a length of 1 means the tap closed it and 2 means it
    // stayed. The promise is awaited in the first case alone, as it would stay pending in the
    // other.
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigator.push(dialogRoute(() => <p>Tanya</p>, { barrierDismissible: dismissible }));
    });
    await tapOutside(user);
    expect(navigator.routes).toHaveLength(dismissible ? 1 : 2);
    if (dismissible) await expect(result).resolves.toBeUndefined();
  });

  it('a tap outside a sheet closes it, unless its guard refuses', async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    const invoked = vi.fn();
    act(() => {
      void navigator.push(
        sheetRoute(() => (
          <PopScope canPop={false} onPopInvoked={invoked}>
            <p>Lembar</p>
          </PopScope>
        )),
      );
    });
    await tapOutside(user);
    // The argument is `didPop`: false tells the guard that a close was attempted and refused.
    expect(invoked).toHaveBeenCalledWith(false);
    expect(screen.getByText('Lembar')).toBeInTheDocument();

    // Opened over the guarded sheet, so the tap reaches this one first. Two routes remain
    // afterwards: the first page and the guarded sheet.
    act(() => void navigator.push(sheetRoute(() => <p>Lembar bebas</p>)));
    await tapOutside(user);
    expect(screen.queryByText('Lembar bebas')).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('Navigator: sheets', () => {
  it('draws a sheet as a dialog named by its first line, renamed as its title changes', async () => {
    const { navigator } = renderNavigator();
    // The blank `span` comes first on purpose: the name has to come from the first element with
    // visible text. The button then changes that text without a new push.
    function Titled() {
      const [title, setTitle] = useState('Filter');
      return (
        <>
          <span> </span>
          <b>{title}</b>
          <button onClick={() => setTitle('Filter Barang')}>Ganti</button>
        </>
      );
    }
    act(() => void navigator.push(sheetRoute(() => <Titled />)));
    const sheet = screen.getByRole('dialog', { name: 'Filter' });

    await userEvent.setup().click(screen.getByRole('button', { name: 'Ganti' }));
    // Waits, since the name may follow the changed text a moment after the render. The element
    // found earlier is checked again, so the same dialog has to take the new name.
    await waitFor(() => expect(sheet).toHaveAccessibleName('Filter Barang'));
  });
});

describe('Navigator: back', () => {
  it('the Android back button honours the guard, pops otherwise and leaves at the last route', async () => {
    // Set before rendering, so the navigator sees a native platform when it mounts.
    native.on = true;
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    // The listener may be registered after `render` returns, and calling `native.back` before that
    // would fail.
    await waitFor(() => expect(native.back).toBeDefined());

    act(() => void navigator.pushNamed('/form'));
    // The guard refuses, so the form stays and counts one question; tapping "Ya" then removes it.
    act(() => native.back!());
    expect(screen.getByText('Ditanya 1')).toBeVisible();
    expect(names(navigator)).toEqual(['/', '/form']);
    await user.click(screen.getByRole('button', { name: 'Ya' }));
    expect(names(navigator)).toEqual(['/']);

    act(() => void navigator.pushNamed('/detail', 'C'));
    act(() => native.back!());
    expect(names(navigator)).toEqual(['/']);
    expect(native.exit).not.toHaveBeenCalled();
    // With '/' alone on the stack there is nothing left to pop, so this press leaves the app. The
    // check just before it shows that the earlier presses did not.
    act(() => native.back!());
    expect(native.exit).toHaveBeenCalledTimes(1);
  });

  it('the browser back honours the guard and keeps the history in line with the stack', async () => {
    // Reads the depth that the navigator stores in the history entry: 0 for the first page and one
    // more for each route pushed, so '/', '/detail' and '/form' give 2.
    const depth = () => (history.state as { navigatorEntry: { depth: number } }).navigatorEntry.depth;
    const { navigator } = renderNavigator();
    act(() => void navigator.pushNamed('/detail', 'D'));
    act(() => void navigator.pushNamed('/form'));
    expect(depth()).toBe(2);

    // The browser has already stepped back when the guard refuses, so the navigator has to restore
    // the entry, and the depth returns to 2. History moves are asynchronous, hence the waiting.
    act(() => history.back());
    await waitFor(() => expect(screen.getByText('Ditanya 1')).toBeVisible());
    expect(names(navigator)).toEqual(['/', '/detail', '/form']);
    await waitFor(() => expect(depth()).toBe(2));

    // A pop made by the screen takes its history entry away as well.
    act(() => navigator.pop());
    await waitFor(() => expect(depth()).toBe(1));

    act(() => history.back());
    await waitFor(() => expect(names(navigator)).toEqual(['/']));
    expect(depth()).toBe(0);
    expect(screen.getByText('Hitungan: 0')).toBeVisible();
  });
});

describe('Navigator: a route that fails to draw', () => {
  // A mutable object outside React, so a test can repair the component between two draws without
  // changing its props or state.
  const broken = { on: true };
  function Fragile() {
    if (broken.on) throw new Error('Failed to fetch dynamically imported module');
    return <p>Isi rapuh</p>;
  }
  // Typed after the handler's own signature, so the mock's arguments stay in step with
  // `RouteErrorHandler`.
  const errors = { onError: vi.fn<RouteErrorHandler['onError']>() };
  const handler: RouteErrorHandler = {
    onError: (error, settings) => errors.onError(error, settings),
    fallback: (retry) => (
      <>
        <p>Gagal dimuat</p>
        <button onClick={retry}>Ulangi</button>
      </>
    ),
  };
  // The flag and the mock are shared by the whole group and have to start afresh, as a test may
  // leave the component repaired.
  beforeEach(() => {
    broken.on = true;
    errors.onError.mockReset();
    // React reports every caught error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The three kinds take their settings differently: a page as its second argument, a dialog or
  // sheet inside its options.
  it.each([
    ['page', (settings: RouteSettings) => pageRoute(() => <Fragile />, settings)],
    ['dialog', (settings: RouteSettings) => dialogRoute(() => <Fragile />, { settings })],
    ['sheet', (settings: RouteSettings) => sheetRoute(() => <Fragile />, { settings })],
  ])('a %s shows the fallback in its place, reports, and draws again on retry', async (_kind, makeRoute) => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator('/', handler);
    // Raises the count to 1, so the last check can show that the failure above did not remount the
    // first page.
    await user.click(screen.getByRole('button', { name: 'Tambah' }));
    act(() => void navigator.push(makeRoute({ name: '/rapuh', arguments: 7 })));

    expect(await screen.findByText('Gagal dimuat')).toBeVisible();
    expect(errors.onError).toHaveBeenCalledWith(expect.any(Error), { name: '/rapuh', arguments: 7 });
    // Repaired before the retry; otherwise drawing again would throw again and bring the fallback
    // back.
    broken.on = false;
    await user.click(screen.getByRole('button', { name: 'Ulangi' }));
    expect(await screen.findByText('Isi rapuh')).toBeVisible();
    expect(screen.queryByText('Gagal dimuat')).not.toBeInTheDocument();

    act(() => navigator.pop());
    expect(screen.getByText('Hitungan: 1')).toBeVisible();
  });

  it('leaves the rest of the stack usable: back pops the failed route, the page below keeps its state', async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator('/', handler);
    await user.click(screen.getByRole('button', { name: 'Tambah' }));
    act(() => void navigator.pushNamed('/detail', 'F'));
    act(() => void navigator.push(pageRoute(() => <Fragile />, { name: '/rapuh' })));
    expect(await screen.findByText('Gagal dimuat')).toBeVisible();

    // The failed route is still an ordinary entry of the stack, so the browser's back closes it
    // and uncovers '/detail'.
    act(() => history.back());
    await waitFor(() => expect(screen.getByText('Detail F')).toBeVisible());
    act(() => navigator.pop());
    expect(screen.getByText('Hitungan: 1')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Tambah' }));
    expect(screen.getByText('Hitungan: 2')).toBeVisible();
    // One failure is reported once, also after the pops and redraws that followed and under
    // `StrictMode`.
    expect(errors.onError).toHaveBeenCalledTimes(1);
  });
});

describe('BuildContext', () => {
  it('lets a route above find the opener’s holder through a stored context, and leaves it open', async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    act(() => void navigator.pushNamed('/entry'));
    // Passes the context of `EntryPage` as a route argument; '/entry' stays mounted below the
    // picker, so the holder is still there to be read.
    await user.click(screen.getByRole('button', { name: 'Pilih' }));
    await user.click(screen.getByRole('button', { name: 'Sabun' }));
    await user.click(screen.getByRole('button', { name: 'Sabun' }));
    act(() => navigator.pop());
    // Lets pending promise callbacks run, so a holder closed late by the picker's unmounting would
    // show up before the check.
    await act(async () => {});
    expect(screen.getByText('Dipilih: Sabun, Sabun')).toBeVisible();
  });

  it('shows a snackbar that outlives the screen that showed it, one at a time', async () => {
    // Switched on before rendering, so that the message timers are created on the fake clock;
    // `finally` restores the real one even when a check fails.
    vi.useFakeTimers();
    try {
      const { navigator, messenger } = renderNavigator();
      act(() => void navigator.pushNamed('/detail', 'E'));
      // Two messages and the pop fall in one step: the second bar replaces the first, and the page
      // that was on top is gone before its message runs out.
      act(() => {
        messenger.showSnackBar({ message: 'Pertama', duration: 1000 });
        messenger.showSnackBar({ message: 'Tersimpan', duration: 1000 });
        navigator.pop();
      });
      expect(screen.queryByText('Pertama')).not.toBeInTheDocument();
      expect(screen.getByText('Tersimpan')).toBeVisible();
      act(() => {
        vi.advanceTimersByTime(999);
      });
      expect(screen.getByText('Tersimpan')).toBeInTheDocument();
      // 999 + 1 reaches the bar's 1000 ms, counted from the second message.
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.queryByText('Tersimpan')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
