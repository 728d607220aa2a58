import {
  cloneElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { AnyCubit, BlocType } from './cubit';
import { ProvidedBloc, ProviderScopeContext } from './provider_scope';

export interface BlocProviderProps<C extends AnyCubit> {
  /** The class readers find it by. */
  type: BlocType<C>;
  create: () => C;
  /** Create at the first read (default) or at once. */
  lazy?: boolean;
  children?: ReactNode;
}

export interface BlocValueProviderProps<C extends AnyCubit> {
  value: C;
  children?: ReactNode;
}

function Scope({ provided, children }: { provided: ProvidedBloc; children?: ReactNode }) {
  const parent = useContext(ProviderScopeContext);
  const scope = useMemo(() => ({ provided, parent }), [provided, parent]);
  return <ProviderScopeContext value={scope}>{children}</ProviderScopeContext>;
}

/**
 * Places a holder it creates; closes it when unmounted, if it was ever created. Its children are drawn
 * once the provider itself is mounted: React may throw away a render that has not been committed
 * (an interrupted or retried render of a newly shown screen), and a holder created there, with the
 * request its creation starts, would be created again.
 */
export function BlocProvider<C extends AnyCubit>({
  type,
  create,
  lazy = true,
  children,
}: BlocProviderProps<C>) {
  const [provided] = useState(() => ProvidedBloc.created(type, create));
  const [committed, setCommitted] = useState(false);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    if (!lazy) provided.get();
    setCommitted(true);
  }, [lazy, provided]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // StrictMode remounts in the same commit; only a real unmount closes the holder.
      queueMicrotask(() => {
        if (!mounted.current) provided.dispose();
      });
    };
  }, [provided]);

  return committed ? <Scope provided={provided}>{children}</Scope> : null;
}

/** Places an existing holder; never closes it. */
function BlocValueProvider<C extends AnyCubit>({ value, children }: BlocValueProviderProps<C>) {
  const provided = useMemo(() => ProvidedBloc.value(value), [value]);
  return <Scope provided={provided}>{children}</Scope>;
}

BlocProvider.value = BlocValueProvider;

export interface MultiBlocProviderProps {
  /** `BlocProvider` or `BlocProvider.value` elements without children, outermost first. */
  providers: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}

export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps) {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}
