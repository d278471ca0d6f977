// The one MSW server of a test file. Any request without a handler fails the test, so nothing
// leaves the machine and a misspelt path shows at once.
import { setupServer } from 'msw/node';

import { buildConfig } from '../src/config/buildConfig';

export const server = setupServer();

/** Starts the server for the file's tests and drops each test's handlers after it. */
export function startMswServer(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

const join = (base: string, path: string) =>
  base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');

/** The address of a main-service path, as the clients reach it in tests. */
export const mainUrl = (path: string): string => join(buildConfig.API_BASE_URL, path);
/** The address of a league-service path. */
export const leagueUrl = (path: string): string => join(buildConfig.API_LEAGUES_BASE_URL, path);
/** The address of a path of the card provider's REST API. */
export const stripeUrl = (path: string): string => join(buildConfig.stripeApiBaseUrl, path);

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  /** The body as text ("" for none). */
  text: Promise<string>;
}

/** Records every request the server sees, handled or not, in the order they left. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  beforeEach(() => {
    server.events.on('request:start', ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        text: request.clone().text(),
      });
    });
  });
  afterEach(() => {
    server.events.removeAllListeners('request:start');
    seen.length = 0;
  });
  return seen;
}

/**
 * The fixed headers as the test device sends them: an iPhone (jest-expo's platform) whose build
 * and version read "mock" (jest-expo's application module). Written out, so a header test never
 * compares with the code that makes the headers.
 */
export const TEST_DEVICE_HEADERS = { build: 'mock', version: 'mock', platform: 'ios' } as const;

/** The three fixed headers of a recorded request. */
export function deviceHeadersOf(request: SeenRequest): Record<string, string | null> {
  return Object.fromEntries(
    ['build', 'version', 'platform'].map((name) => [name, request.headers.get(name)]),
  );
}
