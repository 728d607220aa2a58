// npm start: the demo back end and, beside it, the app built against it.
import { demoPort, exitIfPortTaken } from './command_line.ts';
import { startDemoWithApp } from './start_with_app.ts';

const server = await startDemoWithApp(demoPort()).catch(exitIfPortTaken('npm start'));
console.log(`Quorvane Sales: ${server.origin}/`);
