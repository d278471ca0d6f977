// The device binding over a mocked analytics SDK.
import * as sdk from '@react-native-firebase/analytics';

import { analytics } from './index.native';

// The test set-up puts the facility (which Jest resolves to this file) on its double.
jest.unmock('./index.native');
// Jest lifts this call above the imports, so the binding already gets these fakes when it loads.
// The fixed object from getAnalytics lets the tests check that it is handed on as the first
// argument.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(sdk);

/** Fails the test on any rejection nobody handled while it ran. */
function watchUnhandled() {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  // Listening has to begin before the call under test. The returned function gives the collected
  // reasons and must be awaited, or this listener stays on for later tests.
  process.on('unhandledRejection', listener);
  return async () => {
    // Two turns: one for the SDK's promise, one for Node to report it.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', listener);
    return seen;
  };
}

describe('logEvent', () => {
  test.each([
    [
      'booleans become 1 and 0, empty values are left out',
      { count: 2, free: true, venue: null },
      { count: 2, free: 1 },
    ],
    [
      'false is 0, texts stay',
      { paid: false, area: 'East', note: undefined },
      { paid: 0, area: 'East' },
    ],
    ['no parameters', undefined, {}],
  ])('%s', (_case, params, expected) => {
    // In the first row `count` stays 2, `free: true` becomes 1 and `venue: null` is skipped. The
    // undefined row falls back to the default `{}`, so the SDK still gets an object.
    analytics.logEvent('search_social_games', params);
    expect(mocked.logEvent).toHaveBeenCalledWith(
      { name: 'analytics' },
      'search_social_games',
      expected,
    );
  });

  test.each([
    [
      'a reserved name the SDK throws on at once',
      () =>
        mocked.logEvent.mockImplementationOnce(() => {
          // A throw inside the call lands in the binding's catch block, while the next row's
          // rejected promise takes the separate `.catch` path; both are needed.
          throw new Error(
            "firebase.analytics().logEvent(*) 'name' the event name 'error' is reserved",
          );
        }),
    ],
    [
      'an SDK that rejects',
      () =>
        mocked.logEvent.mockImplementationOnce(() => Promise.reject(new Error('offline')) as never),
    ],
  ])('%s neither throws nor leaves a rejection', async (_case, arrange) => {
    arrange();
    const unhandled = watchUnhandled();
    expect(() => analytics.logEvent('error')).not.toThrow();
    // The line above covers the synchronous throw; this one waits for a rejection that would
    // surface only later.
    expect(await unhandled()).toEqual([]);
  });
});

describe('setUserId', () => {
  // Null goes through unchanged here, unlike a null event parameter, which is dropped.
  test.each([['42'], [null]])('passes %p', (id) => {
    analytics.setUserId(id);
    expect(mocked.setUserId).toHaveBeenCalledWith({ name: 'analytics' }, id);
  });

  test('a rejecting SDK leaves no rejection', async () => {
    mocked.setUserId.mockRejectedValueOnce(new Error('offline'));
    const unhandled = watchUnhandled();
    analytics.setUserId('42');
    expect(await unhandled()).toEqual([]);
  });
});
