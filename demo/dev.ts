// The Vite dev server with hot reload, beside the demo back end on its default port.
import { createServer } from 'vite';
import { startDemoServer } from './server.ts';

const backEnd = await startDemoServer({ port: Number(process.env.DEMO_PORT ?? 8787) });
const vite = await createServer({ server: { host: '127.0.0.1' } });
await vite.listen();
console.log(`Demo back end: ${backEnd.origin}/api/v1`);
vite.printUrls();
