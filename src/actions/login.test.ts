/*
 * Drives log-in, log-out, password change and the role flags against a mock HTTP server. Outcomes
 * are read from the promise, from the actions and state of a test store, from the requests that
 * arrived and from the platform doubles. The doubles are shared between tests, so a hook resets
 * them before each one. Handlers are set before a thunk runs, since log-in and log-out start
 * requests they don't wait for; tests that care about such a request await a promise for its body
 * or pause briefly.
 */
import { delay, http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { logoutActions } from '../../test/logoutActions';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { analyticsCalls, resetAnalyticsDouble } from '../platform/analytics/testDouble';
import { crashCalls } from '../platform/crashReporting/testDouble';
import { deviceInfo } from '../platform/deviceInfo';
import { memoryStore } from '../platform/keyValueStorage/testDouble';
import { pushCalls, pushControl, resetPushDouble } from '../platform/push/testDouble';
import type { User } from '../records/account';
import { doLogin, doLogout, doPasswordChange, setAdminStatus } from './login';
import { SET_CURRENT_LOCATION } from './types/location';
import { LOGIN_FAILED, LOGIN_STARTED, LOGIN_SUCCESS, SET_ADMIN_STATUS } from './types/login';

const server = startMswServer();
const seen = recordRequests();

const user: User = {
  uid: '1001',
  first_name: 'Daniel',
  last_name: 'Tan',
  email: 'demo@fenwix.test',
  hp: '+6591234567',
  team_id: '501',
  signup_country: '',
  profile_face: 'images/profile/1001.png',
};
const credentials = { email: 'demo@fenwix.test', password: 'kickoff123' };
const originalOs = deviceInfo.os;

/** Resolves with the body of the first request to `path` once it arrives. */
function bodyOfNext(path: string): Promise<unknown> {
  // The handler is in place as soon as the function is called, so call it before the thunk runs.
  // Only the first body settles the promise; later resolve calls do nothing.
  return new Promise((resolve) => {
    server.use(
      http.post(mainUrl(path), async ({ request }) => {
        resolve(await request.json());
        return HttpResponse.json({ status: true, message: '' });
      }),
    );
  });
}

const answerLogin = (reply: JsonBodyType, path = 'login.php') =>
  server.use(http.post(mainUrl(path), () => HttpResponse.json(reply)));

beforeEach(() => {
  resetPushDouble();
  resetAnalyticsDouble();
  crashCalls.user = null;
  memoryStore.clear();
});
afterEach(() => {
  // `deviceInfo` is one shared object and the log-in table overwrites its `os`, so the value read
  // at load is put back.
  deviceInfo.os = originalOs;
});

describe('doLogin', () => {
  // The rows cover both branches of `signup_country || DEFAULT_COUNTRY`: the empty text on android
  // gives Singapore, while Malaysia on ios is used as it stands.
  test.each([
    ['android', '', 'Singapore'],
    ['ios', 'Malaysia', 'Malaysia'],
  ])(
    'on %s with signup_country "%s": logs in, stores the user and registers the device',
    async (os, signupCountry, location) => {
      deviceInfo.os = os;
      const loggedIn = { ...user, signup_country: signupCountry };
      answerLogin({ status: true, message: 'Welcome back', data: loggedIn });
      const tokenStored = bodyOfNext('store_fcm.php');
      const t = createTestStore();

      await expect(t.run(doLogin(credentials))).resolves.toEqual(loggedIn);

      expect(seen[0].url.pathname).toMatch(/\/login\.php$/);
      expect(JSON.parse(await seen[0].text)).toEqual(credentials);
      expect(t.actions).toEqual([
        { type: LOGIN_STARTED },
        { type: LOGIN_SUCCESS, payload: { user: loggedIn } },
        { type: SET_CURRENT_LOCATION, payload: location },
      ]);
      expect(t.getState().auth.user).toEqual(loggedIn);
      expect(t.getState().location.currentLocation).toBe(location);
      // The device copy is the whole record as JSON; `'null'` stands in when the key is missing,
      // so a lost write fails the comparison instead of the parser.
      expect(JSON.parse(memoryStore.get('EXTRA_USER') ?? 'null')).toEqual(loggedIn);
      expect(crashCalls.user).toEqual({
        id: '1001',
        name: 'Daniel Tan',
        email: 'demo@fenwix.test',
      });
      expect(pushCalls.permissionRequests).toBe(1);
      expect(pushCalls.subscribed).toEqual(['all-mobile-users', `all-${os}-users`]);
      // The token post runs in the background, so its body is awaited here rather than read from
      // `seen`, where it might not have arrived yet.
      await expect(tokenStored).resolves.toEqual({ token: 'test-push-token', uid: '1001' });
      expect(analyticsCalls.userIds).toEqual(['1001']);
    },
  );

  test('the "fbGoogle" mode posts the provider form unchanged to "fb_google_login.php"', async () => {
    const providerForm = {
      smType: 'Google',
      email: user.email,
      oauth_uid: 'g-77',
      link: 'google link',
    };
    answerLogin({ status: true, data: user }, 'fb_google_login.php');
    server.use(http.post(mainUrl('store_fcm.php'), () => HttpResponse.json({ status: true })));
    const t = createTestStore();

    await t.run(doLogin(providerForm, 'fbGoogle'));

    expect(seen[0].url.pathname).toMatch(/\/fb_google_login\.php$/);
    expect(JSON.parse(await seen[0].text)).toEqual(providerForm);
  });

  // The result of the permission request isn't looked at, so 'denied' changes nothing; only a
  // request that throws skips the topics.
  test('a refused push permission still joins both topics and completes the log-in', async () => {
    pushControl.permission = 'denied';
    answerLogin({ status: true, data: user });
    const tokenStored = bodyOfNext('store_fcm.php');
    const t = createTestStore();

    await expect(t.run(doLogin(credentials))).resolves.toEqual(user);
    expect(pushCalls.subscribed).toHaveLength(2);
    expect(pushCalls.subscribed[0]).toBe('all-mobile-users');
    await expect(tokenStored).resolves.toMatchObject({ uid: '1001' });
  });

  // Permission and token have separate try blocks. A failing permission request leaves the first
  // block before the topic loop, giving 0 topics, yet the token is still fetched and posted once.
  // A failing token comes after the loop, so 2 topics are joined and 0 posts are sent.
  test.each([
    [
      'the permission request fails: no topics, the token is still registered',
      'permissionFails',
      0,
      1,
    ],
    ['no token can be had: topics joined, nothing registered', 'tokenFails', 2, 0],
  ] as const)('%s', async (_name, failing, topics, registrations) => {
    // Both failures are caught and logged with `console.warn` in development builds; the stub
    // keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pushControl[failing] = true;
    answerLogin({ status: true, data: user });
    server.use(http.post(mainUrl('store_fcm.php'), () => HttpResponse.json({ status: true })));
    const t = createTestStore();

    await expect(t.run(doLogin(credentials))).resolves.toEqual(user);
    // doLogin settles without waiting for the token post, so an immediate count could miss it, or
    // miss one that should not be there.
    await delay(10);

    expect(pushCalls.subscribed).toHaveLength(topics);
    expect(seen.filter((r) => r.url.pathname.endsWith('store_fcm.php'))).toHaveLength(
      registrations,
    );
    expect(analyticsCalls.userIds).toEqual(['1001']);
  });

  // Failures come by two routes: the request itself is refused or lost, or the reply passes as
  // good and `userOf` finds no record with a `uid`. With `data: 'ok'` and an empty message the
  // second route refuses without a reason, which ends as the empty text.
  test.each([
    [
      'a refusal stores the server message and rejects with it',
      () => HttpResponse.json({ status: false, message: 'Incorrect password. Please try again.' }),
      'Incorrect password. Please try again.',
    ],
    [
      'a dropped connection rejects with the transport text',
      () => HttpResponse.error(),
      'Network Error',
    ],
    [
      'a good status without a user record is no log-in, and no reason: the empty text',
      () => HttpResponse.json({ status: true, message: '', data: 'ok' }),
      '',
    ],
    [
      'a reply that counts as good but carries no user fails with its message',
      () => HttpResponse.json({ status: 'invalid', message: 'This account has been suspended.' }),
      'This account has been suspended.',
    ],
    [
      'a reply without status but with a message keeps that message',
      () => HttpResponse.json({ message: 'Too many attempts. Try again in 5 minutes.' }),
      'Too many attempts. Try again in 5 minutes.',
    ],
    [
      'status false alone: no reason, the empty text',
      () => HttpResponse.json({ status: false }),
      '',
    ],
    [
      'an empty message: no reason, the empty text',
      () => HttpResponse.json({ status: false, message: '' }),
      '',
    ],
    [
      'an empty 200 body: no reason, the empty text',
      () => new HttpResponse('', { status: 200 }),
      '',
    ],
  ])('%s', async (_name, reply, text) => {
    server.use(http.post(mainUrl('login.php'), reply));
    const t = createTestStore();

    // The rejection is the bare text, not an Error, and equals the text in the store, because both
    // come from `reasonOrEmpty`.
    await expect(t.run(doLogin(credentials))).rejects.toBe(text);

    expect(t.actions).toEqual([
      { type: LOGIN_STARTED },
      { type: LOGIN_FAILED, payload: { error: text } },
    ]);
    expect(t.getState().auth).toMatchObject({ user: null, error: text });
    // The storage write and the crash reporting call come after `userOf` in the success step, so
    // neither happens.
    expect(memoryStore.has('EXTRA_USER')).toBe(false);
    expect(crashCalls.user).toBeNull();
    // Push and analytics follow the awaited operation in doLogin, so its rejection stops them.
    expect(pushCalls.permissionRequests).toBe(0);
    expect(analyticsCalls.userIds).toEqual([]);
  });
});

describe('doLogout', () => {
  test('dispatches its thirteen resets in order and asks the server to forget the token without waiting', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const deleted = new Promise<unknown>((resolve) => {
      server.use(
        http.post(mainUrl('delete_fcm.php'), async ({ request }) => {
          // The body is reported before the handler blocks, so the test can read it while the
          // request is still open.
          resolve(await request.json());
          await answered;
          return HttpResponse.json({ status: true });
        }),
      );
    });
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });
    memoryStore.set('EXTRA_USER', JSON.stringify(TEST_USER));
    crashCalls.user = { id: '1001' };

    // This settles while the handler is still held back, which proves that log-out doesn't wait
    // for the server.
    await expect(t.run(doLogout())).resolves.toBeUndefined();

    expect(t.actions).toEqual(logoutActions);
    expect(t.types()).toHaveLength(13);
    expect(t.getState().auth.user).toBeNull();
    expect(crashCalls.user).toBeNull();
    // What survives a log-out.
    expect(t.getState().location.countryOrigin).toBe('Malaysia');
    expect(JSON.parse(memoryStore.get('EXTRA_USER') ?? 'null')).toEqual(TEST_USER);
    expect(pushCalls.unsubscribed).toEqual([]);

    await expect(deleted).resolves.toEqual({ token: 'test-push-token' });
    answer();
  });

  test('a failed token deletion goes unnoticed', async () => {
    server.use(http.post(mainUrl('delete_fcm.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(doLogout())).resolves.toBeUndefined();
    await delay(10);
    expect(t.getState().auth.user).toBeNull();
  });
});

describe('doPasswordChange', () => {
  const body = {
    uid: '1001',
    no_need_current: '0',
    current_pw: 'kickoff123',
    new_pw: 'goal2024!',
    confirm_new_pw: 'goal2024!',
  };

  test('posts the body unchanged and resolves with the confirmation', async () => {
    server.use(
      http.post(mainUrl('change_pw.php'), () =>
        HttpResponse.json({ status: 'success', information: 'Your password has been changed.' }),
      ),
    );
    await expect(doPasswordChange(body)).resolves.toBe('Your password has been changed.');
    expect(JSON.parse(await seen[0].text)).toEqual(body);
  });

  // The words 'invalid' and 'failed' are checked by name, and other statuses through
  // `isGoodStatus`. The text is taken from `information`, then `message`, then the fixed sentence,
  // so `{ status: false }` alone ends in the last one.
  test.each([
    [
      '"invalid"',
      { status: 'invalid', information: 'Current password is incorrect.' },
      'Current password is incorrect.',
    ],
    [
      '"failed"',
      { status: 'failed', information: 'New passwords do not match.' },
      'New passwords do not match.',
    ],
    ['false with a message', { status: false, message: 'Session expired.' }, 'Session expired.'],
    [
      'false with nothing to say',
      { status: false },
      'Your password could not be changed. Please try again.',
    ],
  ])('a status %s is a refusal, never a success', async (_name, reply, text) => {
    server.use(http.post(mainUrl('change_pw.php'), () => HttpResponse.json(reply)));
    await expect(doPasswordChange(body)).rejects.toBe(text);
  });

  test('a dropped connection rejects with the transport text', async () => {
    server.use(http.post(mainUrl('change_pw.php'), () => HttpResponse.error()));
    await expect(doPasswordChange(body)).rejects.toBe('Network Error');
  });
});

describe('setAdminStatus', () => {
  const seeded = () => {
    const t = createTestStore({ user: TEST_USER });
    // Sent to the inner store, which `t.actions` doesn't record, so an empty list later means that
    // setAdminStatus dispatched nothing. The flags start as 1, 0, 1 so that an overwrite shows.
    t.store.dispatch({ type: SET_ADMIN_STATUS, withdrawable: 1, isOfficialHost: 0, isReferee: 1 });
    return t;
  };

  // The values true, '1' and 0 pass through without conversion, so readers of these flags must
  // accept booleans, strings and numbers.
  test('stores the three flags as sent, on the action record itself', async () => {
    server.use(
      http.get(mainUrl('user_official_endorse_results.php'), () =>
        HttpResponse.json({
          status: 'success',
          withdraw_request_result: true,
          is_official_host: '1',
          is_referee: 0,
        }),
      ),
    );
    const t = seeded();
    await expect(t.run(setAdminStatus())).resolves.toBeUndefined();
    expect(seen[0].url.searchParams.get('uid')).toBe('1001');
    expect(t.actions).toEqual([
      { type: SET_ADMIN_STATUS, withdrawable: true, isOfficialHost: '1', isReferee: 0 },
    ]);
  });

  // Only the exact word 'success' is accepted here, so `status: true` is a failure although log-in
  // takes it as good; its `is_referee` must not reach the store.
  test.each([
    ['a status "failed"', () => HttpResponse.json({ status: 'failed', message: 'Not endorsed' })],
    [
      'a truthy status other than "success"',
      () => HttpResponse.json({ status: true, is_referee: 1 }),
    ],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s leaves the flags as they were and settles quietly', async (_name, reply) => {
    server.use(http.get(mainUrl('user_official_endorse_results.php'), reply));
    const t = seeded();
    await expect(t.run(setAdminStatus())).resolves.toBeUndefined();
    expect(t.actions).toEqual([]);
    expect(t.getState().auth).toMatchObject({ withdrawable: 1, isOfficialHost: 0, isReferee: 1 });
  });

  // The guard skips before the request is built, so no `uid` is read from a missing user.
  test('logged out it sends nothing', async () => {
    const t = createTestStore();
    await expect(t.run(setAdminStatus())).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });
});
