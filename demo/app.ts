import { type Context, Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import { DemoContext, type DemoOptions } from './context.ts';
import type { Fault } from './faults.ts';
import { barangPhotoRoutes, PHOTO_ROOT } from './routes/barang.ts';
import { geocoderRoutes } from './routes/geocoder.ts';
import { apiRoutes } from './routes/index.ts';
import { bearerToken } from './routes/session.ts';
import { worldTimeRoutes } from './routes/world_time.ts';

const OPEN_PATHS = new Set(['/api/v1/login', '/api/v1/refresh']);

/** Answers once the request's sender has given up, so no request stays open after its page has gone. */
function givenUp(signal: AbortSignal): Promise<Response> {
  return new Promise((resolve) => {
    const answer = () => resolve(new Response(null, { status: 499 }));
    if (signal.aborted) answer();
    else signal.addEventListener('abort', answer, { once: true });
  });
}

/**
 * Holds a silent fault's request until its sender gives up; else waits out the fault's delay, then
 * answers with the fault's own answer when it has a status, else undefined: serve the request.
 */
async function faultAnswer(c: Context, fault: Fault | undefined): Promise<Response | undefined> {
  if (!fault) return undefined;
  if (fault.silent) return givenUp(c.req.raw.signal);
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.status === undefined) return undefined;
  const status = fault.status as 400;
  if (fault.html !== undefined) return c.html(fault.html, status);
  if (fault.base64 !== undefined) {
    const headers: Record<string, string> = fault.contentType ? { 'content-type': fault.contentType } : {};
    return c.body(Buffer.from(fault.base64, 'base64'), status, headers);
  }
  return c.json((fault.body ?? { message: `demo fault ${fault.status}` }) as object, status);
}

/** The demo back end: the REST API under "/api/v1" and, under "/__demo", controls for tests. */
export function createDemoApp(options: DemoOptions = {}) {
  const demo = new DemoContext(options);
  const app = new Hono();

  app.use(
    '/api/*',
    cors({ origin: (origin) => origin, allowHeaders: ['authorization', 'content-type', 'accept'] }),
  );

  app.use('/api/*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => (headers[key] = value));
    demo.recorder.record({
      method: c.req.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers,
      body: await c.req.text(),
    });
    const fault = demo.faults.take(c.req.method, url.pathname);
    const answer = await faultAnswer(c, fault);
    if (answer) return answer;
    if (url.pathname.startsWith('/api/v1/') && !OPEN_PATHS.has(url.pathname)) {
      const username = demo.sessions.verify(bearerToken(c.req.header('authorization')));
      if (!username) return c.json({ message: 'Unauthenticated.' }, 401);
      c.set('username' as never, username as never);
    }
    await next();
    if (fault && 'result' in fault) {
      const served = (await c.res.json()) as object;
      c.res = c.json({ ...served, result: fault.result }, c.res.status as 200);
    }
  });

  app.route('/api/v1', apiRoutes(demo));
  app.route('/api/timezone', worldTimeRoutes());
  // The photos and the geocoder answer faults too, as a file store or a service apart from the API
  // might; any page may fetch the photos.
  const outsideFaults: MiddlewareHandler = async (c, next) => {
    const answer = await faultAnswer(c, demo.faults.take(c.req.method, new URL(c.req.url).pathname));
    return answer ?? next();
  };
  app.use(`${PHOTO_ROOT}/*`, cors());
  app.use(`${PHOTO_ROOT}/*`, outsideFaults);
  app.route(PHOTO_ROOT, barangPhotoRoutes(demo));
  app.use('/reverse', outsideFaults);
  app.route('/', geocoderRoutes());

  app.get('/__demo/requests', (c) => c.json(demo.recorder.requests));
  // Body: optionally { "now": an ISO instant } to lay the sample data out around that moment.
  app.post('/__demo/reset', async (c) => {
    const { now } = (await c.req.json().catch(() => ({}))) as { now?: string };
    demo.reset(now === undefined ? undefined : new Date(now));
    return c.json({ ok: true });
  });
  app.post('/__demo/faults', async (c) => {
    demo.faults.add((await c.req.json()) as Fault);
    return c.json({ ok: true });
  });
  app.post('/__demo/expire_tokens', (c) => {
    demo.sessions.expireAll();
    return c.json({ ok: true });
  });

  return { app, demo };
}
