import { useEffect, useState } from 'react';

/**
 * Code kept out of the first bundle: loaded on first use or ahead of it, then at hand. A failed load (a
 * browser gone offline) leaves it unloaded, to be tried again on the next `load()`.
 */
export class LaterModule<M> {
  #module: M | undefined;
  #loading: Promise<M | undefined> | undefined;
  readonly #importer: () => Promise<M>;

  constructor(importer: () => Promise<M>) {
    this.#importer = importer;
  }

  get current(): M | undefined {
    return this.#module;
  }

  load(): Promise<M | undefined> {
    this.#loading ??= this.#importer().then(
      (module) => (this.#module = module),
      () => (this.#loading = undefined),
    );
    return this.#loading;
  }
}

/** The module once loaded: at once when it already is, else after the load this starts. */
export function useLaterModule<M>(later: LaterModule<M>): M | undefined {
  const [module, setModule] = useState(later.current);
  useEffect(() => {
    if (module) return;
    void later.load().then((loaded) => loaded && setModule(loaded));
  }, [later, module]);
  return module;
}

/** Runs `task` when the main thread is next idle; answers the cancel function. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1);
  return () => clearTimeout(id);
}
