import { defineConfig, mergeConfig } from 'vitest/config';
import { PHONE_TIME_ZONE } from './test/time_zone.ts';
import viteConfig from './vite.config.ts';

// Set before any worker starts, so that every test file inherits it.
process.env.TZ = PHONE_TIME_ZONE;

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts'],
      setupFiles: ['./test/setup.ts'],
      restoreMocks: true,
      // Screen tests drive a real UI through user events; a loaded machine must not turn them into time-outs.
      testTimeout: 30_000,
    },
  }),
);
