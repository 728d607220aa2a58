import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';

import {
  type BuildContext,
  Navigator,
  NavigatorKey,
  pageRoute,
  type RouteSettings,
} from '@/platform/navigator';

/** The test's navigator draws any route name, with any argument. */
export type TestRoutes = Record<string, unknown>;
import { CustomTheme } from '@/views/shared/themes/custom_theme';

export interface ScreenSetup {
  /** What a named route draws from its arguments; a name not listed draws "Halaman <name>". */
  routes?: Record<string, (args: unknown) => ReactNode>;
  /** The route opened over the first one, as a user reaches the screen. */
  push?: string;
  /** The arguments of the route opened. */
  args?: unknown;
  /** The route the navigator starts on. */
  initialRoute?: string;
  /** The holders the app places above the navigator. */
  providers?: (navigator: ReactNode) => ReactNode;
}

/** Draws a navigator as the app does, in StrictMode and the app's theme; answers the context at the navigator. */
function drawNavigator(
  page: (settings: RouteSettings) => ReactNode,
  {
    initialRoute = '/',
    providers = (navigator) => navigator,
  }: Pick<ScreenSetup, 'initialRoute' | 'providers'>,
): BuildContext<TestRoutes> {
  const key = new NavigatorKey<TestRoutes>();
  render(
    <StrictMode>
      <ThemeProvider theme={CustomTheme.themeData()}>
        {providers(
          <Navigator
            initialRoute={initialRoute}
            navigatorKey={key}
            onGenerateRoute={(settings) => pageRoute(() => page(settings), settings)}
          />,
        )}
      </ThemeProvider>
    </StrictMode>,
  );
  return key.currentContext!;
}

/** Starts on `initialRoute` and opens `push` over it, as a user reaches the screen. */
export function openScreen(setup: ScreenSetup = {}): BuildContext<TestRoutes> {
  const { routes = {}, push, args } = setup;
  const context = drawNavigator((settings) => {
    const route = routes[settings.name ?? ''];
    return route ? route(settings.arguments) : <p>Halaman {settings.name}</p>;
  }, setup);
  if (push) act(() => void context.navigator.pushNamed(push, args));
  return context;
}

/** A navigator whose every page is `page`, for a widget that opens routes. */
export function renderNavigator(page: ReactNode = <p>Halaman</p>): BuildContext<TestRoutes> {
  return drawNavigator(() => page, {});
}

/** The browser's back, waited for until the navigator has had it. */
export async function pressBack(): Promise<void> {
  await act(async () => {
    const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await arrived;
  });
}

/** The browser history follows a pop of the navigator a moment later. */
export const historySettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
