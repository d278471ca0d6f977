/*
 * Sends requests through the service clients to a mock server and checks what arrived: address,
 * query, headers and body. Each test that expects a request to arrive first registers a handler
 * for its address, then makes the call, then reads the recorded request from `seen`. The cases
 * cover the fixed headers and `pref_country`, the refusal of absolute addresses, form encoding for
 * the card client, and the small helpers that build paths and device headers.
 */
import { http, HttpResponse } from 'msw';

import {
  deviceHeadersOf,
  mainUrl,
  recordRequests,
  stripeUrl,
  startMswServer,
  TEST_DEVICE_HEADERS,
} from '../../test/mswServer';
import { buildConfig } from '../config/buildConfig';
import { appHeaders } from './appHeaders';
import { API, APILeague, APIMaintenance, StripeMyAPI, WebsiteAPI } from './clients';
import { externalClient } from './externalClient';
import { createServiceClient, isAbsoluteAddress } from './serviceClient';
import { fillRoute, stripeApiRoutes } from './stripeApiRoutes';
import { urls } from './urls';

const server = startMswServer();
/**
 * Shared by all the tests, which read `seen[0]` and check exact lengths, so it has to be empty at
 * the start of each one.
 */
const seen = recordRequests();

const device = { appVersion: '5.3.0', buildNumber: '77', os: 'android' };
const ok = () => HttpResponse.json({ status: true, message: '', data: null });

describe('the main client', () => {
  // No slash, one slash and two slashes at the end of the base must all give the same address, so
  // a setting may be written any of these ways.
  test.each(['https://main.test/api', 'https://main.test/api/', 'https://main.test/api//'])(
    'a joinGame POST with base %s reaches one path with the fixed headers, query and a JSON body',
    async (base) => {
      server.use(http.post('https://main.test/api/join_game_everything.php', ok));
      const client = createServiceClient({
        baseURL: base,
        headers: { ...appHeaders(device) },
        params: { pref_country: 'Singapore' },
      });

      await client.post(urls.joinGame, { created_id: '42', uid: '1001' });

      expect(seen).toHaveLength(1);
      const [request] = seen;
      expect(request.url.href).toBe(
        'https://main.test/api/join_game_everything.php?pref_country=Singapore',
      );
      expect(request.headers.get('build')).toBe('77');
      expect(request.headers.get('version')).toBe('5.3.0');
      expect(request.headers.get('platform')).toBe('android');
      // Matches only the start, since a charset may follow the media type.
      expect(request.headers.get('content-type')).toMatch(/^application\/json/);
      expect(JSON.parse(await request.text)).toEqual({ created_id: '42', uid: '1001' });
    },
  );

  test('the app clients send the device headers read at load', async () => {
    server.use(http.post(mainUrl('join_game_everything.php'), ok));
    await API.post(urls.joinGame, {});
    // The device headers are copied once when the clients module loads, so the expected values are
    // those in place at import, not the `device` record above.
    expect(deviceHeadersOf(seen[0])).toEqual(TEST_DEVICE_HEADERS);
    expect(seen[0].url.searchParams.get('pref_country')).toBe('Singapore');
  });

  test.each(['get', 'post', 'patch', 'delete'] as const)(
    'a %s puts pref_country first and keeps the caller parameters after it',
    async (method) => {
      server.use(http.all(mainUrl('teams.php'), ok));
      const data = method === 'get' ? undefined : {};
      await API.request({
        method,
        url: urls.teams,
        params: { country: 'Malaysia', user: '1001' },
        data,
      });
      expect(seen[0].method).toBe(method.toUpperCase());
      // Spreading the parameters gives name and value pairs in the order sent, so this checks the
      // order as well as the values.
      expect([...seen[0].url.searchParams]).toEqual([
        ['pref_country', 'Singapore'],
        ['country', 'Malaysia'],
        ['user', '1001'],
      ]);
    },
  );

  test('a caller cannot change pref_country', async () => {
    server.use(http.get(mainUrl('games.php'), ok));
    await API.get(urls.games, { params: { pref_country: 'Malaysia' } });
    // `getAll` would show both values if the caller's were added beside the fixed one; a single
    // 'Singapore' proves that it was dropped.
    expect(seen[0].url.searchParams.getAll('pref_country')).toEqual(['Singapore']);
  });

  test('caller headers are added to the fixed ones', async () => {
    // The league client has its own base URL, so the handler's address swaps the main service's
    // `/api/` for `/league/`.
    server.use(http.post(mainUrl('league_api.php').replace('/api/', '/league/'), ok));
    await APILeague.post(
      urls.leagueApi,
      { action_to_take: 'upcoming_leagues' },
      { headers: { uid: '1001' } },
    );
    expect(seen[0].headers.get('uid')).toBe('1001');
    expect(deviceHeadersOf(seen[0])).toEqual(TEST_DEVICE_HEADERS);
    expect(seen[0].url.searchParams.get('pref_country')).toBe('Singapore');
  });
});

describe('absolute addresses', () => {
  // Besides plain addresses, these cover an upper-case scheme, an address that takes its scheme
  // from the page, one with leading spaces, one with backslashes, which browsers read as slashes,
  // and a scheme other than http.
  test.each([
    ['https://elsewhere.test/capture?id=1'],
    ['HTTP://elsewhere.test/x'],
    ['//elsewhere.test/x'],
    ['  //elsewhere.test/x'],
    ['\\\\elsewhere.test/x'],
    ['javascript:alert(1)'],
  ])('%s never leaves through API or APILeague', async (address) => {
    server.use(http.all('https://elsewhere.test/*', ok));
    await expect(API.get(address, { params: { uid: '1001' } })).rejects.toThrow(
      /relative to its own base/,
    );
    await expect(APILeague.post(address, { uid: '1001' })).rejects.toThrow(
      /relative to its own base/,
    );
    // A rejection alone could come after sending; the empty record shows that the `uid` never went
    // out.
    expect(seen).toHaveLength(0);
  });

  test('a per-call base URL is refused too', async () => {
    // The path is relative here, but a base URL given with the call would send it, with the fixed
    // headers, to another host.
    await expect(API.get('capture.php', { baseURL: 'https://elsewhere.test/' })).rejects.toThrow(
      /relative/,
    );
    expect(seen).toHaveLength(0);
  });

  // One leading slash still stays on the client's host; two name a new host, and a scheme such as
  // `mailto:` counts even without slashes.
  test.each([
    ['login.php', false],
    ['/login.php', false],
    ['v1/payment_intents/pi_1/confirm', false],
    ['https://x.test', true],
    ['//x.test', true],
    ['mailto:a@b.test', true],
  ])('isAbsoluteAddress(%s) is %s', (url, absolute) => {
    expect(isAbsoluteAddress(url)).toBe(absolute);
  });

  test('the outside client sends a server-given address bare, and refuses a path', async () => {
    server.use(http.get('https://elsewhere.test/capture', ok));
    await externalClient.get('https://elsewhere.test/capture?id=1');
    expect(seen[0].url.href).toBe('https://elsewhere.test/capture?id=1');
    for (const header of ['build', 'version', 'platform', 'uid'])
      expect(seen[0].headers.get(header)).toBeNull();
    await expect(externalClient.get('capture.php')).rejects.toThrow(/absolute/);
    // Still one, from the first call: the relative path was refused before anything was sent.
    expect(seen).toHaveLength(1);
  });
});

describe('the other clients', () => {
  test('StripeMyAPI posts a form-encoded body with the Malaysian publishable key', async () => {
    const path = fillRoute(stripeApiRoutes.paymentIntentConfirm, { id: 'pi_123' });
    server.use(
      http.post(stripeUrl('v1/payment_intents/pi_123/confirm'), () =>
        HttpResponse.json({ id: 'pi_123' }),
      ),
    );

    // The client's form content type makes axios flatten the nested record, so `card.number`
    // travels under the bracketed name `payment_method_data[card][number]`.
    await StripeMyAPI.post(path, {
      payment_method: 'pm_1',
      payment_method_data: { card: { number: '4242' } },
    });

    const [request] = seen;
    expect(request.headers.get('authorization')).toBe(
      `Bearer ${buildConfig.STRIPE_PUBLISHABLE_KEY_MY}`,
    );
    expect(request.headers.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/);
    expect(Object.fromEntries(new URLSearchParams(await request.text))).toEqual({
      payment_method: 'pm_1',
      'payment_method_data[card][number]': '4242',
    });
    // `pref_country` and the device headers belong to the main and league services and must not
    // reach the card provider.
    expect(request.url.search).toBe('');
    expect(request.headers.get('platform')).toBeNull();
  });

  test.each([
    ['APIMaintenance', APIMaintenance, buildConfig.maintenanceDbUrl, 'maintenance.json'],
    ['WebsiteAPI', WebsiteAPI, buildConfig.API_BASE, 'uploadFileMobile'],
  ])('%s sends no fixed headers or parameters', async (_name, client, base, path) => {
    // Trailing slashes are cut from the base so that exactly one stands before the path, whichever
    // way the setting is written.
    server.use(http.all(base.replace(/\/+$/, '') + '/' + path, ok));
    await client.get(path);
    expect(seen[0].url.search).toBe('');
    for (const header of ['build', 'version', 'platform', 'authorization'])
      expect(seen[0].headers.get(header)).toBeNull();
  });

  test('fillRoute encodes the id as one path segment', () => {
    // Left as it is, 'pi/1?x' would add a path segment and start a query; encoded, the slash
    // becomes %2F and the question mark %3F.
    expect(fillRoute(stripeApiRoutes.paymentIntentConfirm, { id: 'pi/1?x' })).toBe(
      'v1/payment_intents/pi%2F1%3Fx/confirm',
    );
    // An id left out throws an error naming `:id`, so no request goes to a path with an unfilled
    // placeholder.
    expect(() => fillRoute(stripeApiRoutes.paymentIntentConfirm, {})).toThrow(/:id/);
  });
});

describe('appHeaders', () => {
  // The web build reports itself as android; the other two go out unchanged.
  test.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('an os of %s sends platform %s', (os, platform) => {
    expect(appHeaders({ ...device, os })).toEqual({ build: '77', version: '5.3.0', platform });
  });
});
