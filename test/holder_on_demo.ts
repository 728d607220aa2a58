import type { AnyCubit, StateOf } from '@/platform/bloc';

import { type DemoBackend, demoEachTest } from './demo_each_test';

export interface HolderOnDemo<C extends AnyCubit> {
  backend: DemoBackend;
  cubit: C;
  /** Every state the holder published, in order. */
  published: StateOf<C>[];
}

/**
 * Each test of the file gets a state holder made once signed in to the demo, and the states it
 * publishes; `at` fixes the clock, which the demo's dates follow.
 */
export function holderOnDemo<C extends AnyCubit>(make: () => C, { at }: { at?: Date } = {}): HolderOnDemo<C> {
  const demo = demoEachTest({ at });
  const subject = {} as HolderOnDemo<C>;
  beforeEach(() => {
    subject.backend = demo.backend;
    subject.cubit = make();
    subject.published = [];
    subject.cubit.subscribe((state) => subject.published.push(state as StateOf<C>));
  });
  afterEach(() => subject.cubit.close());
  return subject;
}
