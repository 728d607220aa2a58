import { useContext, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { ProviderScopeContext } from '@/platform/bloc';
import { whenIdle } from '@/platform/later/later_module';
import { MessageArea, MessageAreaContext, MessageHost, messageViews } from '@/platform/messages';

import { makeBuildContext, NavigatorContext } from './build_context';
import type { NavigatorKey } from './navigator_key';
import { NavigatorState, type RouteFactory } from './navigator_state';
import type { RouteErrorHandler } from './route_error_boundary';
import { overlayViews, RouteView } from './route_view';
import { useSystemBack } from './system_back';
import { UnloadedRouteView } from './unloaded_route_view';

export interface NavigatorProps {
  /** Read once, when the navigator is first drawn. */
  initialRoute: string;
  /** Builds the route of a name; the latest one given is used. */
  onGenerateRoute: RouteFactory;
  navigatorKey?: NavigatorKey;
  /**
   * Keeps a route that fails to draw within its place on the stack; a dialog or sheet whose code
   * cannot be loaded leaves the stack, and its fallback is drawn at the foot of the screen.
   */
  routeErrors?: RouteErrorHandler;
}

/**
 * The one route stack of the application and its message area. Pages below the topmost page stay
 * mounted and hidden; dialogs and sheets are drawn over the page below them.
 */
export function Navigator({ initialRoute, onGenerateRoute, navigatorKey, routeErrors }: NavigatorProps) {
  const [navigator] = useState(() => new NavigatorState(onGenerateRoute, initialRoute));
  const [messenger] = useState(() => new MessageArea());
  const scope = useContext(ProviderScopeContext);
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const unloaded = useSyncExternalStore(navigator.subscribe, () => navigator.unloaded);

  useLayoutEffect(() => navigator.setFactory(onGenerateRoute), [navigator, onGenerateRoute]);

  const context = useMemo(() => makeBuildContext(navigator, messenger, scope), [navigator, messenger, scope]);
  useLayoutEffect(() => navigatorKey?.attach(context), [navigatorKey, context]);

  useSystemBack(navigator);

  // Once the first page is drawn, so that the first dialog or message need not wait for its code.
  useEffect(
    () =>
      whenIdle(() => {
        void overlayViews.load();
        void messageViews.load();
      }),
    [],
  );

  const topPage = routes.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext value={navigator}>
      <MessageAreaContext value={messenger}>
        <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          {routes.map((route, index) => (
            <RouteView key={route.id} route={route} hidden={index < topPage} errors={routeErrors} />
          ))}
        </div>
        {unloaded && routeErrors && (
          <UnloadedRouteView>{routeErrors.fallback(navigator.retryUnloaded)}</UnloadedRouteView>
        )}
        <MessageHost area={messenger} />
      </MessageAreaContext>
    </NavigatorContext>
  );
}
