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
jest.mock('../src/platform/webView', () => jest.requireActual('../src/platform/webView/testDouble'));
