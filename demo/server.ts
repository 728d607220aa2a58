import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';

import { createDemoApp } from './app.ts';
import type { DemoOptions } from './context.ts';
import { demoOrigin } from './origin.ts';

export interface DemoServerOptions extends DemoOptions {
  port: number;
  /** A build of the app to serve beside the API, with the single-page fallback to its index.html. */
  staticDir?: string;
}

export interface DemoServer {
  origin: string;
  close(): Promise<void>;
}

/** The port the demo back end was to listen on is held by another process. */
export class PortTakenError extends Error {
  readonly port: number;

  constructor(port: number) {
    super(`Port ${port} is already in use`);
    this.name = 'PortTakenError';
    this.port = port;
  }
}

/** Starts the demo back end on 127.0.0.1 (port 0 picks a free one). */
export function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const { app } = createDemoApp(options);
  if (options.staticDir) {
    const root = resolve(options.staticDir);
    const index = join(root, 'index.html');
    // Made here when missing, so that serving it can begin before the first build.
    mkdirSync(root, { recursive: true });
    app.use('/*', serveStatic({ root }));
    // Read on each request: the folder may be built after the server has taken its port.
    app.get('*', (c) =>
      existsSync(index) ? c.html(readFileSync(index, 'utf8')) : c.text(`no build in ${root}`, 503),
    );
  }
  return new Promise((resolvePromise, reject) => {
    const server: ServerType = serve(
      { fetch: app.fetch, hostname: '127.0.0.1', port: options.port },
      (info) =>
        resolvePromise({
          origin: demoOrigin(info.port),
          close: () => new Promise<void>((done) => server.close(() => done())),
        }),
    );
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortTakenError(options.port) : error),
    );
  });
}
