// The sandbox's log-in, account, banner, server-text and home endpoints over real HTTP.
import { registeredDevices } from '../sandbox/services/account';
import { currentWorld, resetWorld } from '../sandbox/world';
import { apiCall, jsonBody, sandboxRequest, startSandboxServer } from './sandboxServer';

/**
 * Sends requests to a running sandbox server and compares the replies with the seeded users, texts
 * and prices. Most requests go through call, which picks the query or the body by method, while
 * sandboxRequest fetches pages and pictures by their full address. The server shares this
 * process's memory, so a test can read registeredDevices or add to currentWorld and see the same
 * data the endpoints use. Several tests depend on the order of their own calls, because an earlier
 * request changes what a later one answers.
 */
const sandbox = startSandboxServer();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Body = any;

function call(
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, unknown> = {},
): Promise<Body> {
  // A POST sends its fields as a JSON body, so a number and a text of digits reach the endpoint as
  // different types. The cast for GET changes nothing at run time, and callers do pass numbers
  // such as language: 1.
  return method === 'GET'
    ? apiCall(sandbox, method, path, fields as Record<string, string>)
    : apiCall(sandbox, method, path, {}, jsonBody(fields));
}

const statusOf = async (url: string) => (await sandboxRequest(url)).status;

/**
 * Gives back the whole reply and does not throw on a refusal, so the same helper serves accepted
 * and refused log-ins.
 */
const login = (email: string, password: string) => call('POST', 'login.php', { email, password });

describe('login.php', () => {
  test('the demo log-in answers the user record, without the password', async () => {
    const reply = await login('demo@fenwix.test', 'kickoff123');
    expect(reply.status).toBe(true);
    expect(reply.data).toMatchObject({
      uid: '1001',
      first_name: 'Daniel',
      last_name: 'Tan',
      email: 'demo@fenwix.test',
      hp: '+6591234567',
      team_id: '501',
      signup_country: 'Singapore',
    });
    // toMatchObject ignores extra fields, so a password in the record would pass the check above;
    // it needs this check of its own.
    expect(reply.data).not.toHaveProperty('password');
  });

  test.each([
    ['the e-mail address in capitals', 'DEMO@fenwix.test'],
    ['the mobile number with its calling code', '+6591234567'],
    ['the mobile number alone', '91234567'],
  ])('accepts %s', async (_name, name) => {
    // All three spellings must lead to the same account, so the uid is compared and not just the
    // status.
    expect((await login(name, 'kickoff123')).data.uid).toBe('1001');
  });

  test.each([
    [
      'an unknown e-mail address',
      'nobody@fenwix.test',
      'kickoff123',
      'No account matches this e-mail address or mobile number.',
    ],
    ['a wrong password', 'demo@fenwix.test', 'kickoff12', 'Incorrect password. Please try again.'],
    [
      'an empty password',
      'demo@fenwix.test',
      '',
      'Please enter your e-mail address or mobile number, and your password.',
    ],
  ])('refuses %s with a clear message', async (_name, email, password, message) => {
    // toEqual compares the whole reply, so a refusal must carry data as null and no further field.
    expect(await login(email, password)).toEqual({ status: false, message, data: null });
  });
});

describe('change_pw.php', () => {
  // The defaults form a valid change for user 1001, and the spread comes last, so a case overrides
  // just the fields it wants to break. The short password case overrides both new_pw and
  // confirm_new_pw, so that "abc" is refused for its 3 characters and not for a mismatch.
  const change = (fields: Record<string, unknown>) =>
    call('POST', 'change_pw.php', {
      uid: '1001',
      no_need_current: '0',
      current_pw: 'kickoff123',
      new_pw: 'goal2024!',
      confirm_new_pw: 'goal2024!',
      ...fields,
    });

  test('a change takes effect at the next log-in, and a reset of the world undoes it', async () => {
    expect(await change({})).toEqual({
      status: 'success',
      information: 'Your password has been changed.',
    });
    // The old password is tried first: a server that accepted both would pass the next check but
    // fail here.
    expect((await login('demo@fenwix.test', 'kickoff123')).status).toBe(false);
    expect((await login('demo@fenwix.test', 'goal2024!')).status).toBe(true);
    // The changed password lives in the world, so a reset brings back the seeded one. It also
    // leaves the demo log-in usable after this test.
    resetWorld();
    expect((await login('demo@fenwix.test', 'kickoff123')).status).toBe(true);
  });

  test.each([
    ['a wrong current password', { current_pw: 'guess' }, 'Your current password is incorrect.'],
    [
      'a short new password',
      { new_pw: 'abc', confirm_new_pw: 'abc' },
      'Your new password needs at least 6 characters.',
    ],
    [
      'a confirmation that differs',
      { confirm_new_pw: 'goal2025!' },
      'The new passwords do not match.',
    ],
    ['an unknown user', { uid: '9999' }, 'We could not find your account. Please log in again.'],
  ])('refuses %s as "invalid"', async (_name, fields, information) => {
    // This endpoint answers with a text status and an information field, unlike the boolean status
    // and message of login.php.
    expect(await change(fields)).toEqual({ status: 'invalid', information });
    // A refusal must leave the stored password alone, so the demo user still logs in with the old
    // one.
    expect((await login('demo@fenwix.test', 'kickoff123')).status).toBe(true);
  });
});

describe('user_official_endorse_results.php', () => {
  // The three flags are separate: 1001 may withdraw without being a referee or an official host,
  // 1003 has all three and 1002 has none.
  test.each([
    ['1003', true, true, true],
    ['1001', true, false, false],
    ['1002', false, false, false],
  ])(
    'user %s: withdrawable %s, referee %s, official host %s',
    async (uid, withdraw, referee, host) => {
      expect(await call('GET', 'user_official_endorse_results.php', { uid })).toEqual({
        status: 'success',
        message: '',
        withdraw_request_result: withdraw,
        is_referee: referee,
        is_official_host: host,
      });
    },
  );

  test('an unknown user is "failed"', async () => {
    const reply = await call('GET', 'user_official_endorse_results.php', { uid: '9999' });
    expect(reply).toEqual({ status: 'failed', message: 'Invalid user' });
  });
});

describe('store_fcm.php and delete_fcm.php', () => {
  test('a token is registered for its user and forgotten again', async () => {
    expect((await call('POST', 'store_fcm.php', { token: 'web-ab12', uid: '1001' })).status).toBe(
      true,
    );
    // Looks straight into the server's register, which maps a token to its uid, because the reply
    // alone would not prove that anything was stored.
    expect(registeredDevices().get('web-ab12')).toBe('1001');
    // Forgetting needs just the token; no uid is sent.
    expect((await call('POST', 'delete_fcm.php', { token: 'web-ab12' })).status).toBe(true);
    expect(registeredDevices().has('web-ab12')).toBe(false);
  });

  test.each([
    ['store_fcm.php', { uid: '1001' }, 'Missing field: token'],
    ['store_fcm.php', { token: 'web-ab12', uid: '9999' }, 'Invalid user'],
    ['delete_fcm.php', {}, 'Missing field: token'],
  ])('%s with %j is refused', async (path, fields, message) => {
    expect(await call('POST', path, fields)).toMatchObject({ status: false, message });
  });
});

describe('banners and popups', () => {
  test('the banners of Home and PlayerJoinList, priced in the asked country', async () => {
    const reply = await call('GET', 'get_top_banner_and_popups.php', {
      uid: '1001',
      context: 'banner',
      country: 'Malaysia',
    });
    expect(reply.status).toBe(true);
    // The order of the banners and any further pages are left open here. The checks below do read
    // the first entry, so that one must stay the banner with the price.
    expect(reply.data.map((b: Body) => b.display_page)).toEqual(
      expect.arrayContaining(['Home', 'PlayerJoinList']),
    );
    expect(reply.data[0].banner.title[0].label).toBe('Weeknight games from RM15.00');
    expect(reply.data[0].popup.action[0]).toMatchObject({ type: 'page', page: 'PlayerJoinList' });
  });

  test.each([
    [{ context: 'banner' }, 'Invalid user'],
    [{ uid: '1001', context: 'popups' }, 'Unknown context: popups'],
  ])('the banner request %j is refused', async (fields, message) => {
    expect(await call('GET', 'get_top_banner_and_popups.php', fields)).toMatchObject({
      status: false,
      message,
    });
  });

  test('a page’s automatic popup comes once per user, inside data', async () => {
    const ask = (page: string, uid = '1001') =>
      call('GET', 'call_auto_popup.php', { context: 'retrieve', uid, page });
    // The order of these calls matters. The first for 1001 uses up that user's popup, the second
    // finds an empty list, and 1003 still gets one because the count is kept per user. The page
    // memberships gives an empty list even on its first call.
    const first = await ask('PlayerJoinList');
    expect(first.data.auto_popup).toHaveLength(1);
    const capture = first.data.auto_popup[0].popup.action[0];
    expect(capture.type).toBe('capture');
    // The port is matched as any digits because the address depends on where the server listens.
    expect(capture.params.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/site\/capture\//);
    expect((await ask('PlayerJoinList')).data.auto_popup).toEqual([]);
    expect((await ask('PlayerJoinList', '1003')).data.auto_popup).toHaveLength(1);
    expect((await ask('memberships')).data.auto_popup).toEqual([]);
  });
});

describe("Home's first popup", () => {
  // Reads the first popup without checking the list, so a refused or empty reply fails the test
  // with a TypeError. A title here is a list of lists, hence title[0][0] in the check.
  const homePopup = async (uid: string) =>
    (await call('GET', 'call_auto_popup.php', { context: 'retrieve', uid, page: 'Home' })).data
      .auto_popup[0].popup;

  test.each([
    ['a player who has played and paid', '1001', 'Welcome back, Daniel!'],
    ['a player who has done neither yet', '1099', 'Welcome to FenwixSoccer, Nadia!'],
  ])('%s is greeted as such, with a picture the site draws', async (_case, uid, title) => {
    // User 1099 is added here, before the popup is requested, because the endpoint must find the
    // uid in the world. The copy keeps the other fields of the first user and replaces the uid,
    // name, e-mail address and children.
    if (uid === '1099') {
      currentWorld().users.push({
        ...currentWorld().users[0],
        uid: '1099',
        first_name: 'Nadia',
        email: 'nadia@example.my',
        children: [],
      });
    }
    const popup = await homePopup(uid);
    expect(popup.title[0][0].label).toBe(title);
    const answer = await sandboxRequest(String(popup.images[0].uri));
    const picture = { status: answer.status, type: answer.contentType };
    // The content type is matched in part, so a character set after image/svg+xml is allowed.
    expect(picture).toEqual({ status: 200, type: expect.stringContaining('image/svg+xml') });
  });
});

describe('get_dynamic_text.php', () => {
  // The fields are spread last, so a case can replace the default country or language, as the one
  // with language: 2 does.
  const texts = (fields: Record<string, unknown>) =>
    call('GET', 'get_dynamic_text.php', { country: 'Singapore', language: 1, ...fields });

  test('the home load’s contexts answer logged out too', async () => {
    // No uid is sent for these two contexts, which is how a logged-out app asks.
    expect((await texts({ context: 'list_of_colors' })).data.red).toBe('#c8102e');
    expect((await texts({ context: 'error_messages' })).data.login_failed).toMatch(/password/);
  });

  test('user_extra_information describes the asking user, and needs one', async () => {
    expect((await texts({ context: 'user_extra_information', uid: '1001' })).data).toMatchObject({
      is_birthday_verified: 1,
      is_booker_junior: 1,
      phone_number_verified: 1,
      phone_number: '+6591234567',
      external_host: 0,
    });
    expect(
      (await texts({ context: 'user_extra_information', uid: '1003' })).data.external_host,
    ).toBe(1);
    expect(await texts({ context: 'user_extra_information' })).toMatchObject({
      status: false,
      message: 'Please log in to see your account details.',
    });
  });

  test('user_extra_information reads the number as unverified until the code is entered', async () => {
    const extra = async () =>
      (await texts({ context: 'user_extra_information', uid: '1002' })).data;
    // An unverified number reads as an empty text and not as null.
    expect(await extra()).toMatchObject({ phone_number_verified: 0, phone_number: '' });
    await call('POST', 'submit_phone_request_otp.php', {
      uid: '1002',
      countrycode: '60',
      phone_number: '123456789',
    });
    // Asking for a code does not verify the number; that takes the check_otp.php call below. The
    // number then reads as "+", the calling code 60 and 123456789 joined, +60123456789.
    expect((await extra()).phone_number_verified).toBe(0);
    await call('POST', 'check_otp.php', { uid: '1002', otp_user: '1234' });
    expect(await extra()).toMatchObject({
      phone_number_verified: 1,
      phone_number: '+60123456789',
    });
  });

  test('a one-off text comes in message as well, priced for the country', async () => {
    // Goes past the texts helper, so neither a country nor a language is sent, and the price is
    // still expected in S$.
    const reply = await call('GET', 'get_dynamic_text.php', { context: 'bookpitch_summary' });
    expect(reply.message).toMatch(/S\$80\.00/);
    expect(reply.data).toBe(reply.message);
  });

  test.each([
    [{ context: 'horoscope' }, 'Unknown context: horoscope'],
    [{ context: 'store', language: 2 }, 'Unsupported language: 2'],
    [{ context: 'store', uid: '9999' }, 'Invalid user'],
  ])('%j is refused', async (fields, message) => {
    // A uid is optional for the store context, but one that is given must belong to a known user.
    expect(await texts(fields)).toMatchObject({ status: false, message });
  });
});

describe('the home content', () => {
  test('homeOnDemand.php answers the home actions, page prompts, banner and popup', async () => {
    const reply = await call('GET', 'homeOnDemand.php', {
      uid: '1001',
      country: 'Singapore',
      language: 1,
    });
    expect(reply.status).toBe(true);
    // The whole list is compared, so a new, missing or moved home action fails here.
    expect(reply.data.map((a: Body) => a.id)).toEqual([
      'individuals-membership',
      'teams-membership',
      'juniors-join',
      'individuals-setup',
      'store',
    ]);
    // The prompts, banner and popup sit beside data in this reply, not inside it as in
    // call_auto_popup.php.
    expect(reply.page_popup[0].action_name).toBe('how_prejoin_work');
    expect(reply.top_banner[0].display_page).toBe('Home');
    expect(reply.auto_popup[0].popup.title[0][0].label).toBe('Welcome back, Daniel!');
  });

  test('a Malaysian player without the host role sees neither hosting nor the store', async () => {
    const reply = await call('GET', 'homeOnDemand.php', {
      uid: '1002',
      country: 'Malaysia',
      language: 1,
    });
    const ids = reply.data.map((a: Body) => a.id);
    expect(ids).not.toContain('individuals-setup');
    expect(ids).not.toContain('store');
  });

  test('a user the server does not know is logged out', async () => {
    // The refusal carries an action in data, so it can be told from an ordinary error by more than
    // its text.
    expect(await call('GET', 'homeOnDemand.php', { uid: '4040', language: 1 })).toEqual({
      status: false,
      message: 'Your session has ended. Please log in again.',
      data: { action: 'logout' },
    });
  });

  test('promotions and testimonials are bare lists for the asked country', async () => {
    const promotions = await call('GET', 'promotions.php', { country: 'Malaysia', uid: '1002' });
    // These endpoints answer with the array itself, without a status or data around it, so the
    // entries are read from the reply directly.
    expect(Array.isArray(promotions)).toBe(true);
    expect(promotions.map((p: Body) => p.actionType)).toEqual([
      'copy',
      'page',
      'mail',
      'page',
      'url',
    ]);
    const testimonials = await call('GET', 'testimonials.php', { country: 'Singapore' });
    expect(testimonials.length).toBeGreaterThan(1);
    // Checks the fields and their types on the first entry; the wording and the numbers are free
    // to change.
    expect(testimonials[0]).toEqual(
      expect.objectContaining({
        user: expect.any(String),
        totalGames: expect.any(Number),
        message: expect.any(String),
      }),
    );
  });
});

describe('what the promotions promise holds', () => {
  test('the code to copy is one a booking takes', async () => {
    // The first promotion has to be the one with the code, since its link is used as the promo
    // name below.
    const [first] = await call('GET', 'promotions.php', { country: 'Singapore', uid: '1001' });
    expect(first.message).toContain(`Use code ${first.link}.`);
    const checked = await call('POST', 'display_price_after_promo.php', {
      uid: '1001',
      created_id: '7001',
      promo_name: first.link,
      add_remove: '1',
      context: 'game',
      quantity: '1',
    });
    // The code shown to the user is sent on unchanged, so a promotion whose code the price check
    // does not accept fails here. The status is the text "valid", not a boolean.
    expect(checked.status).toBe('valid');
  });

  test.each(['Singapore', 'Malaysia'])(
    'the pages named for %s are sandbox pages',
    async (country) => {
      const promotions: Body[] = await call('GET', 'promotions.php', { country, uid: '1001' });
      // A page action may name a screen of the app instead of an address, so those links are kept
      // just when they start with http: or https:. A url action is kept whatever its link.
      const pages = promotions
        .filter(
          (p) => p.actionType === 'url' || (p.actionType === 'page' && /^https?:/.test(p.link)),
        )
        .map((p) => String(p.link));
      // Without this check an empty list would skip the loop and the test would pass having
      // fetched nothing.
      expect(pages.length).toBeGreaterThan(0);
      for (const page of pages) {
        // Checked before the fetch, so a link to another host fails the test without being
        // requested.
        expect(page.startsWith(`${sandbox.origin}/site/`)).toBe(true);
        expect(await statusOf(page)).toBe(200);
      }
    },
  );
});

describe('submit_phone_request_otp.php', () => {
  // For undefined the countrycode key is left out altogether, which makes the "missing" case
  // differ from the empty text.
  const ask = (countrycode: unknown) =>
    call('POST', 'submit_phone_request_otp.php', {
      uid: '1002',
      phone_number: '123456789',
      ...(countrycode === undefined ? {} : { countrycode }),
    });

  test.each([
    ['a number', 60],
    ['a text of digits', '60'],
  ])('takes the calling code as %s', async (_kind, countrycode) => {
    // The status inside data is the text "true", while a refusal has a boolean false at the top
    // level. Both 60 and "60" must give the same number, +60123456789.
    expect((await ask(countrycode)).data).toMatchObject({
      status: 'true',
      message: expect.stringContaining('+60123456789'),
    });
  });

  test.each([
    ['with a "+"', '+60'],
    ['as letters', 'MY'],
    ['as a fraction', 6.5],
    ['empty', ''],
    ['missing', undefined],
  ])('refuses a calling code %s with a clear message', async (_kind, countrycode) => {
    // The message has to name the field, so it is clear that the calling code was refused and not
    // the phone number.
    expect(await ask(countrycode)).toMatchObject({
      status: false,
      message: expect.stringContaining('countrycode'),
    });
  });
});
