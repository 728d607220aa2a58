/**
 * Each route name and the argument its route takes (`undefined`: none). Empty here, as the
 * navigator knows no screen: the application declares its routes into it, and `pushNamed` then
 * takes only those names, each with its own argument.
 *
 *   declare module '@/platform/navigator' {
 *     interface RouteArguments {
 *       '/': undefined;
 *       '/detail_barang': BarangArgs;
 *     }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteArguments {}

/** Route names and their arguments: the application's `RouteArguments`, or a test's own. */
export type RouteMap = object;

export type RouteName<Routes extends RouteMap = RouteArguments> = keyof Routes & string;

/** What a push gives after the name: the route's argument, which a route without one may leave out. */
export type ArgumentOf<Routes extends RouteMap, N extends keyof Routes> = undefined extends Routes[N]
  ? [args?: Routes[N]]
  : [args: Routes[N]];

/** The names of the routes that take an argument of type `A` (`undefined`: no argument). */
export type RouteNameTaking<A, Routes extends RouteMap = RouteArguments> = {
  [N in RouteName<Routes>]: Routes[N] extends A ? N : never;
}[RouteName<Routes>];
