// The device binding over a mocked expo-updates.
import * as Updates from 'expo-updates';

import { createNativeUpdatesClient, updateDescriptionOf } from './index.native';

// The test set-up puts the facility (which Jest resolves to this file) on its double.
jest.unmock('./index.native');

/**
 * State the mocked SDK reads. Jest hoists the mock call above the imports and lets its factory use
 * outer variables only if their names begin with `mock`, so the prefix must stay.
 */
const mockSdk = {
  enabled: true,
  listeners: new Set<
    (event: { context: { isDownloading: boolean; downloadProgress: number } }) => void
  >(),
};

jest.mock('expo-updates', () => ({
  // A getter, so every read sees the present value and a case can switch updates off after the
  // module has loaded.
  get isEnabled() {
    return mockSdk.enabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn((listener) => {
    // Keeping the listeners in a set lets the tests feed them progress and, by its size, see
    // whether the client unsubscribed.
    mockSdk.listeners.add(listener);
    return { remove: () => mockSdk.listeners.delete(listener) };
  }),
}));

const sdk = jest.mocked(Updates);

/** One manifest as an update server sends it. */
const manifest = {
  id: 'u-1',
  extra: { label: 'v12', description: 'Faster game lists', expoClient: { version: '5.3.0' } },
} as unknown as NonNullable<Updates.UpdateCheckResult['manifest']>;

/**
 * Answers one check only; a second check in the same test needs its own offer.
 */
const offer = () =>
  sdk.checkForUpdateAsync.mockResolvedValueOnce({
    isAvailable: true,
    manifest,
    isRollBackToEmbedded: false,
    reason: undefined,
  } as Updates.UpdateCheckResult);

/**
 * `isDownloading` has to be true here, as the client ignores the fraction in any other state.
 */
const progress = (downloadProgress: number) =>
  mockSdk.listeners.forEach((listener) =>
    listener({ context: { isDownloading: true, downloadProgress } }),
  );

let dev: boolean;
// Each test starts with both conditions for updates met: the SDK enabled and `__DEV__` false. The
// old flag is kept so it can be put back.
beforeEach(() => {
  dev = __DEV__;
  // A release build: a development build serves its own code and never checks.
  (global as unknown as { __DEV__: boolean }).__DEV__ = false;
  mockSdk.enabled = true;
  mockSdk.listeners.clear();
});
afterEach(() => {
  (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
});

describe('check', () => {
  // Each case breaks just one of the two conditions, so either alone must stop the check before
  // the SDK is asked.
  test.each([
    ['the SDK is disabled (no address)', () => (mockSdk.enabled = false)],
    ['a development build', () => ((global as unknown as { __DEV__: boolean }).__DEV__ = true)],
  ])('with updates off (%s) finds nothing and asks nothing', async (_case, arrange) => {
    arrange();
    await expect(createNativeUpdatesClient().checkForUpdate()).resolves.toBeNull();
    expect(sdk.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  // Both results have `isAvailable` false, so the client returns null without marking anything as
  // offered; a roll-back gets no treatment of its own.
  test.each([
    ['no update', { isAvailable: false, manifest: undefined, isRollBackToEmbedded: false }],
    [
      'a roll-back to the built-in code',
      { isAvailable: false, manifest: undefined, isRollBackToEmbedded: true },
    ],
  ])('%s is no offer', async (_case, result) => {
    sdk.checkForUpdateAsync.mockResolvedValueOnce(result as Updates.UpdateCheckResult);
    await expect(createNativeUpdatesClient().checkForUpdate()).resolves.toBeNull();
  });

  test('an offer reads its label, description and app version from the manifest', async () => {
    offer();
    const found = await createNativeUpdatesClient().checkForUpdate();
    expect(found).toEqual({ label: 'v12', description: 'Faster game lists', appVersion: '5.3.0' });
  });

  // Only non-empty strings are taken over: the number 12 and the null version are dropped, and a
  // missing `extra` counts as an empty one.
  test.each([
    ['no extra values', { id: 'u' }, {}],
    ['values that are not texts', { extra: { label: 12, expoClient: { version: null } } }, {}],
  ])('a manifest with %s describes nothing', (_case, raw, expected) => {
    expect(updateDescriptionOf(raw as never)).toEqual(expected);
  });

  // The rejection passes through, so a caller can tell a check that failed from one that found
  // nothing, which gives null.
  test('a failed check rejects', async () => {
    sdk.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(createNativeUpdatesClient().checkForUpdate()).rejects.toThrow('offline');
  });
});

describe('download', () => {
  // A download is refused until a check on the same client has found an offer, so the download
  // tests start from a client that has made one.
  async function offeredClient() {
    offer();
    const client = createNativeUpdatesClient();
    await client.checkForUpdate();
    return client;
  }

  // 0.452 becomes 4520 of 10000; its repeat rounds to the same number and is dropped; 0.9 becomes
  // 9000. The closing 10000 comes from the client itself after the fetch. The start is told once,
  // just before the first number.
  test('reports the SDK fraction on a fixed scale, the start with the first report', async () => {
    const client = await offeredClient();
    const seen: string[] = [];
    sdk.fetchUpdateAsync.mockImplementationOnce(async () => {
      progress(0.452);
      progress(0.452);
      progress(0.9);
      return { isNew: true, manifest, isRollBackToEmbedded: false } as Updates.UpdateFetchResult;
    });
    await client.download({
      onDownloading: () => seen.push('start'),
      onProgress: (received, total) => seen.push(`${received}/${total}`),
    });
    expect(seen).toEqual(['start', '4520/10000', '9000/10000', '10000/10000']);
    // The state listener lives only as long as the fetch; one left behind would go on reporting
    // into an old download's events.
    expect(mockSdk.listeners.size).toBe(0);
  });

  // With no progress heard, the client's closing report is also its first, so it brings both the
  // start and the single full count.
  test('a download the SDK reported nothing of still ends in a full report', async () => {
    const client = await offeredClient();
    sdk.fetchUpdateAsync.mockResolvedValueOnce({
      isNew: true,
      manifest,
    } as Updates.UpdateFetchResult);
    const events = { onDownloading: jest.fn(), onProgress: jest.fn() };
    await client.download(events);
    expect(events.onDownloading).toHaveBeenCalledTimes(1);
    expect(events.onProgress.mock.calls).toEqual([[10_000, 10_000]]);
  });

  // The SDK can fail by rejecting or by resolving with `isNew` false, which the client turns into
  // an error. Either way the listener is removed and the download is not marked as done, so the
  // install rejects before any reload.
  test.each([
    ['the SDK rejects', () => sdk.fetchUpdateAsync.mockRejectedValueOnce(new Error('network'))],
    [
      'nothing new arrives',
      () =>
        sdk.fetchUpdateAsync.mockResolvedValueOnce({ isNew: false } as Updates.UpdateFetchResult),
    ],
  ])('rejects when %s, and nothing can be installed', async (_case, arrange) => {
    const client = await offeredClient();
    arrange();
    await expect(client.download()).rejects.toThrow();
    expect(mockSdk.listeners.size).toBe(0);
    await expect(client.installAndRestart()).rejects.toThrow();
    expect(sdk.reloadAsync).not.toHaveBeenCalled();
  });

  // A fresh client has seen no offer, so it throws before it reaches the SDK.
  test('without an offer rejects', async () => {
    await expect(createNativeUpdatesClient().download()).rejects.toThrow();
    expect(sdk.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  test('after a download the restart reloads into the new code', async () => {
    const client = await offeredClient();
    sdk.fetchUpdateAsync.mockResolvedValueOnce({
      isNew: true,
      manifest,
    } as Updates.UpdateFetchResult);
    await client.download();
    await client.installAndRestart();
    expect(sdk.reloadAsync).toHaveBeenCalledTimes(1);
  });
});
