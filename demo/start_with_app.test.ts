// @vitest-environment node
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { freePort } from '../e2e/support/free_port.ts';
import type { DemoServer } from './server.ts';
import { demoBuildDir, startDemoWithApp } from './start_with_app.ts';

/** Stands in for the app's build: a page naming the back end it was built against. */
async function pageFor(apiOrigin: string, outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'index.html'), `<p>${apiOrigin}</p>`);
}

describe('npm start beside another npm start on another port', () => {
  const servers: { server: DemoServer; port: number }[] = [];
  afterEach(async () => {
    // splice empties the list while handing over its entries, so no server is closed twice.
    for (const { server, port } of servers.splice(0)) {
      await server.close();
      rmSync(demoBuildDir(port), { recursive: true, force: true });
    }
  });

  it('keeps each page talking to its own back end', async () => {
    for (let i = 0; i < 2; i++) {
      const port = await freePort();
      // The first server still holds its port while the second port is sought, so the two differ.
      servers.push({ server: await startDemoWithApp(port, pageFor), port });
    }
    // Fetched only after both builds are written: with one shared folder the second build would
    // have replaced the first page, and the first server would name the wrong origin.
    for (const { server } of servers) {
      const page = await (await fetch(`${server.origin}/`)).text();
      expect(page).toBe(`<p>${server.origin}</p>`);
    }
  });
});
