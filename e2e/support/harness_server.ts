import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { createServer, mergeConfig } from 'vite';

import { DEMO_MODE } from '../../config/app_settings.ts';
import { appConfig } from '../../vite.config.ts';
import { HARNESS_PAGE } from './harness.ts';

export interface HarnessServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * A Vite dev server with the app's config for the demo back end at `apiOrigin`, rooted at the
 * repository, serving the harness pages.
 * It watches no files and sends no hot updates, so edits elsewhere in the tree never reload a page
 * under test; its dependency cache is its own, so runs side by side never share one.
 */
export async function startHarnessServer(port: number, apiOrigin: string): Promise<HarnessServer> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const cacheDir = `${root}node_modules/.vite/e2e_harness_${port}`;
  const server = await createServer(
    mergeConfig(appConfig({ VITE_API_ORIGIN: apiOrigin }, DEMO_MODE), {
      configFile: false,
      root,
      cacheDir,
      logLevel: 'warn',
      clearScreen: false,
      optimizeDeps: { entries: [HARNESS_PAGE.slice(1)] },
      server: { host: '127.0.0.1', port, strictPort: true, watch: null, hmr: false },
    }),
  );
  await server.listen();
  return {
    origin: `http://127.0.0.1:${port}`,
    close: async () => {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}
