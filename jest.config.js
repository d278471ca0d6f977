/** Unit and component tests. E2E journeys live in e2e/ and run through their own runner. */
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  'immer',
  'reselect',
  'msw',
  '@mswjs/.*',
  '@bundled-es-modules/.*',
  '@open-draft/.*',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'rettime',
  'fast-check',
  'pure-rand',
  'libphonenumber-js',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'react-native'] },
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/sandbox/'],
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  clearMocks: true,
  // Node's clearImmediate, handed a fake timer's immediate after a test went back to real timers
  // (React Native's StatusBar keeps its pending update across renders), lowers the worker's count
  // of pending immediates for good; later suites in that worker then wait on every setImmediate
  // (the testing library's clean-up, React's act) until some timer happens to fire. Immediates
  // therefore always stay real.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  // Inside the checkout (git-ignored), so a fresh clone starts cold and checkouts never share one.
  cacheDirectory: '<rootDir>/.jest-cache',
  // A cold transform cache (a fresh clone) or a busy machine makes the first render of a suite
  // slow; every wait of the testing library has its own time-out (test/setupAfterEnv.ts).
  testTimeout: 30_000,
};
