import { createContext } from 'react';

import type { AnyCubit, BlocType } from './cubit';

/** One provided holder: created on first read when lazy, closed on dispose only if created here. */
export class ProvidedBloc {
  #instance: AnyCubit | undefined;
  #disposed = false;
  readonly type: BlocType<AnyCubit>;
  readonly #create: (() => AnyCubit) | undefined;

  private constructor(type: BlocType<AnyCubit>, create?: () => AnyCubit, value?: AnyCubit) {
    this.type = type;
    this.#create = create;
    this.#instance = value;
  }

  static created(type: BlocType<AnyCubit>, create: () => AnyCubit): ProvidedBloc {
    return new ProvidedBloc(type, create);
  }

  static value(value: AnyCubit): ProvidedBloc {
    return new ProvidedBloc(value.constructor as BlocType<AnyCubit>, undefined, value);
  }

  get(): AnyCubit {
    if (this.#instance === undefined) {
      if (this.#disposed || !this.#create) throw new Error(`${this.type.name} was already closed`);
      const instance = this.#create();
      if (!(instance instanceof this.type)) {
        throw new Error(`BlocProvider of ${this.type.name} created another class`);
      }
      this.#instance = instance;
    }
    return this.#instance;
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#create) this.#instance?.close();
  }
}

/** The chain of providers above a component, nearest first. */
export interface ProviderScope {
  readonly provided: ProvidedBloc;
  readonly parent: ProviderScope | null;
}

export const ProviderScopeContext = createContext<ProviderScope | null>(null);

/** The nearest holder of `type` (or a subclass) in `scope`; throws when there is none. */
export function readBloc<C>(scope: ProviderScope | null, type: BlocType<C>): C {
  for (let at = scope; at; at = at.parent) {
    const provided = at.provided.type;
    if (provided === type || provided.prototype instanceof type) return at.provided.get() as C;
  }
  throw new Error(`No BlocProvider of ${type.name} above this component`);
}
