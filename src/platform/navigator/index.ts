/**
 * The navigator: one stack of pages, dialogs and bottom sheets. `pop` closes the topmost, whatever
 * it is; every push answers with the value its route is popped with (undefined when removed).
 *
 *   <Navigator initialRoute="/" onGenerateRoute={AppRoute.onGenerateRoute} navigatorKey={rootNavigatorKey} />
 *
 *   const context = useBuildContext();
 *   await context.navigator.pushNamed('/barang_add_order_barang', new BlocValueArgs(id, context));
 *   const ok = await context.navigator.push(dialogRoute<boolean>(() => <Question />, { barrierDismissible: false }));
 *   const chosen = await context.navigator.push(sheetRoute<Filter>(() => <FilterSheet />));
 *   context.navigator.pop(result);
 *   const route = useRoute(); // a sheet that closes itself when its request ends
 *   context.navigator.popRoute(route, result); // closes it and whatever was opened above it
 *   context.messenger.showSnackBar({ message: 'Tersimpan', duration: 1000 });
 *   context.read(SelectedBarangCubit); // also from a context kept in a route argument
 *
 * The Android back button and the browser's back go through `maybePop()`, which a `PopScope` on
 * the route may refuse. Pages below the topmost page stay mounted (hidden) and keep their state.
 * With `routeErrors`, a route that fails to draw shows its fallback in its place; the rest of the
 * stack goes on. A dialog or sheet whose code cannot be loaded leaves the stack at once, its push
 * still waiting, and its fallback shows at the foot of the screen: its retry pushes it again.
 */
export { type BuildContext, useBuildContext, useRoute } from './build_context';
export { Navigator, type NavigatorProps } from './navigator';
export { NavigatorKey } from './navigator_key';
export { NavigatorState, type RouteFactory, type RoutePredicate } from './navigator_state';
export { PopScope, type PopScopeProps } from './pop_scope';
export {
  type DialogOptions,
  dialogRoute,
  pageRoute,
  type PopGuard,
  Route,
  type RouteKind,
  type RouteSettings,
  type SheetOptions,
  sheetRoute,
  withName,
} from './route';
export type { RouteArguments, RouteName, RouteNameTaking } from './route_arguments';
export type { RouteErrorHandler } from './route_error_boundary';
