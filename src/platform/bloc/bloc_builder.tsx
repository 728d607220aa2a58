import { type ReactNode, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { AnyCubit, StateOf } from './cubit';
import { type BlocSource, useBlocSource } from './use_bloc';

export type BlocCondition<C extends AnyCubit> = (previous: StateOf<C>, current: StateOf<C>) => boolean;

/** The state last accepted by `buildWhen`; redraws only for those. */
export function useBlocState<C extends AnyCubit>(bloc: C, buildWhen?: BlocCondition<C>): StateOf<C> {
  // Held in a ref so that a new inline buildWhen on each render does not rebuild the store and
  // resubscribe.
  const condition = useRef(buildWhen);
  useLayoutEffect(() => {
    condition.current = buildWhen;
  });

  // `last` follows every state seen, `built` just the accepted ones. With 'awal', 'loading',
  // 'selesai' and a condition refusing 'loading', `built` goes from 'awal' to 'selesai', while
  // 'selesai' is compared with 'loading'.
  const store = useMemo(() => {
    let last = bloc.state as StateOf<C>;
    let built = last;
    const accept = (state: StateOf<C>): boolean => {
      const previous = last;
      last = state;
      if (condition.current && !condition.current(previous, state)) return false;
      built = state;
      return true;
    };
    return {
      subscribe(onChange: () => void) {
        // States published between the render and the subscription.
        if (!Object.is(bloc.state, last) && accept(bloc.state as StateOf<C>)) onChange();
        return bloc.subscribe((state) => {
          if (accept(state as StateOf<C>)) onChange();
        });
      },
      // Must return the same value until a state is accepted, because React redraws when the
      // snapshot changes.
      getSnapshot: () => built,
    };
  }, [bloc]);

  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

/** Calls the listener for every state published after it found the holder, outside React state. */
export function useBlocListener<C extends AnyCubit>(
  bloc: C,
  listener: (state: StateOf<C>) => void,
  listenWhen?: BlocCondition<C>,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  // The state found at the first render with this holder; kept across StrictMode resubscribes.
  const heard = useRef<{ bloc: C; state: StateOf<C> } | null>(null);
  // A different holder starts a new memory, so its states are never compared with those of the
  // former one.
  if (heard.current?.bloc !== bloc) heard.current = { bloc, state: bloc.state as StateOf<C> };

  useLayoutEffect(() => {
    const memory = heard.current;
    if (!memory || memory.bloc !== bloc) return;
    const hear = (state: StateOf<C>) => {
      const previous = memory.state;
      // Updated before the listener runs, so a listener that publishes again gets the right
      // previous state.
      memory.state = state;
      const { listener: call, listenWhen: when } = latest.current;
      if (!when || when(previous, state)) call(state);
    };
    // After a StrictMode resubscribe the states are equal, so nothing is reported twice.
    if (!Object.is(bloc.state, memory.state)) hear(bloc.state as StateOf<C>);
    return bloc.subscribe((state) => hear(state as StateOf<C>));
  }, [bloc]);
}

export type BlocBuilderProps<C extends AnyCubit> = BlocSource<C> & {
  buildWhen?: BlocCondition<C>;
  builder: (state: StateOf<C>) => ReactNode;
};

export function BlocBuilder<C extends AnyCubit>(props: BlocBuilderProps<C>) {
  const bloc = useBlocSource<C>(props);
  // The builder is called as a plain function, so any hooks inside it would belong to BlocBuilder.
  return props.builder(useBlocState(bloc, props.buildWhen));
}

export type BlocListenerProps<C extends AnyCubit> = BlocSource<C> & {
  listenWhen?: BlocCondition<C>;
  listener: (state: StateOf<C>) => void;
  children?: ReactNode;
};

export function BlocListener<C extends AnyCubit>(props: BlocListenerProps<C>) {
  const bloc = useBlocSource<C>(props);
  useBlocListener(bloc, props.listener, props.listenWhen);
  return props.children;
}

export type BlocConsumerProps<C extends AnyCubit> = BlocSource<C> & {
  buildWhen?: BlocCondition<C>;
  listenWhen?: BlocCondition<C>;
  listener: (state: StateOf<C>) => void;
  builder: (state: StateOf<C>) => ReactNode;
};

export function BlocConsumer<C extends AnyCubit>(props: BlocConsumerProps<C>) {
  const bloc = useBlocSource<C>(props);
  // Listening and building keep separate memories, so a state refused by buildWhen can still reach
  // the listener.
  useBlocListener(bloc, props.listener, props.listenWhen);
  return props.builder(useBlocState(bloc, props.buildWhen));
}
