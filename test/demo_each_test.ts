import { signedInToDemo } from './signed_in_demo';

export type DemoBackend = Awaited<ReturnType<typeof signedInToDemo>>;

/**
 * Each test of the file signed in to a fresh demo back end; `at` fixes the clock, which the demo's
 * dates follow. The clock and the stubbed fetch are given back after each test.
 */
export function demoEachTest({ at }: { at?: Date } = {}): { backend: DemoBackend } {
  const subject = {} as { backend: DemoBackend };
  beforeEach(async () => {
    if (at) {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(at);
    }
    subject.backend = await signedInToDemo();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return subject;
}
