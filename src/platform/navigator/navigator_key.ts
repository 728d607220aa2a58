import type { BuildContext } from './build_context';
import type { NavigatorState } from './navigator_state';
import type { RouteArguments, RouteMap } from './route_arguments';

/**
 * Reaches a mounted `Navigator` from code outside React. A test's navigator may name routes of its
 * own (`new NavigatorKey<TestRoutes>()`); the application's speaks `RouteArguments`.
 */
export class NavigatorKey<Routes extends RouteMap = RouteArguments> {
  #context: BuildContext<Routes> | null = null;

  get currentState(): NavigatorState<Routes> | null {
    return this.#context?.navigator ?? null;
  }

  /** The context at the navigator: its navigator, the message area and the holders above it. */
  get currentContext(): BuildContext<Routes> | null {
    return this.#context;
  }

  /** @internal the Navigator registers itself. */
  attach(context: BuildContext<Routes>): () => void {
    this.#context = context;
    return () => {
      if (this.#context === context) this.#context = null;
    };
  }
}
