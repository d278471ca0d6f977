// The device binding over a mocked netinfo.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createNativeReachability, reachability } from './index.native';
import type { ReachabilitySettings } from './types';

// The test set-up puts the facility (which Jest resolves to this file) on its double.
jest.unmock('./index.native');

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The set is touched only when a handler is added, by which time it
 * has been initialised.
 */
const mockHandlers = new Set<(state: Partial<NetInfoState>) => void>();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: jest.fn((handler) => {
      mockHandlers.add(handler);
      return () => mockHandlers.delete(handler);
    }),
  },
}));

const sdk = jest.mocked(NetInfo);
/**
 * Plays a device network event to every registered handler, with just the one field the binding
 * reads.
 */
const network = (isInternetReachable: boolean | null) =>
  mockHandlers.forEach((handler) => handler({ isInternetReachable }));

const settings: ReachabilitySettings = {
  url: 'https://api.example.com/api/validateVersion.php?pref_country=Singapore',
  headers: { build: '1', version: '5.3.0', platform: 'android' },
  test: (status) => status === 200,
  longTimeout: 3_600_000,
  shortTimeout: 5_000,
  requestTimeout: 5_000,
};

// Tests may end with their monitor still configured. A handler left from an earlier one would go
// on receiving events and be counted in `mockHandlers.size`.
beforeEach(() => {
  mockHandlers.clear();
  reachability.stop();
});

describe('configure', () => {
  test.each([
    [200, true],
    [500, false],
  ])('the probe test reads status %d as reachable: %p', async (status, expected) => {
    createNativeReachability().configure(settings);
    const { reachabilityTest } = sdk.configure.mock.calls[0][0];
    // A bare object will do as the response, since the binding passes only its status to
    // `settings.test`.
    await expect(reachabilityTest!({ status } as Response)).resolves.toBe(expected);
  });
});

describe('state', () => {
  test('unknown until the first answer, then each change once', () => {
    const monitor = createNativeReachability();
    const seen: unknown[] = [];
    monitor.subscribe((reachable) => seen.push(reachable));
    monitor.configure(settings);
    expect(monitor.getReachable()).toBeNull();
    // Null to true is a change and is reported, the second true equals the stored value and is
    // dropped, and false is reported again: three events, two entries.
    network(true);
    network(true);
    network(false);
    expect(seen).toEqual([true, false]);
    expect(monitor.getReachable()).toBe(false);
  });

  test('stop unsubscribes and a later configure listens again, once', () => {
    const monitor = createNativeReachability();
    monitor.configure(settings);
    monitor.stop();
    expect(mockHandlers.size).toBe(0);
    // Nobody is registered at this point, so the event is lost and the state stays null.
    network(false);
    expect(monitor.getReachable()).toBeNull();
    monitor.configure(settings);
    // The second `configure` first drops the handler of the one before it; otherwise two handlers
    // would remain and each event would be processed twice.
    monitor.configure(settings);
    expect(mockHandlers.size).toBe(1);
    network(false);
    expect(monitor.getReachable()).toBe(false);
  });

  test('a listener that leaves hears nothing more', () => {
    const monitor = createNativeReachability();
    const listener = jest.fn();
    const leave = monitor.subscribe(listener);
    monitor.configure(settings);
    network(true);
    // Only this listener goes: the monitor stays subscribed to netinfo and still takes in the
    // false that follows.
    leave();
    network(false);
    expect(listener.mock.calls).toEqual([[true]]);
  });
});
