// Serves the demo back end, and with "--static DIR" the built application beside it.
import { parseArgs } from 'node:util';
import { startDemoServer } from './server.ts';

const { values } = parseArgs({ options: { static: { type: 'string' }, port: { type: 'string' } } });
const port = Number(values.port ?? process.env.DEMO_PORT ?? 8787);
const server = await startDemoServer({ port, staticDir: values.static });
console.log(values.static ? `Quorvane Sales: ${server.origin}/` : `Demo back end: ${server.origin}/api/v1`);
