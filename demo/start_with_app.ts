import { buildDemoApp } from './build.ts';
import { type DemoServer, startDemoServer } from './server.ts';

/**
 * Where `npm start` builds the app for the demo back end on `port`: apart from dist, so that a demo
 * build is never the one Android ships, and one folder per port, so that demos side by side never
 * serve each other's build.
 */
export function demoBuildDir(port: number): string {
  return `dist-demo/${port}`;
}

/** The demo back end on `port` and, beside it, the app built against it. */
export async function startDemoWithApp(port: number, build = buildDemoApp): Promise<DemoServer> {
  const outDir = demoBuildDir(port);
  const server = await startDemoServer({ port, staticDir: outDir });
  await build(server.origin, outDir);
  return server;
}
