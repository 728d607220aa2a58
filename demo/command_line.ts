import { parseArgs } from 'node:util';

import { DEFAULT_DEMO_PORT } from './origin.ts';
import { PortTakenError } from './server.ts';

/** The port chosen with --port, else DEMO_PORT, else the default. */
export function demoPort(): number {
  const { values } = parseArgs({ options: { port: { type: 'string' } } });
  return Number(values.port ?? process.env.DEMO_PORT ?? DEFAULT_DEMO_PORT);
}

/** Ends the process with one line when the port is taken; any other failure goes on as it is. */
export function exitIfPortTaken(command: string): (error: unknown) => never {
  return (error) => {
    if (!(error instanceof PortTakenError)) throw error;
    console.error(
      `Port ${error.port} is in use: choose another with "${command} -- --port 8788" or "DEMO_PORT=8788 ${command}".`,
    );
    process.exit(1);
  };
}
