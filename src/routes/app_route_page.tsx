import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { pageRoute, type Route, type RouteSettings } from '../platform/navigator';
import { AuthenticationMiddleware } from './middleware/authentication_middleware';

/**
 * A page of the route table, behind the session guard or not; the route keeps its settings. The
 * guard listens from the first frame, while a screen loaded on first use is still on its way.
 */
export function appPage(settings: RouteSettings, guarded: boolean, screen: () => ReactNode): Route {
  const page = () => <Suspense fallback={null}>{screen()}</Suspense>;
  return pageRoute(
    () => (guarded ? <AuthenticationMiddleware>{page()}</AuthenticationMiddleware> : page()),
    settings,
  );
}

/** A screen loaded when its route is first opened, so each screen's code stays out of the first bundle. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}

type ArgsClass<A> = abstract new (...args: never[]) => A;

/** The argument of a row that takes a record; any other argument fails the route. */
export function argsOf<A>(settings: RouteSettings, record: ArgsClass<A>): A {
  const args = settings.arguments;
  if (!(args instanceof record)) {
    throw new TypeError(`Route "${settings.name ?? ''}" needs a ${record.name} argument`);
  }
  return args;
}
