// Runs the sandbox on a free loopback port for one test file, by default with a fresh world
// before each test.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createSandbox } from '../sandbox/createSandbox';
import { resetWorld } from '../sandbox/world';

/** The headers every app request carries. */
export const APP_HEADERS = { build: '77', version: '5.3.0', platform: 'android' };

export interface SandboxServer {
  /** "http://127.0.0.1:<port>", set once the server listens. */
  origin: string;
}

export function startSandboxServer({ freshWorldEachTest = true } = {}): SandboxServer {
  const sandbox: SandboxServer = { origin: '' };
  let server: Server;
  beforeAll(async () => {
    server = createSandbox().app.listen(0, '127.0.0.1');
    await new Promise((resolve) => server.once('listening', resolve));
    sandbox.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });
  if (freshWorldEachTest) {
    beforeEach(() => {
      resetWorld();
    });
  }
  return sandbox;
}
