import { http, HttpResponse } from 'msw';

import { recordRequests, startMswServer } from '../../test/mswServer';

const server = startMswServer();
const seen = recordRequests();

type Env = Partial<Record<string, string>>;

/**
 * Builds the app as a build with exactly these settings would be built: the build settings of
 * app.config.ts from this environment, handed to the configuration reader as the manifest's
 * extra values, and the modules that read it loaded fresh.
 */
function buildWith<T>(env: Env, load: () => T): T {
  const saved = { ...process.env };
  for (const key of ['STRIPE_PRODUCTION', 'DEVICE_STANDINS_URL', 'SANDBOX_URL'])
    delete process.env[key];
  Object.assign(process.env, env);
  try {
    let loaded: T | undefined;
    // The test set-up's manifest is cached once loaded; this build's must replace it.
    jest.resetModules();
    jest.isolateModules(() => {
      const { buildSettings } = jest.requireActual('../../app.config') as {
        buildSettings: Record<string, string>;
      };
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: JSON.parse(JSON.stringify(buildSettings)) } },
      }));
      loaded = load();
    });
    return loaded as T;
  } finally {
    process.env = saved;
    jest.dontMock('expo-constants');
  }
}

const paid = { status: true, data: { information: 'S$10.00 has been added to your wallet.' } };

describe('the build configuration', () => {
  test.each<[string, Env, string, boolean]>([
    ['a build without STRIPE_PRODUCTION pays live', {}, 'stripe_payment.php', false],
    [
      'a sandbox build ("false") pays in test mode',
      { STRIPE_PRODUCTION: 'false' },
      'stripe_payment_test.php',
      true,
    ],
  ])('%s', async (_case, env, path, sandbox) => {
    server.use(
      http.post('http://localhost:4010/api/stripe_payment.php', () => HttpResponse.json(paid)),
      http.post('http://localhost:4010/api/stripe_payment_test.php', () => HttpResponse.json(paid)),
    );
    const { doStripePayment } = buildWith(env, () =>
      jest.requireActual<typeof import('../actions/requests/payments')>(
        '../actions/requests/payments',
      ),
    );
    await doStripePayment({ token: 'tok_visa', uid: '1001', amount: 1050 });
    expect(seen.map((r) => r.url.pathname)).toEqual([`/api/${path}`]);
    expect(JSON.parse(await seen[0].text)).toMatchObject({ sandbox });
  });

  test.each<[string, Env, string]>([
    ['a release build has no device stand-ins', {}, ''],
    [
      'a sandbox build names its sandbox',
      { DEVICE_STANDINS_URL: 'http://127.0.0.1:4321' },
      'http://127.0.0.1:4321',
    ],
  ])('%s', (_case, env, expected) => {
    const config = buildWith(env, () =>
      jest.requireActual<typeof import('./buildConfig')>('./buildConfig'),
    );
    expect(config.buildConfig.deviceStandInsUrl).toBe(expected);
  });
});
