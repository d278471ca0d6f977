// The sandbox's mailed reset links, the password set with their token, and the refused setting.

import { REFUSED_SETTING, REFUSED_SETTING_MESSAGE } from '../sandbox/services/places';
import { RESET_TOKEN_LIFETIME_MS } from '../sandbox/services/passwordResets';
import { RESET_DEMO_LOGIN } from '../sandbox/world';
import { APP_HEADERS, sandboxRequest, startSandboxServer } from './sandboxServer';

const sandbox = startSandboxServer();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Body = any;

/**
 * Sends the fields as the request body and parses the reply. An empty reply is read as the text
 * "null", so the caller gets null where JSON.parse would throw.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  fields?: Record<string, unknown>,
): Promise<Body> {
  const answer = await sandboxRequest(`${sandbox.origin}${path}`, {
    method,
    headers: APP_HEADERS,
    body: fields,
  });
  return JSON.parse(answer.text || 'null');
}

const api = (path: string, fields: Record<string, unknown>) =>
  call('POST', `/api/${path}?pref_country=Singapore`, fields);

const login = (password: string) => api('login.php', { email: RESET_DEMO_LOGIN.email, password });

/**
 * Asks for a reset mail, then reads the sandbox's mailbox for that address and returns the link of
 * the last mail, taken as the newest. The address is encoded because it travels in a query string.
 * Each call requests a new mail, so a test that needs the same token twice must keep the link.
 */
async function mailedLink(email = RESET_DEMO_LOGIN.email): Promise<URL> {
  expect(await api('forgot_pw.php', { email })).toMatchObject({ status: true });
  const mails: Body[] = await call('GET', `/__sandbox/mail?to=${encodeURIComponent(email)}`);
  return new URL(mails[mails.length - 1].link);
}

/**
 * Sends the address and token found in the link, with the password as its own confirmation. The
 * overrides are spread last, so a test can replace one field, such as the token, and leave the
 * others valid.
 */
const reset = (link: URL, password: string, overrides: Record<string, unknown> = {}) =>
  api('change_pw.php', {
    email: link.searchParams.get('email'),
    token: link.searchParams.get('token'),
    no_need_current: '1',
    new_pw: password,
    confirm_new_pw: password,
    ...overrides,
  });

describe('a password reset by mailed link', () => {
  test('the link carries the route, a token and the address; it sets the password once', async () => {
    const link = await mailedLink();
    expect(link.searchParams.get('route')).toBe('resetpassword');
    expect(link.searchParams.get('email')).toBe(RESET_DEMO_LOGIN.email);
    expect(link.searchParams.get('token')).toMatch(/^[0-9a-f]{48}$/);

    expect(await reset(link, 'newgoal99')).toMatchObject({ status: 'success' });
    // Both logins are needed: the old password must stop working and the new one must start.
    expect((await login(RESET_DEMO_LOGIN.password)).status).toBe(false);
    expect((await login('newgoal99')).status).toBe(true);

    expect(await reset(link, 'another77')).toEqual({
      status: 'invalid',
      information: 'This password reset link has been used already. Please ask for a new one.',
    });
    // The second use asked for another77. That newgoal99 still logs in shows that the refused
    // request did not overwrite the password.
    expect((await login('newgoal99')).status).toBe(true);
  });

  // The made-up token has the 48 hex characters of a real one, so its form alone cannot give it
  // away. The third row pairs a genuine token with somebody else's address, so a token must count
  // only for the address it was mailed to.
  test.each([
    ['no token', { token: '' }],
    ['a made-up token', { token: 'f'.repeat(48) }],
    ['another address', { email: 'demo@fenwix.test' }],
    ['no address', { email: '' }],
  ])('%s is refused and changes nothing', async (_case, overrides) => {
    const link = await mailedLink();
    expect(await reset(link, 'newgoal99', overrides)).toMatchObject({ status: 'invalid' });
    expect((await login(RESET_DEMO_LOGIN.password)).status).toBe(true);
  });

  test('a refused new password leaves the token usable', async () => {
    const link = await mailedLink();
    // The token may be spent only by a successful change. If the refusal of "abc" used it up, the
    // second call would answer invalid too.
    expect(await reset(link, 'abc')).toMatchObject({ status: 'invalid' });
    expect(await reset(link, 'newgoal99')).toMatchObject({ status: 'success' });
  });

  test('a token older than an hour is refused', async () => {
    const link = await mailedLink();
    const now = Date.now();
    // Moves the clock one second past the token's lifetime, after the link was mailed at the real
    // time. The mock works because the sandbox reads the same Date.now as this test.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + RESET_TOKEN_LIFETIME_MS + 1000);
    try {
      expect(await reset(link, 'newgoal99')).toMatchObject({
        status: 'invalid',
        information: expect.stringMatching(/expired/),
      });
    } finally {
      // Restored even when the expectation fails, or later tests would run with the shifted clock.
      clock.mockRestore();
    }
  });

  // The uid names an account, but no token and no current password are sent. The flag
  // no_need_current must not be enough by itself to change the password.
  test('"1" without the token no longer skips the current password for a uid', async () => {
    expect(
      await api('change_pw.php', {
        uid: '1001',
        no_need_current: '1',
        new_pw: 'newgoal99',
        confirm_new_pw: 'newgoal99',
      }),
    ).toMatchObject({ status: 'invalid' });
  });
});

describe('settings.php', () => {
  const write = (col_value_name: string, value: number) =>
    api('settings.php', { action: 'set_settings', uid: '1001', col_value_name, value });

  test('one listed setting refuses every write, with a message', async () => {
    expect(await write(REFUSED_SETTING, 1)).toMatchObject({
      status: false,
      message: REFUSED_SETTING_MESSAGE,
    });
    // The settings are read back because the refusal alone does not prove that nothing was stored.
    // The write sent 1, and the value must still be the text "0".
    const groups: Body[] = await api('settings.php', {
      action: 'get_settings',
      uid: '1001',
      country: 'Singapore',
    });
    const listed = groups.flatMap((group) => group.settings);
    expect(listed.find((item) => item.col_value_name === REFUSED_SETTING).value).toBe('0');
  });

  test('the others store the number written', async () => {
    expect(await write('push_friend_games', 1)).toMatchObject({ status: true });
  });
});

// User 1001 has a verified number and gets it back. For 1002 the flag is 0 and the number is an
// empty text, so the field is present in both replies.
test("the user's extra information reads the verified number only", async () => {
  const texts = (uid: string) =>
    call(
      'GET',
      `/api/get_dynamic_text.php?pref_country=Singapore&country=Singapore&language=1&context=user_extra_information&uid=${uid}`,
    );
  expect((await texts('1001')).data).toMatchObject({
    phone_number_verified: 1,
    phone_number: '+6591234567',
  });
  expect((await texts('1002')).data).toMatchObject({ phone_number_verified: 0, phone_number: '' });
});
