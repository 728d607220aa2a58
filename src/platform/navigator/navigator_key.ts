import type { BuildContext } from './build_context';
import type { NavigatorState } from './navigator_state';

/** Reaches a mounted `Navigator` from code outside React. */
export class NavigatorKey {
  #context: BuildContext | null = null;

  get currentState(): NavigatorState | null {
    return this.#context?.navigator ?? null;
  }

  /** The context at the navigator: its navigator, the message area and the holders above it. */
  get currentContext(): BuildContext | null {
    return this.#context;
  }

  /** @internal the Navigator registers itself. */
  attach(context: BuildContext): () => void {
    this.#context = context;
    return () => {
      if (this.#context === context) this.#context = null;
    };
  }
}
