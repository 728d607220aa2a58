import type { ReactNode } from 'react';

import type { Route, RouteArguments, RouteName, RouteSettings } from '@/platform/navigator';

import { appPage } from './app_route_page';

type RecordClass<A> = abstract new (...args: never[]) => A;

/** A row of the route table; `A` is the record its route takes (`undefined`: none). */
export interface AppRouteRow<A> {
  /** The class of the route's record, none for a route without one: it ties the row to its name's record. */
  readonly record: RecordClass<A> | undefined;
  readonly build: (settings: RouteSettings) => Route;
}

/** One row per route name, each drawing its screen from the record of its name. */
export type AppRouteRows = { readonly [N in RouteName]: AppRouteRow<RouteArguments[N]> };

/**
 * The route's argument, which must be its record. The compiler holds every push to it; the check
 * stays for a route reached by name alone (the first route, or a push the compiler did not see).
 */
function argsOf<A>(settings: RouteSettings, record: RecordClass<A>): A {
  const args = settings.arguments;
  if (!(args instanceof record)) {
    throw new TypeError(`Route "${settings.name ?? ''}" needs a ${record.name} argument`);
  }
  return args;
}

function withoutRecord(guard: boolean, screen: () => ReactNode): AppRouteRow<undefined> {
  return { record: undefined, build: (settings) => appPage(settings, guard, screen) };
}

/** The record is checked as the page is built, so that a wrong one fails the push. */
function withRecord<A>(record: RecordClass<A>, screen: (args: A) => ReactNode): AppRouteRow<A> {
  return {
    record,
    build: (settings) => {
      const args = argsOf(settings, record);
      return appPage(settings, true, () => screen(args));
    },
  };
}

/** A screen behind the session guard, drawn from its route's record where the route takes one. */
export function guarded(screen: () => ReactNode): AppRouteRow<undefined>;
export function guarded<A>(record: RecordClass<A>, screen: (args: A) => ReactNode): AppRouteRow<A>;
export function guarded<A>(
  ...row: [() => ReactNode] | [RecordClass<A>, (args: A) => ReactNode]
): AppRouteRow<A> | AppRouteRow<undefined> {
  return row.length === 1 ? withoutRecord(true, row[0]) : withRecord(row[0], row[1]);
}

/** A screen without the session guard; such a route takes no record. */
export function unguarded(screen: () => ReactNode): AppRouteRow<undefined> {
  return withoutRecord(false, screen);
}
