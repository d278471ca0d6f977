// The sandbox over real HTTP: it knows every path of the app's endpoint table and checks what
// the app must send.

import {
  leagueHandlers,
  mainHandlers,
  stripeHandlers,
  uploadHandlers,
} from '../sandbox/createSandbox';
import { leaguePaths, mainPaths, matchStripeRoute, uploadPaths } from '../sandbox/endpointTable';
import { endpointPaths, PITCH_PROMO_PATH, VERSION_CHECK_PATH } from '../src/api/endpointPaths';
import { currentWorld } from '../sandbox/world';
import { APP_HEADERS, sandboxRequest, startSandboxServer } from './sandboxServer';

/**
 * Sends requests to the sandbox's services and checks which ones they refuse, with what status and
 * wording, then compares the handler tables with the endpoint table. The call helper reduces a
 * reply to its status and parsed JSON, while the site pages, being HTML, are read through
 * sandboxRequest directly. One world serves the whole file because freshWorldEachTest is off, so a
 * test that changes the world has to put it back itself.
 */
const sandbox = startSandboxServer({ freshWorldEachTest: false });

interface Answer {
  status: number;
  body: { status?: unknown; message?: string; error?: { message?: string } };
}

/**
 * Adds no headers of its own, unlike apiCall, so a test can leave out exactly the header whose
 * absence it checks. The path is taken from the server's root, which lets one helper reach every
 * service.
 */
async function call(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  // The body goes as rawBody, so it keeps the caller's content type; passing it as body would
  // encode it as JSON and force the JSON type.
  const answer = await sandboxRequest(`${sandbox.origin}${path}`, {
    method,
    headers,
    rawBody: body,
  });
  // An empty reply becomes {}, so a test that needs only the status can still read it. A reply
  // that is not JSON makes the call reject.
  return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : {} };
}

/**
 * Returns the content type and the encoded text side by side; the caller has to place each one in
 * the matching argument of call.
 */
const json = (value: unknown) => ({
  'content-type': 'application/json',
  body: JSON.stringify(value),
});

describe('the main service', () => {
  test('every table path that no one has built yet answers a failing envelope saying so', async () => {
    const unbuilt = [...mainPaths].filter((path) => !mainHandlers[path]);
    // Without this check the loop below would pass without testing anything once every path had a
    // handler.
    expect(unbuilt.length).toBeGreaterThan(0);
    for (const path of unbuilt) {
      const answer = await call('POST', `/api/${path}?pref_country=Singapore`, APP_HEADERS);
      // An unbuilt path still answers HTTP 200, so the refusal shows only in the envelope's
      // status. The exact comparison also fixes data as null.
      expect(answer).toEqual({
        status: 200,
        body: { status: false, message: `Not available in the sandbox: ${path}`, data: null },
      });
    }
  });

  test('the world can refuse named endpoints, each with its message, and only those', async () => {
    const inbox = '/api/inbox.php?pref_country=Singapore&uid=1001&context=alert';
    // Shows that the inbox does not already answer with this message, so the later match can only
    // come from the switch.
    expect((await call('GET', inbox, APP_HEADERS)).body.message).not.toBe('Inbox is resting');
    // The server shares this process, so the change takes effect from the next request without a
    // restart.
    currentWorld().refuseEndpoints = { 'inbox.php': 'Inbox is resting' };
    try {
      expect((await call('GET', inbox, APP_HEADERS)).body).toMatchObject({
        status: false,
        message: 'Inbox is resting',
      });
      const games = await call(
        'GET',
        '/api/getUpcomingMyGames.php?pref_country=Singapore&uid=1001',
        APP_HEADERS,
      );
      // A second endpoint asked while the switch is on shows that the refusal is tied to the named
      // path.
      expect(games.body.message).not.toBe('Inbox is resting');
    } finally {
      // Runs even when an expectation above fails; otherwise the refusal would stay in the shared
      // world and break the next test, which reads the inbox.
      delete currentWorld().refuseEndpoints;
    }
  });

  test('a link in a seeded message leads to this sandbox\u2019s own site', async () => {
    const answer = await sandboxRequest(
      `${sandbox.origin}/api/inbox.php?pref_country=Singapore&uid=1001&context=alert`,
      { headers: APP_HEADERS },
    );
    const alerts = JSON.parse(answer.text).data as { id: string; message: string }[];
    // The port is picked when the server starts, so the link has to carry the running origin and
    // cannot be a fixed text.
    expect(alerts.find((alert) => alert.id === '9101')?.message).toContain(
      `href="${sandbox.origin}/site/join?id=7002"`,
    );
  });

  test('a path outside the table is an unknown endpoint', async () => {
    const answer = await call('GET', '/api/no_such_thing.php?pref_country=Singapore', APP_HEADERS);
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({
      status: false,
      message: 'Unknown endpoint: no_such_thing.php',
    });
  });

  test.each([
    ['platform', 'Missing header: platform'],
    ['build', 'Missing header: build'],
    ['version', 'Missing header: version'],
  ])(
    'a request without the %s header is refused with a message that names it',
    async (header, message) => {
      // Takes the header named by the table row out of a copy of the app headers and keeps the
      // rest, so just one is missing.
      const { [header as keyof typeof APP_HEADERS]: _left, ...headers } = APP_HEADERS;
      const answer = await call('GET', '/api/games.php?pref_country=Singapore', headers);
      expect(answer.body).toMatchObject({ status: false, message });
    },
  );

  test.each([
    ['no pref_country', '/api/games.php', 'Missing query parameter: pref_country'],
    [
      'pref_country "Malaysia"',
      '/api/games.php?pref_country=Malaysia',
      'Query parameter pref_country must be "Singapore", got "Malaysia"',
    ],
  ])('a request with %s is refused', async (_name, path, message) => {
    expect((await call('GET', path, APP_HEADERS)).body).toMatchObject({ status: false, message });
  });

  test('a platform other than "android" or "ios" is refused', async () => {
    const answer = await call('GET', '/api/games.php?pref_country=Singapore', {
      ...APP_HEADERS,
      platform: 'web',
    });
    expect(answer.body.message).toBe('Header platform must be "android" or "ios", got "web"');
  });

  test('the reachability probe needs no headers', async () => {
    // The request has no pref_country either, so the probe is exempt from both the header and the
    // query check.
    expect((await call('GET', '/api/validateVersion.php')).body).toEqual({ status: 'valid' });
  });
});

describe('the league service', () => {
  test('knows the two league paths, and league reads need the header uid', async () => {
    const body = json({ action_to_take: 'upcoming_leagues' });
    // Headers and pref_country are complete here, which leaves the missing uid as the one reason
    // to refuse.
    const withoutUid = await call(
      'POST',
      '/league/league_api.php?pref_country=Singapore',
      { ...APP_HEADERS, 'content-type': body['content-type'] },
      body.body,
    );
    expect(withoutUid.body).toMatchObject({ status: false, message: 'Missing header: uid' });
    const withUid = await call('POST', '/league/league_api.php?pref_country=Singapore', {
      ...APP_HEADERS,
      uid: '1001',
    });
    // Past the contract check, a read without its selector is refused by the league service itself.
    expect(withUid.body.message).toBe('Not available in the sandbox: league_api.php action ""');
    // Again without a header uid: getting the upload's own reply, not "Missing header: uid", shows
    // that the rule does not cover this path.
    const logo = await call(
      'POST',
      '/league/team_logo_upload.php?pref_country=Singapore',
      APP_HEADERS,
    );
    // The logo upload needs no header uid: it reads the form's `uid`, missing here.
    expect(logo.body).toEqual({ status: 'invalid', statement: 'Unknown user: ' });
  });

  test('checks the app headers and pref_country like the main service', async () => {
    // Both platform and pref_country are missing, and the reply names platform, so the headers are
    // checked before the query.
    const answer = await call('POST', '/league/league_api.php', {
      uid: '1001',
      build: '1',
      version: '5.3.0',
    });
    expect(answer.body.message).toBe('Missing header: platform');
  });

  test('a main-service path is unknown there', async () => {
    expect(
      (await call('POST', '/league/games.php?pref_country=Singapore', APP_HEADERS)).status,
    ).toBe(404);
  });
});

describe('the upload service and the card provider', () => {
  test('the upload base knows uploadFileMobile, without the app headers', async () => {
    const answer = await call('POST', '/upload/uploadFileMobile');
    // No app headers needed: the request reaches the upload service, which asks for its field.
    expect(answer.body).toEqual({ error: 'Missing field: name' });
    // A path of the main service gets 404 under the upload base, as each base knows only its own
    // paths.
    expect((await call('POST', '/upload/login.php')).status).toBe(404);
  });

  test('the card provider root knows its routes and wants the bearer key and a form body', async () => {
    const path = '/stripe/v1/payment_intents/pi_123/confirm';
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    // The three confirm requests each get one step further: first no key, then a key with the
    // wrong content type, then a form body with a key that is not accepted for this payment.
    expect((await call('POST', path, form, 'payment_method=pm_1')).body.error?.message).toMatch(
      /Authorization/,
    );
    const wrongBody = await call(
      'POST',
      path,
      { authorization: 'Bearer pk_test_1', 'content-type': 'application/json' },
      '{}',
    );
    expect(wrongBody.body.error?.message).toMatch(/x-www-form-urlencoded/);
    const wrongKey = await call(
      'POST',
      path,
      { ...form, authorization: 'Bearer pk_test_1' },
      'payment_method=pm_1',
    );
    expect(wrongKey).toEqual({
      status: 401,
      body: {
        error: {
          type: 'invalid_request_error',
          message: 'FPX payments need the Malaysian publishable key.',
        },
      },
    });
    // The key is sent here too, so the 404 is about the route and not about missing authorization.
    expect(
      (await call('GET', '/stripe/v1/charges', { authorization: 'Bearer pk_test_1' })).status,
    ).toBe(404);
  });

  // The client escapes "<" and the quote mark itself; "&" and "'" reach the page as typed.
  test.each([
    ["x'onload='alert(1)", 'x&#39;onload=&#39;alert(1)'],
    ['a&lt;b', 'a&amp;lt;b'],
  ])('a site page writes its path %s as text, never as markup', async (path, shown) => {
    const answer = await sandboxRequest(`${sandbox.origin}/site/${path}`);
    expect(answer.contentType).toMatch(/^text\/html/);
    // The second row shows why "&" must be escaped as well: left alone, a&lt;b would be displayed
    // as a<b, which is not the path that was requested.
    expect(answer.text).toContain(`<h1>/site/${shown}</h1>`);
    // Searches the whole page, so an unescaped copy outside the heading, for example inside an
    // attribute, fails too.
    expect(answer.text).not.toContain(path);
  });

  test('the maintenance document is served', async () => {
    expect((await call('GET', '/realtime/maintenance.json')).body).toMatchObject({ status: false });
  });
});

describe('the handler tables', () => {
  test('every registered handler serves a path its service knows', () => {
    // A handler registered under a misspelt path would never be reached by a real request; these
    // loops make it fail here instead.
    for (const path of Object.keys(mainHandlers)) expect(mainPaths).toContain(path);
    for (const path of Object.keys(leagueHandlers)) expect(leaguePaths).toContain(path);
    for (const path of Object.keys(uploadHandlers))
      expect([...uploadPaths, 'storage/*']).toContain(path);
    // Each parameter is filled with a sample value, so a segment like :id becomes x, and the
    // resulting path must match back to the very route it came from.
    for (const route of Object.keys(stripeHandlers))
      expect(matchStripeRoute(route.replace(/:[a-z_]+/gi, 'x'))).toBe(route);
  });

  test('every endpoint of the table belongs to exactly one service', () => {
    const all = [...mainPaths, ...leaguePaths, ...uploadPaths];
    // A set drops repeats, so a path listed by two services would make it smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    // Beside the table, the start-up's version check and the pitch promo check name their paths.
    const named = new Set([...Object.values(endpointPaths), VERSION_CHECK_PATH, PITCH_PROMO_PATH]);
    // With the previous check this ties the two sides by count: a path added to just one of them
    // makes the numbers differ.
    expect(named.size).toBe(all.length);
  });
});
