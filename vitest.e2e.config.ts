import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

import { PHONE_TIME_ZONE } from './test/time_zone.ts';

// The demo back end (started by the global setup) and the test files take their days from this zone,
// as the browser context does.
process.env.TZ = PHONE_TIME_ZONE;

export default defineConfig({
  resolve: { alias: { '@test': fileURLToPath(new URL('test', import.meta.url)) } },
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
