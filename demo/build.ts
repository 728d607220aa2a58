import { build, mergeConfig } from 'vite';

import { DEMO_MODE } from '../config/app_settings.ts';
import { appConfig } from '../vite.config.ts';

/**
 * Builds the app in the demo mode into `outDir`, against the demo back end at `apiOrigin` and, when
 * given, its file host at `photoOrigin`.
 */
export async function buildDemoApp(
  apiOrigin: string,
  outDir: string,
  logLevel: 'info' | 'warn' = 'info',
  photoOrigin?: string,
) {
  await build(
    mergeConfig(appConfig({ VITE_API_ORIGIN: apiOrigin, VITE_PHOTO_ORIGINS: photoOrigin }, DEMO_MODE), {
      configFile: false,
      logLevel,
      build: { outDir, emptyOutDir: true },
    }),
  );
}
