import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';

import { createDemoApp } from './app.ts';
import type { DemoOptions } from './context.ts';
import { demoOrigin } from './origin.ts';
import { PHOTO_ROOT } from './routes/barang.ts';

export interface DemoServerOptions extends DemoOptions {
  port: number;
  /** A build of the app to serve beside the API, with the single-page fallback to its index.html. */
  staticDir?: string;
  /**
   * Serves the photos alone on a second, free port too, as a file host apart from the API: the
   * photo addresses then point there.
   */
  photoHost?: boolean;
}

export interface DemoServer {
  origin: string;
  /** The file host's origin, with `photoHost`. */
  photoOrigin?: string;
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
export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const { app, demo } = createDemoApp(options);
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
  const server = await listen(app.fetch, options.port);
  if (!options.photoHost) return server;
  const photos = await listen(
    (request) =>
      new URL(request.url).pathname.startsWith(`${PHOTO_ROOT}/`)
        ? app.fetch(request)
        : new Response('Not Found', { status: 404 }),
    0,
  );
  demo.photoHostOrigin = photos.origin;
  return {
    origin: server.origin,
    photoOrigin: photos.origin,
    close: async () => {
      await Promise.all([server.close(), photos.close()]);
    },
  };
}

function listen(
  fetch: (request: Request) => Response | Promise<Response>,
  port: number,
): Promise<DemoServer> {
  return new Promise((resolvePromise, reject) => {
    const server: ServerType = serve({ fetch, hostname: '127.0.0.1', port }, (info) =>
      resolvePromise({
        origin: demoOrigin(info.port),
        close: () => new Promise<void>((done) => server.close(() => done())),
      }),
    );
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortTakenError(port) : error),
    );
  });
}
