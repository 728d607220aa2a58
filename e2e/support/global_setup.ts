import { rmSync } from 'node:fs';

import type { TestProject } from 'vitest/node';

import { buildDemoApp } from '../../demo/build.ts';
import { startDemoServer } from '../../demo/server.ts';
import { chromiumPathOrExit } from './chromium.ts';
import { freePort } from './free_port.ts';
import { startHarnessServer } from './harness_server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    harnessOrigin: string;
    chromiumPath: string;
  }
}

/**
 * Builds the app in the demo mode against a demo back end on a free local port, whose photos come
 * from a file host of their own, and serves them; beside them, a dev server for the test-only
 * harness pages of e2e/harness.
 */
export default async function setup(project: TestProject) {
  project.provide('chromiumPath', await chromiumPathOrExit());
  const port = await freePort();
  // A build folder of its own, so that runs side by side never serve each other's build.
  const outDir = `dist-e2e/${port}`;
  const server = await startDemoServer({ port, staticDir: outDir, photoHost: true });
  await buildDemoApp(server.origin, outDir, 'warn', server.photoOrigin);
  // Asked for once the demo server holds its port, so the two never get the same one.
  const harness = await startHarnessServer(await freePort(), server.origin);
  project.provide('appOrigin', server.origin);
  project.provide('harnessOrigin', harness.origin);
  return async () => {
    await Promise.all([server.close(), harness.close()]);
    rmSync(outDir, { recursive: true, force: true });
  };
}
