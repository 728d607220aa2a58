import { useContext } from 'react';

import type { AnyCubit, BlocType } from './cubit';
import { ProviderScopeContext, readBloc } from './provider_scope';

/** The nearest holder of `type` above this component (created now if lazy). Does not redraw on states. */
export function useBloc<C extends AnyCubit>(type: BlocType<C>): C {
  return readBloc(useContext(ProviderScopeContext), type);
}

/** Which holder a builder or listener follows: the nearest of a class, or a given one. */
export type BlocSource<C extends AnyCubit> =
  { type: BlocType<C>; bloc?: undefined } | { bloc: C; type?: undefined };

export function useBlocSource<C extends AnyCubit>(source: BlocSource<C>): C {
  const scope = useContext(ProviderScopeContext);
  return source.type === undefined ? source.bloc : readBloc(scope, source.type);
}
