// The browser build's update feed and the forced store update, over real HTTP.
import { request as httpRequest } from 'node:http';

import { bundleOf, DEFAULT_BUNDLE } from '../sandbox/services/updates';
import { sandboxRequest, startSandboxServer } from './sandboxServer';

/**
 * Drives the update feed through its whole cycle of offer, download, withdrawal and reset, and
 * then raises the minimum version to force a store update. The offer and the minimum version are
 * state held by the sandbox between requests, so the order of calls inside a test matters. The
 * shared world reset is switched off because the hook below resets through the sandbox's own route
 * before each test.
 */
const sandbox = startSandboxServer({ freshWorldEachTest: false });

// Returning the promise makes Jest wait for the reset; otherwise a test could start while the
// previous offer still stands.
beforeEach(() => call('POST', '/__sandbox/reset'));

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  /** The size of each piece as it arrived. */
  pieces: number[];
  /**
   * Parsed only on demand, because a package's bytes are not JSON and parsing them at once would
   * fail.
   */
  json(): Record<string, unknown>;
}

// Its own request: the pieces the answer arrives in are what some tests check.
function call(method: string, path: string, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // A call without a body announces no content type, while an empty object still counts as a
    // body and goes out as {}.
    const headers: Record<string, string> =
      body === undefined ? {} : { 'content-type': 'application/json' };
    const req = httpRequest(`${sandbox.origin}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes,
          pieces: chunks.map((c) => c.length),
          // Decodes the joined bytes, so a character split between two pieces is still read
          // correctly.
          json: () => JSON.parse(bytes.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(JSON.stringify(body));
    // Finishes the request; without it the server would keep waiting and the promise would never
    // settle.
    req.end();
  });
}

const APP_QUERY = '?version=5.3.0&build=77&platform=android&pref_country=Singapore';
const APP_HEADERS_OK = { build: '77', version: '5.3.0', platform: 'android' };

/**
 * Uses sandboxRequest because call has no way to pass the app headers.
 */
async function versionCheck(): Promise<Record<string, unknown>> {
  const answer = await sandboxRequest(`${sandbox.origin}/api/validateVersion.php${APP_QUERY}`, {
    headers: APP_HEADERS_OK,
  });
  return JSON.parse(answer.text);
}

describe('the update feed', () => {
  test('offers nothing until a bundle is offered, and again after a reset', async () => {
    expect((await call('GET', '/__updates/latest')).json()).toEqual({ available: false });
    // The empty offer names nothing, so label, size and description come from the defaults that
    // the next reply lists.
    await call('POST', '/__updates/offer', {});
    expect((await call('GET', '/__updates/latest')).json()).toEqual({
      available: true,
      label: 'v12',
      description: DEFAULT_BUNDLE.description,
      appVersion: '5.3.0',
      size: DEFAULT_BUNDLE.size,
    });
    await call('POST', '/__sandbox/reset');
    expect((await call('GET', '/__updates/latest')).json()).toEqual({ available: false });
  });

  test('streams the offered package in its pieces, with its size announced', async () => {
    await call('POST', '/__updates/offer', {
      label: 'v13',
      size: 1000,
      chunks: 4,
      chunkDelayMs: 20,
    });
    const answer = await call('GET', '/__updates/package?label=v13');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-length']).toBe('1000');
    expect(answer.bytes.length).toBe(1000);
    // Four pieces are sent 20 ms apart, but the connection may join neighbours, so an exact count
    // would be unreliable. Two or more already shows that the package did not come all at once.
    expect(answer.pieces.length).toBeGreaterThanOrEqual(2);
  });

  test('has no package for a label it does not offer, nor once the offer is withdrawn', async () => {
    // Nothing is offered yet, so even the default label v12 has no package.
    expect((await call('GET', '/__updates/package?label=v12')).status).toBe(404);
    await call('POST', '/__updates/offer', { label: 'v12', chunkDelayMs: 0 });
    expect((await call('GET', '/__updates/package?label=v11')).status).toBe(404);
    await call('DELETE', '/__updates/offer');
    expect((await call('GET', '/__updates/latest')).json()).toEqual({ available: false });
    // The label that matched the offer a moment ago now gets 404, so the package goes away
    // together with the offer.
    expect((await call('GET', '/__updates/package?label=v12')).status).toBe(404);
  });

  test.each([
    [{ label: '12' }, 'label must be "v" followed by a number, e.g. "v12"'],
    [{ label: 12 }, 'label must be a text'],
    [{ size: 0 }, 'size must be a whole number from 1 to 50000000'],
    [{ size: 10.5 }, 'size must be a whole number from 1 to 50000000'],
    [{ chunkDelayMs: -1 }, 'chunkDelayMs must be a whole number from 0 to 10000'],
    [{ size: 3, chunks: 4 }, 'chunks cannot exceed size'],
  ])('refuses the offer %j', async (offer, message) => {
    // bundleOf returns the message itself for a bad offer, and the route must pass on the same
    // words with status 400. In the last row size 3 is allowed by itself, but 3 bytes cannot fill
    // 4 pieces.
    expect(bundleOf(offer)).toBe(message);
    const answer = await call('POST', '/__updates/offer', offer);
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ status: false, message });
    // A refused offer must leave nothing behind in the feed.
    expect((await call('GET', '/__updates/latest')).json()).toEqual({ available: false });
  });
});

describe('the forced store update', () => {
  test('the version check says "deprecated" with both store links once the minimum is above the app', async () => {
    // Checked before the change, so "deprecated" below can only come from the raised minimum:
    // 5.4.0 is above the app's 5.3.0.
    expect(await versionCheck()).toEqual({ status: 'valid' });
    await call('PATCH', '/__sandbox/world', { minimumVersion: '5.4.0' });
    expect(await versionCheck()).toEqual({
      status: 'deprecated',
      androidLink: expect.stringMatching(/^https:\/\/play\.google\.com\//),
      iosLink: expect.stringMatching(/^https:\/\/apps\.apple\.com\//),
    });
  });
});
