// `npm start`: installs what is missing, starts the sandbox and the app for the web (and, with
// `-- --lan`, for devices on the local network), and prints where they are. SANDBOX_PORT (4010)
// and WEB_PORT (8081) choose the ports; a port already taken stops it at once, naming the setting.
// The sandbox ends with this script, however it ends.
import { spawn } from 'node:child_process';
import os from 'node:os';

import { portProblem } from './portProblem.mjs';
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

const problems = [
  await portProblem(port, sandboxHost, 'SANDBOX_PORT', 'the sandbox'),
  await portProblem(webPort, lan ? '0.0.0.0' : '127.0.0.1', 'WEB_PORT', 'the app'),
].filter(Boolean);
if (problems.length) {
  problems.forEach((problem) => console.error(problem));
  process.exit(1);
}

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
  (Expo's warning that it could not download React Native DevTools needs no action: it uses the
  copy it ships with.)
`);

// Whatever ends this script (Ctrl-C, a kill, Expo's own exit or crash) ends the sandbox too; if
// this script is killed outright, the sandbox sees its channel close and stops by itself.
process.on('exit', () => {
  sandbox.stop();
  if (expo.exitCode === null) expo.kill('SIGTERM');
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(0));
expo.on('exit', (code, signal) => {
  if (signal) console.log(`Expo stopped (${signal}); the sandbox stops too.`);
  process.exit(code ?? 0);
});
