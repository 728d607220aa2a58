import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vitest/config';

import { DEMO_MODE } from './config/app_settings.ts';
import { DEMO_ORIGIN } from './demo/origin.ts';
import { PHONE_TIME_ZONE } from './test/time_zone.ts';
import { appConfig } from './vite.config.ts';

// Set before any worker starts, so that every test file inherits it.
process.env.TZ = PHONE_TIME_ZONE;

export default mergeConfig(
  // The unit tests run against the demo back end's settings, whatever the machine's environment.
  appConfig({ VITE_API_ORIGIN: DEMO_ORIGIN }, DEMO_MODE),
  defineConfig({
    // The tests' own helpers, apart from the app's code.
    resolve: { alias: { '@test': fileURLToPath(new URL('test', import.meta.url)) } },
    test: {
      globals: true,
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'demo/**/*.test.ts',
        'config/**/*.test.ts',
        'e2e/support/*.test.ts',
      ],
      setupFiles: ['./test/setup.ts'],
      restoreMocks: true,
      // Screen tests drive a real UI through user events; a loaded machine must not turn them into time-outs.
      testTimeout: 30_000,
    },
  }),
);
