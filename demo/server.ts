/*
 * Serves the demo back end over HTTP on the loopback address and, when given a build directory,
 * the built web application from the same origin. The Hono app comes from createDemoApp; static
 * files and the page fallback are added to it before the server starts listening. The returned
 * handle holds the address to call and the way to stop.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { createDemoApp } from './app.ts';
import type { DemoOptions } from './context.ts';

export interface DemoServerOptions extends DemoOptions {
  port: number;
  /** A production build to serve beside the API, with the single-page fallback to its index.html. */
  staticDir?: string;
}

export interface DemoServer {
  origin: string;
  close(): Promise<void>;
}

/** Starts the demo back end on 127.0.0.1 (port 0 picks a free one). */
export function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const { app } = createDemoApp(options);
  if (options.staticDir) {
    const root = resolve(options.staticDir);
    const index = join(root, 'index.html');
    if (!existsSync(index)) throw new Error(`no build in ${root}: run "npm run build" first`);
    app.use('/*', serveStatic({ root }));
    // Hono tries handlers in the order they were added, so this answers only GETs that neither an
    // earlier route nor a static file has answered. The page is read on each such request, so a
    // rebuilt index.html shows without a restart.
    app.get('*', (c) => c.html(readFileSync(index, 'utf8')));
  }
  return new Promise((resolvePromise) => {
    // The promise resolves in the listening callback because only there is the real port known:
    // with port 0, info.port is the one the system picked.
    const server: ServerType = serve(
      { fetch: app.fetch, hostname: '127.0.0.1', port: options.port },
      (info) =>
        resolvePromise({
          origin: `http://127.0.0.1:${info.port}`,
          close: () => new Promise<void>((done) => server.close(() => done())),
        }),
    );
  });
}
