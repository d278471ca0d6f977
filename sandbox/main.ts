// Starts the sandbox: `tsx sandbox/main.ts [--port N]` (N = 0 picks a free port).
import type { AddressInfo } from 'node:net';

import { createSandbox } from './createSandbox';
import { DEMO_LOGIN } from './world';

const portArg = process.argv.indexOf('--port');
const port = Number(portArg > 0 ? process.argv[portArg + 1] : (process.env.SANDBOX_PORT ?? 4010));
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';

const { app } = createSandbox({ log: (line) => console.log(line) });
const server = app.listen(port, host, () => {
  const { port: bound } = server.address() as AddressInfo;
  console.log(`SANDBOX_READY http://${host}:${bound}`);
  console.log(`[sandbox] main service http://${host}:${bound}/api/`);
  console.log(`[sandbox] demo log-in: ${DEMO_LOGIN.email} / ${DEMO_LOGIN.password}`);
});

const stop = () => {
  server.close(() => process.exit(0));
  // Open keep-alive connections would hold close() up; the process ends regardless.
  server.closeAllConnections();
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
// Started by `npm start` with a channel: when that process is gone, however it ended, so is this.
process.on('disconnect', stop);
