import { useEffect, useLayoutEffect, useRef, useState } from 'react';

let retries = 0;

/**
 * What imports a failed module again. The browser keeps a failed `import()` of an address failed
 * for the page's life, so the address the error names is asked for under a query of its own.
 */
export function importAgain<M>(error: unknown, load: () => Promise<M>): () => Promise<M> {
  const address = /https?:\/\/[^\s"')?#]+/.exec(String(error))?.[0];
  if (!address) return load;
  return () => import(/* @vite-ignore */ `${address}?retry=${++retries}`) as Promise<M>;
}

/**
 * Code kept out of the first bundle: loaded on first use or ahead of it, then at hand. A failed load (a
 * browser gone offline) leaves it unloaded, to be tried again on the next `load()` or `import()`.
 */
export class LaterModule<M> {
  #module: M | undefined;
  #loading: Promise<M> | undefined;
  readonly #load: () => Promise<M>;
  #importer: () => Promise<M>;

  constructor(importer: () => Promise<M>) {
    this.#load = importer;
    this.#importer = importer;
  }

  get current(): M | undefined {
    return this.#module;
  }

  /** The module, loaded now unless it is already; a failed load rejects. */
  import(): Promise<M> {
    this.#loading ??= this.#importer().then(
      (module) => (this.#module = module),
      (error: unknown) => {
        this.#loading = undefined;
        this.#importer = importAgain(error, this.#load);
        throw error;
      },
    );
    return this.#loading;
  }

  /** As `import`, answering undefined for a failed load: for loading ahead of use. */
  load(): Promise<M | undefined> {
    return this.import().catch(() => undefined);
  }
}

/**
 * The module once loaded: at once when it already is, else after the load this starts. `onFailed` is
 * told when that load fails, unless the caller has gone meanwhile.
 */
export function useLaterModule<M>(later: LaterModule<M>, onFailed?: (error: unknown) => void): M | undefined {
  const [module, setModule] = useState(later.current);
  const failed = useRef(onFailed);
  useLayoutEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (module) return;
    let mounted = true;
    void later.import().then(
      (loaded) => mounted && setModule(loaded),
      (error: unknown) => mounted && failed.current?.(error),
    );
    return () => {
      mounted = false;
    };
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
