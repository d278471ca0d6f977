// Starts the sandbox as a child process and resolves with its address once it is listening.
// The child is Node itself (not npx), so stopping it stops the server; and it keeps an IPC channel
// to this process, whose closing (this process gone, however) makes it stop by itself.
import { spawn } from 'node:child_process';

import { root } from './toolchain.mjs';

export function startSandbox({ port = 0, host = '127.0.0.1', echo = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--port', String(port)], {
      cwd: root,
      env: { ...process.env, SANDBOX_HOST: host },
      stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    });
    let buffer = '';
    let ready = false;
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (echo || ready) process.stdout.write(text);
      buffer += text;
      const match = !ready && buffer.match(/SANDBOX_READY (\S+)/);
      if (match) {
        ready = true;
        if (!echo) process.stdout.write(buffer.replace(/^SANDBOX_READY.*\n/m, ''));
        resolve({
          url: match[1],
          child,
          stop: () => {
            if (child.exitCode === null) child.kill('SIGTERM');
          },
        });
      }
    });
    child.on('exit', (code) => {
      if (!ready) reject(new Error(`sandbox exited with ${code}`));
    });
  });
}
