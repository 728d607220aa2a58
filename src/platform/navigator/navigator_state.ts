import type { Route, RouteSettings } from './route';
import type { ArgumentOf, RouteArguments, RouteMap, RouteName } from './route_arguments';

export type RouteFactory = (settings: RouteSettings) => Route;
export type RoutePredicate = (route: Route) => boolean;

/**
 * The route stack. `pop` closes the topmost route whatever its kind; `maybePop` asks its pop guards
 * first. Every push answers with the value its route is popped with. A named push takes the names
 * of `Routes`, each with its own argument.
 */
export class NavigatorState<Routes extends RouteMap = RouteArguments> {
  #routes: readonly Route[] = [];
  #unloaded: Route | null = null;
  #factory: RouteFactory;
  readonly #listeners = new Set<() => void>();

  constructor(factory: RouteFactory, initialRoute: string) {
    this.#factory = factory;
    const first = factory({ name: initialRoute });
    first.attach();
    this.#routes = [first];
  }

  /** @internal the Navigator hands over its latest factory. */
  setFactory(factory: RouteFactory): void {
    this.#factory = factory;
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get currentRoute(): Route {
    return this.#routes[this.#routes.length - 1];
  }

  /**
   * The dialog or sheet whose code could not be loaded: off the stack, its push still waiting, until
   * `retryUnloaded` pushes it again or the stack changes otherwise (it then completes with nothing).
   */
  get unloaded(): Route | null {
    return this.#unloaded;
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    route.attach();
    this.#set([...this.#routes, route]);
    return route.popped;
  }

  pushNamed<N extends RouteName<Routes>>(name: N, ...[args]: ArgumentOf<Routes, N>): Promise<unknown> {
    return this.push(this.#generate(name, args));
  }

  /** Replaces the topmost route, which completes with `result`. */
  pushReplacementNamed<N extends RouteName<Routes>>(
    name: N,
    ...[args, result]: [...ArgumentOf<Routes, N>, result?: unknown]
  ): Promise<unknown> {
    const route = this.#generate(name, args);
    route.attach();
    const replaced = this.currentRoute;
    this.#set([...this.#routes.slice(0, -1), route]);
    replaced.finish(result);
    return route.popped;
  }

  /** Removes routes from the top until `predicate` holds (all of them if it never does), then pushes. */
  pushNamedAndRemoveUntil<N extends RouteName<Routes>>(
    name: N,
    predicate: RoutePredicate,
    ...[args]: ArgumentOf<Routes, N>
  ): Promise<unknown> {
    const route = this.#generate(name, args);
    route.attach();
    let keep = this.#routes.length;
    while (keep > 0 && !predicate(this.#routes[keep - 1])) keep--;
    const removed = this.#routes.slice(keep);
    this.#set([...this.#routes.slice(0, keep), route]);
    for (const old of removed.reverse()) old.finish(undefined);
    return route.popped;
  }

  /**
   * Closes the topmost route with `result`, without asking its guards; the route set aside as
   * `unloaded` was pushed last, so it is the one closed. The last route stays.
   */
  pop(result?: unknown): void {
    if (this.#unloaded) this.#dropUnloaded(result);
    else this.#popTop(result);
  }

  /**
   * Closes `route` with `result` wherever it is on the stack, and with it the routes above it (opened
   * from it, such as a question), which complete with nothing. A route off the stack, or the last
   * one, stays as it is. A route that closes itself uses this rather than `pop`, which would close
   * whatever is on top of it.
   */
  popRoute(route: Route, result?: unknown): void {
    if (route === this.#unloaded) return this.#dropUnloaded(result);
    const index = this.#routes.indexOf(route);
    if (index < 1) return;
    const closed = this.#routes.slice(index);
    this.#set(this.#routes.slice(0, index));
    for (const above of closed.slice(1).reverse()) above.finish(undefined);
    route.finish(result);
  }

  /**
   * Pops the topmost route on the stack unless a guard refuses: the back action, which passes over
   * an `unloaded` route. Answers false only when nothing could be done (the last route, unguarded):
   * the platform may then leave the application.
   */
  maybePop(result?: unknown): boolean {
    const top = this.currentRoute;
    if (top.blocksPop) {
      top.notifyPopInvoked(false);
      return true;
    }
    if (!this.canPop()) return false;
    this.#popTop(result);
    top.notifyPopInvoked(true);
    return true;
  }

  /** Pops, without asking guards, until the topmost route satisfies `predicate` or is the last. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.currentRoute)) this.pop();
  }

  /** Takes `route` off the stack wherever it is; it completes with `result`. */
  removeRoute(route: Route, result?: unknown): void {
    if (route === this.#unloaded) return this.#dropUnloaded(result);
    if (!route.isActive || (this.#routes.length === 1 && this.#routes[0] === route)) return;
    this.#set(this.#routes.filter((r) => r !== route));
    route.finish(result);
  }

  /** @internal A dialog or sheet whose code could not be loaded leaves the stack, waiting (see `unloaded`). */
  setAsideUnloaded(route: Route): void {
    if (!route.isActive) return;
    route.detach();
    this.#set(
      this.#routes.filter((r) => r !== route),
      route,
    );
  }

  /** Pushes the `unloaded` route again, for its code to be loaded once more. */
  readonly retryUnloaded = (): void => {
    const route = this.#unloaded;
    if (!route) return;
    this.#unloaded = null;
    void this.push(route);
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly Route[] => this.#routes;

  #generate(name: string, args: unknown): Route {
    return this.#factory({ name, arguments: args });
  }

  #popTop(result: unknown): void {
    if (!this.canPop()) return;
    const top = this.currentRoute;
    this.#set(this.#routes.slice(0, -1));
    top.finish(result);
  }

  #dropUnloaded(result: unknown): void {
    const route = this.#unloaded!;
    this.#unloaded = null;
    this.#set(this.#routes);
    route.finish(result);
  }

  /** Any change of the stack but the one that sets `unloaded` aside completes the route set aside. */
  #set(routes: readonly Route[], unloaded: Route | null = null): void {
    const dropped = this.#unloaded;
    this.#routes = routes;
    this.#unloaded = unloaded;
    for (const listener of [...this.#listeners]) listener();
    dropped?.finish(undefined);
  }
}
