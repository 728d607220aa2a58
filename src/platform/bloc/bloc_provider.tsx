import {
  cloneElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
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

/** Places a holder it creates; closes it when unmounted, if it was ever created. */
export function BlocProvider<C extends AnyCubit>({
  type,
  create,
  lazy = true,
  children,
}: BlocProviderProps<C>) {
  const [provided] = useState(() => ProvidedBloc.created(type, create));
  const mounted = useRef(false);
  if (!lazy) provided.get();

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

  return <Scope provided={provided}>{children}</Scope>;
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
