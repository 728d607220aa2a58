import { Equatable } from './equatable';

export type StateListener<S> = (state: S) => void;

// A method, so that a Cubit<string> is still a Cubit<unknown>.
interface Subscription<S> {
  call(state: S): void;
}

function sameState(a: unknown, b: unknown): boolean {
  return a instanceof Equatable ? a.equals(b) : Object.is(a, b);
}

/**
 * A state holder publishing immutable states. An emit equal by value to the current state is
 * dropped, except the holder's first emit; an emit after `close()` is ignored.
 */
export class Cubit<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<Subscription<S>>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(next: S): void {
    if (this.#closed) return;
    if (this.#emitted && sameState(next, this.#state)) return;
    this.#state = next;
    this.#emitted = true;
    for (const subscription of [...this.#listeners]) {
      try {
        subscription.call(next);
      } catch (error) {
        // One failing listener must not keep the state from the others.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Calls `listener` with every state published from now on; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    const subscription: Subscription<S> = { call: listener };
    this.#listeners.add(subscription);
    return () => {
      this.#listeners.delete(subscription);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** A holder class, abstract or not, whatever its constructor takes. */
export type BlocType<C> = abstract new (...args: never[]) => C;

/** The state type of a holder type. */
export type StateOf<C> = C extends Cubit<infer S> ? S : never;

export type AnyCubit = Cubit<unknown>;
