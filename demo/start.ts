// npm start: the demo back end and, beside it, the app built against it.
import { buildDemoApp } from './build.ts';
import { demoPort, exitIfPortTaken } from './command_line.ts';
import { startDemoServer } from './server.ts';

// Apart from dist, so that a demo build is never the one Android ships.
const OUT_DIR = 'dist-demo';

const server = await startDemoServer({ port: demoPort(), staticDir: OUT_DIR }).catch(
  exitIfPortTaken('npm start'),
);
await buildDemoApp(server.origin, OUT_DIR);
console.log(`Quorvane Sales: ${server.origin}/`);
