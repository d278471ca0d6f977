// Runs after the test framework is installed in each test file: every platform adapter is
// replaced by its in-memory double, so tests can assert what the app handed to each facility.

jest.mock('../src/platform/keyValueStorage', () =>
  jest.requireActual('../src/platform/keyValueStorage/testDouble'),
);
jest.mock('../src/platform/secureStorage', () =>
  jest.requireActual('../src/platform/secureStorage/testDouble'),
);
jest.mock('../src/platform/appState', () =>
  jest.requireActual('../src/platform/appState/testDouble'),
);
jest.mock('../src/platform/crashReporting', () =>
  jest.requireActual('../src/platform/crashReporting/testDouble'),
);
jest.mock('../src/platform/updates', () =>
  jest.requireActual('../src/platform/updates/testDouble'),
);
jest.mock('../src/platform/reachability', () =>
  jest.requireActual('../src/platform/reachability/testDouble'),
);
jest.mock('../src/platform/maps', () => jest.requireActual('../src/platform/maps/testDouble'));
jest.mock('../src/platform/webView', () =>
  jest.requireActual('../src/platform/webView/testDouble'),
);
jest.mock('../src/platform/contacts', () =>
  jest.requireActual('../src/platform/contacts/testDouble'),
);
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push/testDouble'));
jest.mock('../src/platform/analytics', () =>
  jest.requireActual('../src/platform/analytics/testDouble'),
);
jest.mock('../src/platform/toast', () => jest.requireActual('../src/platform/toast/testDouble'));
jest.mock('../src/platform/splashScreen', () =>
  jest.requireActual('../src/platform/splashScreen/testDouble'),
);
jest.mock('../src/platform/cardPayments', () =>
  jest.requireActual('../src/platform/cardPayments/testDouble'),
);
jest.mock('../src/platform/socialSignIn', () =>
  jest.requireActual('../src/platform/socialSignIn/testDouble'),
);
jest.mock('../src/platform/clipboard', () =>
  jest.requireActual('../src/platform/clipboard/testDouble'),
);
jest.mock('../src/platform/geolocation', () =>
  jest.requireActual('../src/platform/geolocation/testDouble'),
);
jest.mock('../src/platform/share', () => jest.requireActual('../src/platform/share/testDouble'));
jest.mock('../src/platform/storeReview', () =>
  jest.requireActual('../src/platform/storeReview/testDouble'),
);
jest.mock('../src/platform/photoLibrary', () =>
  jest.requireActual('../src/platform/photoLibrary/testDouble'),
);

// One time-out for every `waitFor` and `findBy…`: replies and first renders are slow on a loaded
// machine (a cold transform cache, every core busy), and a wait fails only after this long. Tests
// never set their own shorter one.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a setup file, run before each suite's imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
