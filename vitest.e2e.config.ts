import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/support/global_setup.ts'],
    // One demo back end serves every file; files run one after another and reset it between tests.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 180_000,
    // A search waits out its typing timer and then the request; a loaded machine needs more than a second.
    expect: { poll: { timeout: 10_000 } },
  },
});
