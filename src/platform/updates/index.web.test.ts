/*
 * Drives the browser update client against a fake `fetch` and an in-memory store. Replies are
 * queued in the order the client will ask: first the feed's description, then the package. One
 * client serves most tests, so what it found or downloaded carries over until its next check or
 * download replaces it.
 */
import { memoryStore } from '../keyValueStorage/testDouble';
import { createWebUpdatesClient, INSTALLED_LABEL_KEY, updatesFeedUrl } from './index.web';

const updatesClient = createWebUpdatesClient('http://127.0.0.1:4010/__updates/');

/**
 * `pieces` are chunk sizes in bytes, and `length` is the content-length header, which reads as
 * null when left out.
 */
type Reply = { status: number; body?: unknown; pieces?: number[]; length?: number };

const fetchMock = jest.fn<Promise<unknown>, [string]>();
const realFetch = globalThis.fetch;

function response({ status, body, pieces, length }: Reply) {
  // The client counts only bytes, so zero-filled chunks of the right size will do.
  const chunks = (pieces ?? []).map((n) => new Uint8Array(n));
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
    headers: {
      get: (name: string) =>
        name === 'content-length' && length !== undefined ? String(length) : null,
    },
    body: {
      getReader: () => ({
        read: async () => (chunks.length ? { done: false, value: chunks.shift() } : { done: true }),
      }),
    },
  };
}

function answer(...replies: Reply[]) {
  for (const reply of replies) fetchMock.mockResolvedValueOnce(response(reply));
}

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
// The reset also drops queued replies a test left unused; clearing the store forgets the installed
// label, which would hide a later offer of v12.
beforeEach(() => {
  memoryStore.clear();
  fetchMock.mockReset();
});

const offer = {
  available: true,
  label: 'v12',
  description: 'Fixes',
  appVersion: '5.3.0',
  size: 1000,
};

describe('the browser update client', () => {
  test('the feed lives on the sandbox that the build names', () => {
    expect(updatesFeedUrl('http://127.0.0.1:4010')).toBe('http://127.0.0.1:4010/__updates/');
  });

  // An empty setting gives a null feed address, at which the check returns null and the download
  // throws, both before any request.
  test('a build without stand-ins asks nothing and finds no update', async () => {
    expect(updatesFeedUrl('')).toBeNull();
    const release = createWebUpdatesClient(updatesFeedUrl(''));
    await expect(release.checkForUpdate()).resolves.toBeNull();
    await expect(release.download()).rejects.toThrow('No update');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A 404 counts as no update, while other error statuses make the check reject.
  test.each([
    ['nothing on offer', { status: 200, body: { available: false } }],
    ['a host without the feed', { status: 404 }],
  ])('%s finds no update', async (_case, reply) => {
    answer(reply);
    await expect(updatesClient.checkForUpdate()).resolves.toBeNull();
  });

  test('a failing feed is a failed check', async () => {
    answer({ status: 500 });
    await expect(updatesClient.checkForUpdate()).rejects.toThrow('HTTP 500');
  });

  test('finds the offer, downloads it with its progress, and once installed no longer offers it', async () => {
    answer({ status: 200, body: offer });
    await expect(updatesClient.checkForUpdate()).resolves.toEqual({
      label: 'v12',
      description: 'Fixes',
      appVersion: '5.3.0',
    });

    // The chunks add up to 452, 752 and 1000, the announced length, so the download counts as
    // complete.
    answer({ status: 200, length: 1000, pieces: [452, 300, 248] });
    const events: string[] = [];
    await updatesClient.download({
      onDownloading: () => events.push('downloading'),
      onProgress: (received, total) => events.push(`${received}/${total}`),
    });
    expect(fetchMock.mock.calls[1][0]).toMatch(/\/__updates\/package\?label=v12$/);
    expect(events).toEqual(['downloading', '452/1000', '752/1000', '1000/1000']);

    await updatesClient.installAndRestart();
    expect(memoryStore.get(INSTALLED_LABEL_KEY)).toBe('v12');
    // The feed repeats its offer, but the label now matches the stored one.
    answer({ status: 200, body: offer });
    await expect(updatesClient.checkForUpdate()).resolves.toBeNull();
  });

  // Only 400 of 1000 bytes arrive, so the client throws before it marks v13 as downloaded. Since
  // download() first clears any earlier download, the install has nothing to fall back on and
  // stores no label.
  test('a download cut short fails and installs nothing', async () => {
    answer({ status: 200, body: { ...offer, label: 'v13' } });
    await updatesClient.checkForUpdate();
    answer({ status: 200, length: 1000, pieces: [400] });
    await expect(updatesClient.download({})).rejects.toThrow('cut short');
    await expect(updatesClient.installAndRestart()).rejects.toThrow('No downloaded update');
    expect(memoryStore.get(INSTALLED_LABEL_KEY)).toBeUndefined();
  });
});
