import type { AnyCubit, StateOf } from '@/platform/bloc';

import { signedInToDemo } from './signed_in_demo';

export interface HolderOnDemo<C extends AnyCubit> {
  backend: Awaited<ReturnType<typeof signedInToDemo>>;
  cubit: C;
  /** Every state the holder published, in order. */
  published: StateOf<C>[];
}

/**
 * Each test of the file gets a state holder made once signed in to the demo, and the states it
 * publishes; `at` fixes the clock, which the demo's dates follow.
 */
export function holderOnDemo<C extends AnyCubit>(make: () => C, { at }: { at?: Date } = {}): HolderOnDemo<C> {
  const subject = {} as HolderOnDemo<C>;
  beforeEach(async () => {
    if (at) {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(at);
    }
    subject.backend = await signedInToDemo();
    subject.cubit = make();
    subject.published = [];
    subject.cubit.subscribe((state) => subject.published.push(state as StateOf<C>));
  });
  afterEach(() => {
    subject.cubit.close();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return subject;
}
