// Runs before each test file's modules load. The app reads its build settings from the manifest's
// `extra`, which Jest's manifest lacks: it gets the same values app.config.ts gives a build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildSettings } = jest.requireActual('../app.config');
  const constants = actual.default;
  const expoConfig = { ...constants.expoConfig, extra: { ...buildSettings } };
  return {
    ...actual,
    __esModule: true,
    default: new Proxy(constants, {
      get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)),
    }),
  };
});
