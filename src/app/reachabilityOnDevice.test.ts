// The app's start-up settings through the device's reachability binding, over a mocked netinfo.
import NetInfo from '@react-native-community/netinfo';

import { mainServiceHeaders, mainServiceProbeUrl } from '../api';
import { reachability } from '../platform/reachability/index.native';
import { configureReachability } from './startupSettings';

// The test set-up puts the facility on its double; here it is the device binding.
jest.unmock('../platform/reachability/index.native');
// Code that imports the facility by its plain path gets the native binding too, the same module
// whose `stop` runs after each test.
jest.mock('../platform/reachability', () =>
  jest.requireActual('../platform/reachability/index.native'),
);

// `__esModule` makes the default import resolve to the `default` object, and the listener mock
// returns a do-nothing unsubscribe function.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), addEventListener: jest.fn(() => () => undefined) },
}));

const sdk = jest.mocked(NetInfo);

afterEach(() => reachability.stop());

describe('reachability on a device', () => {
  test("the app's start-up settings reach netinfo one to one", () => {
    configureReachability();
    const options = sdk.configure.mock.calls[0][0];
    expect(options).toMatchObject({
      reachabilityMethod: 'GET',
      reachabilityHeaders: { ...mainServiceHeaders },
      reachabilityLongTimeout: 3_600_000,
      reachabilityShortTimeout: 5_000,
      reachabilityRequestTimeout: 5_000,
      useNativeReachability: false,
    });
    expect(options.reachabilityUrl).toBe(mainServiceProbeUrl());
    expect(options.reachabilityUrl).toMatch(/\/validateVersion\.php\?pref_country=Singapore$/);
    // The match above is a subset check against the header object itself, so it would pass
    // whatever names that object held. This pins the exact three, sorted so that key order does
    // not matter.
    expect(Object.keys(options.reachabilityHeaders ?? {}).sort()).toEqual([
      'build',
      'platform',
      'version',
    ]);
  });
});
