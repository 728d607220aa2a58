/** A state that names its kind: its class name. */
export interface KindedState {
  readonly kind: string;
}

/** The kinds of the states in the union `S`. */
export type KindOf<S> = S extends { readonly kind: infer K extends string } ? K : never;

/** The states of the union `S` whose kind is `K`. */
export type OfKind<S, K> = Extract<S, { readonly kind: K }>;

/** The states of the union `S` that carry a message. */
export type WithMessage<S> = Extract<S, { readonly message: string }>;

/** Whether `state` is of kind `kind`, for code that reads a holder's states without knowing their union. */
export function isKind<S extends KindedState, K extends KindOf<S>>(state: S, kind: K): state is OfKind<S, K> {
  return state.kind === kind;
}

/** Whether `state` is of kind `kind`, the kind of one of the states of its union that carry a message. */
export function isMessageKind<S extends KindedState>(
  state: S,
  kind: KindOf<WithMessage<S>> | undefined,
): state is WithMessage<S> {
  return state.kind === kind;
}

/**
 * The default of a `switch (state.kind)` that names every kind of the union: once a kind is left
 * out, `state` is no longer `never` and the switch no longer compiles.
 */
export function unexpectedState(state: never): never {
  throw new Error(`A state of no known kind: ${(state as { kind?: unknown }).kind}`);
}
