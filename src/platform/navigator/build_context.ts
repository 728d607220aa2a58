import { createContext, useContext, useMemo } from 'react';

import {
  type AnyCubit,
  type BlocType,
  type ProviderScope,
  ProviderScopeContext,
  readBloc,
} from '@/platform/bloc';
import { type MessageArea, MessageAreaContext } from '@/platform/messages';

import type { NavigatorState } from './navigator_state';
import type { Route } from './route';
import type { RouteArguments, RouteMap } from './route_arguments';

/**
 * What a component works with: its navigator, the message area and the holders above it. It may be
 * kept (e.g. in a route argument) and read later, while the component that made it is mounted.
 */
export interface BuildContext<Routes extends RouteMap = RouteArguments> {
  readonly navigator: NavigatorState<Routes>;
  readonly messenger: MessageArea;
  read<C extends AnyCubit>(type: BlocType<C>): C;
}

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);

export function makeBuildContext(
  navigator: NavigatorState,
  messenger: MessageArea,
  scope: ProviderScope | null,
): BuildContext {
  return { navigator, messenger, read: (type) => readBloc(scope, type) };
}

/** The route the calling component is drawn in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute must be inside a route');
  return route;
}

export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorContext);
  const messenger = useContext(MessageAreaContext);
  const scope = useContext(ProviderScopeContext);
  if (!navigator || !messenger) throw new Error('useBuildContext needs a Navigator above');
  return useMemo(() => makeBuildContext(navigator, messenger, scope), [navigator, messenger, scope]);
}
