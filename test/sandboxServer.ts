// Runs the sandbox on a free loopback port for one test file, by default with a fresh world
// before each test.
import type { AddressInfo } from 'node:net';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';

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

export interface RawAnswer {
  status: number;
  contentType: string;
  text: string;
  bytes: Buffer;
  headers: IncomingHttpHeaders;
}

/**
 * One request to the sandbox over real HTTP (the test environment's own fetch stands in): `body`
 * goes as JSON, `rawBody` as it is, under the caller's content type.
 */
export function sandboxRequest(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
    rawBody,
  }: {
    method?: string;
    headers?: Record<string, string>;
    body?: unknown;
    rawBody?: string | Buffer;
  } = {},
): Promise<RawAnswer> {
  const sent = body === undefined ? rawBody : JSON.stringify(body);
  const sentHeaders =
    body === undefined ? headers : { ...headers, 'content-type': 'application/json' };
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers: sentHeaders }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          contentType: String(res.headers['content-type'] ?? ''),
          text: bytes.toString('utf8'),
          bytes,
          headers: res.headers,
        });
      });
    });
    req.on('error', reject);
    if (sent !== undefined) req.write(sent);
    req.end();
  });
}

/** A request body as sent: its content type and text. */
export interface SentBody {
  type: string;
  text: string;
}

export const jsonBody = (value: unknown): SentBody => ({
  type: 'application/json',
  text: JSON.stringify(value),
});

/**
 * `method` on the sandbox's API `path` as the app sends it (its headers, Singapore preferred),
 * answering the JSON reply, or undefined for an empty one. A list in `query` goes as `key[]`.
 */
export function apiCall(
  sandbox: SandboxServer,
  method: string,
  path: string,
  query: Record<string, string | number | readonly string[]> = {},
  body?: SentBody,
  // Replies are read loosely: each test names the fields it checks.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): Promise<any> {
  const search = new URLSearchParams({ pref_country: 'Singapore' });
  for (const [key, value] of Object.entries(query)) {
    // A list goes as the app sends one: `key[]=a&key[]=b`.
    if (Array.isArray(value)) value.forEach((item) => search.append(`${key}[]`, item));
    else search.append(key, String(value));
  }
  const headers: Record<string, string> = { ...APP_HEADERS };
  if (body) headers['content-type'] = body.type;
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${sandbox.origin}/api/${path}?${search}`,
      { method, headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(text ? JSON.parse(text) : undefined));
      },
    );
    req.on('error', reject);
    if (body) req.write(body.text);
    req.end();
  });
}
