// @vitest-environment node
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';

import { afterEach, describe, expect, it } from 'vitest';

const START = fileURLToPath(new URL('./start.ts', import.meta.url));

function holdPort(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    // Port 0 takes a free port, and the server keeps listening, so the port stays taken until the
    // caller closes it.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

/**
 * Runs start.ts in a Node process of its own. A failing run resolves too, with its exit code, so
 * that the tests can check it; `env` wins over the inherited variables.
 */
function start(args: string[], env: NodeJS.ProcessEnv = {}) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = execFile(
      process.execPath,
      [START, ...args],
      { env: { ...process.env, ...env } },
      (_e, stdout, stderr) => resolve({ code: child.exitCode, stdout, stderr }),
    );
  });
}

describe('npm start on a port that is taken', () => {
  let held: Server | undefined;
  afterEach(() => new Promise<void>((done) => (held ? held.close(() => done()) : done())));

  it.each([
    ['chosen with --port', (port: number) => start(['--port', String(port)])],
    ['chosen with DEMO_PORT', (port: number) => start([], { DEMO_PORT: String(port) })],
  ])('says in one line which port and how to choose another, and fails (%s)', async (_case, run) => {
    const { server, port } = await holdPort();
    // Kept before the run, so that afterEach frees the port even when an expectation fails.
    held = server;
    const { code, stdout, stderr } = await run(port);
    expect(code).toBe(1);
    // start.ts prints the address only once the server is up, so empty output shows it never got
    // that far.
    expect(stdout).toBe('');
    expect(stderr).toBe(
      `Port ${port} is in use: choose another with "npm start -- --port 8788" or "DEMO_PORT=8788 npm start".\n`,
    );
  });
});
