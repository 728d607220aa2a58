import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { startDemoServer } from '../../demo/server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
  }
}

const OUT_DIR = 'dist-e2e';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Builds the production app against a demo back end on a free local port, and serves both. */
export default async function setup(project: TestProject) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  process.env.VITE_API_ORIGIN = origin;
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const server = await startDemoServer({ port, staticDir: OUT_DIR });
  project.provide('appOrigin', server.origin);
  return () => server.close();
}
