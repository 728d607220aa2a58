// Serves the demo back end, and with "--static DIR" the built application beside it; "--log-user-entries N"
// gives the first sample salesperson an activity log of N entries.
import { parseArgs } from 'node:util';
import { startDemoServer } from './server.ts';

const { values } = parseArgs({
  options: { static: { type: 'string' }, port: { type: 'string' }, 'log-user-entries': { type: 'string' } },
});
const port = Number(values.port ?? process.env.DEMO_PORT ?? 8787);
const entries = values['log-user-entries'];
const server = await startDemoServer({
  port,
  staticDir: values.static,
  logUserEntries: entries === undefined ? undefined : Number(entries),
});
console.log(values.static ? `Quorvane Sales: ${server.origin}/` : `Demo back end: ${server.origin}/api/v1`);
