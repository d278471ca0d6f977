// `npm start`: installs what is missing, starts the sandbox and the app for the web (and, with
// `-- --lan`, for devices on the local network), and prints where they are.
import { spawn } from 'node:child_process';
import os from 'node:os';

import { startSandbox } from './startSandbox.mjs';
import { ensureDependencies, root } from './toolchain.mjs';

ensureDependencies();

const lan = process.argv.includes('--lan');
const lanAddress = Object.values(os.networkInterfaces())
  .flat()
  .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;
const sandboxHost = lan ? '0.0.0.0' : '127.0.0.1';
const port = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const sandbox = await startSandbox({ port, host: sandboxHost });
const publicHost = lan && lanAddress ? lanAddress : 'localhost';
const sandboxUrl = `http://${publicHost}:${port}`;

const expo = spawn(
  'npx',
  ['expo', 'start', '--web', '--port', String(webPort), ...(lan ? ['--lan'] : ['--localhost'])],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      // A sandbox build: card payments in test mode, update and push stand-ins on the sandbox.
      SANDBOX_URL: sandboxUrl,
      STRIPE_PRODUCTION: 'false',
      DEVICE_STANDINS_URL: sandboxUrl,
      BROWSER: 'none',
      EXPO_OFFLINE: '1',
    },
  },
);

console.log(`
  FenwixSoccer
  App (web):   http://localhost:${webPort}
  Sandbox:     ${sandboxUrl}/api/
  Demo log-in: demo@fenwix.test / kickoff123
`);

const stop = () => {
  expo.kill('SIGTERM');
  sandbox.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  sandbox.stop();
  process.exit(code ?? 0);
});
