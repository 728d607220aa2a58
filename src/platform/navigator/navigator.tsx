import { useContext, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ProviderScopeContext } from '../bloc';
import { MessageArea, MessageAreaContext, MessageHost } from '../messages';
import { NavigatorContext, makeBuildContext } from './build_context';
import type { NavigatorKey } from './navigator_key';
import { NavigatorState, type RouteFactory } from './navigator_state';
import type { RouteErrorHandler } from './route_error_boundary';
import { RouteView } from './route_view';
import { useSystemBack } from './system_back';

export interface NavigatorProps {
  /** Read once, when the navigator is first drawn. */
  initialRoute: string;
  /** Builds the route of a name; the latest one given is used. */
  onGenerateRoute: RouteFactory;
  navigatorKey?: NavigatorKey;
  /** Keeps a route that fails to draw within its place on the stack. */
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

  useLayoutEffect(() => navigator.setFactory(onGenerateRoute), [navigator, onGenerateRoute]);

  const context = useMemo(() => makeBuildContext(navigator, messenger, scope), [navigator, messenger, scope]);
  useLayoutEffect(() => navigatorKey?.attach(context), [navigatorKey, context]);

  useSystemBack(navigator);

  const topPage = routes.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext value={navigator}>
      <MessageAreaContext value={messenger}>
        <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          {routes.map((route, index) => (
            <RouteView key={route.id} route={route} hidden={index < topPage} errors={routeErrors} />
          ))}
        </div>
        <MessageHost area={messenger} />
      </MessageAreaContext>
    </NavigatorContext>
  );
}
