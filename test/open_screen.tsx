import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Navigator, NavigatorKey, pageRoute, type BuildContext } from '../src/platform/navigator';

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

/**
 * Draws a navigator as the app does, in StrictMode, starting on `initialRoute` and opening `push` over it;
 * answers the context at the navigator.
 */
export function openScreen({
  routes = {},
  push,
  args,
  initialRoute = '/',
  providers = (navigator) => navigator,
}: ScreenSetup = {}): BuildContext {
  const key = new NavigatorKey();
  render(
    <StrictMode>
      {providers(
        <Navigator
          initialRoute={initialRoute}
          navigatorKey={key}
          onGenerateRoute={(settings) =>
            pageRoute(() => {
              const route = routes[settings.name ?? ''];
              return route ? route(settings.arguments) : <p>Halaman {settings.name}</p>;
            }, settings)
          }
        />,
      )}
    </StrictMode>,
  );
  const context = key.currentContext!;
  if (push) act(() => void context.navigator.pushNamed(push, args));
  return context;
}
