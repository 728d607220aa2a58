// npm run dev: the Vite dev server with hot reload, beside the demo back end.
import { createServer, mergeConfig } from 'vite';

import { DEMO_MODE } from '../config/app_settings.ts';
import { appConfig } from '../vite.config.ts';
import { demoPort, exitIfPortTaken } from './command_line.ts';
import { startDemoServer } from './server.ts';

const backEnd = await startDemoServer({ port: demoPort() }).catch(exitIfPortTaken('npm run dev'));
const vite = await createServer(
  mergeConfig(appConfig({ VITE_API_ORIGIN: backEnd.origin }, DEMO_MODE), { configFile: false }),
);
await vite.listen();
console.log(`Demo back end: ${backEnd.origin}/api/v1`);
vite.printUrls();
