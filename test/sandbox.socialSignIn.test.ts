// The sandbox's stand-in identity providers, the social log-in and the sign-up chain over real
// HTTP.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createSandbox } from '../sandbox/createSandbox';
import { appleIdentityToken } from '../sandbox/services/socialProviders';
import { placesAt } from '../sandbox/services/deviceGeocoding';
import { isPhoneVerified } from '../sandbox/services/phoneVerification';
import { SANDBOX_OTP } from '../sandbox/services/socialSignIn';
import { resetWorld } from '../sandbox/world';
import { sandboxRequest } from './sandboxServer';

/**
 * Shared by the whole file: beforeAll fills both, and api, provider and submitDetails read origin
 * at the moment they are called. A call to one of them while the tests are still being collected,
 * such as in a test.each table, would build its URL from undefined.
 */
let server: Server;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so runs side by side do not collide. The
  // real port exists only once the server is listening, which is why address() is read after the
  // wait for that event.
  server = createSandbox().app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The callback of close runs when the server has stopped and its connections have ended, so a
  // connection left open would keep this hook waiting.
  await new Promise((resolve) => server.close(resolve));
});
// Tests reuse the same identities and addresses: Marcus's Facebook ID has to be unlinked in one
// test and gets an account in another. Without the reset, the outcome would depend on the order in
// which they run.
beforeEach(() => resetWorld());

/**
 * Sent by api and submitDetails, which speak as the app. The calls of provider to the device
 * routes go without them.
 */
const APP_HEADERS = { build: '77', version: '5.3.0', platform: 'ios' };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Body = any;

/**
 * Returns the answer both parsed and raw. A reply that is not JSON gives an undefined body instead
 * of throwing, so the photo test can compare the plain text JPEGDATA. The status here is the HTTP
 * status, not the status flag inside the API's replies.
 */
async function send(
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; body: Body; text: string }> {
  const answer = await sandboxRequest(url, { method, headers, rawBody: body });
  let parsed: Body;
  try {
    parsed = JSON.parse(answer.text);
  } catch {
    parsed = undefined;
  }
  return { status: answer.status, body: parsed, text: answer.text };
}

/**
 * Gives back the parsed reply alone, so the status that tests read from it is the boolean in the
 * JSON. The HTTP status is dropped here; a test that needs it has to call send or provider.
 */
const api = async (path: string, fields: Record<string, unknown>): Promise<Body> =>
  (
    await send(
      'POST',
      `${origin}/api/${path}?pref_country=Singapore`,
      { ...APP_HEADERS, 'content-type': 'application/json' },
      JSON.stringify(fields),
    )
  ).body;

/**
 * Leaving out fields omits the content type as well as the body, as the GET calls need. The whole
 * answer is returned because several tests check for HTTP 400.
 */
const provider = (method: 'GET' | 'POST', path: string, fields?: Record<string, unknown>) =>
  send(
    method,
    `${origin}/__devices/social/${path}`,
    fields ? { 'content-type': 'application/json' } : {},
    fields ? JSON.stringify(fields) : undefined,
  );

/** The profile submission goes as a multipart form, the photo as a file part. */
function submitDetails(fields: Record<string, string>): Promise<Body> {
  // The same string has to appear in the content-type header and in the body, where each delimiter
  // puts two more hyphens in front of it. It must not occur inside a value, or the form would be
  // cut there.
  const boundary = '----fenwixSandboxBoundary';
  // Each field becomes a delimiter line, a disposition header, an empty line and the value, with
  // CRLF line ends as multipart requires. The empty line separates header from value. An empty
  // value still produces its part, so last_name '' arrives as a field that is present but empty.
  // Names and values are not escaped.
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // The filename is what marks this part as a file rather than a text field. Its content is the
  // marker that the sign-up test later expects back from the photo's URL.
  parts.push(
    `--${boundary}\r\nContent-Disposition: form-data; name="profile_pic"; filename="me.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEGDATA\r\n`,
  );
  // The parts already end in CRLF, so they are joined with nothing between them. The two hyphens
  // after the last boundary close the form.
  const body = `${parts.join('')}--${boundary}--\r\n`;
  return send(
    'POST',
    `${origin}/api/new_signup.php?pref_country=Singapore`,
    { ...APP_HEADERS, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  ).then((r) => r.body);
}

/**
 * The entries of extra are spread last, so they win over the defaults.
 */
const facebookLogin = (fbId: string, extra: Record<string, unknown> = {}) =>
  api('fb_google_login.php', {
    smType: 'Facebook',
    fb_id: fbId,
    COUNTRY_ORIGIN: 'Singapore',
    ...extra,
  });

/**
 * Translates next_step_id into the step's name through the list sent in the same reply, so the
 * tests do not depend on the IDs. The comparison is strict: 3 would not match "3", and no match
 * gives undefined. A refused reply has data null and would throw here, so this is for successful
 * replies only.
 */
const stepOf = (reply: Body) =>
  reply.data.steps_master.find((s: { id: unknown }) => s.id === reply.data.next_step_id)?.step;

describe('the stand-in providers', () => {
  test('list their demo identities, among them a Facebook account without an e-mail address', async () => {
    const { body } = await provider('GET', 'identities?provider=facebook');
    // The order counts too, because the next two checks pick Ravi and Aisyah by index.
    expect(body.map((i: { key: string }) => i.key)).toEqual(['fb-aisyah', 'fb-marcus', 'fb-ravi']);
    expect(body[2].detail).toContain('no e-mail address');
    expect(body[0].detail).toContain('has a FenwixSoccer account');
    for (const name of ['google', 'apple']) {
      expect((await provider('GET', `identities?provider=${name}`)).body.length).toBeGreaterThan(1);
    }
    expect((await provider('GET', 'identities?provider=twitter')).status).toBe(400);
  });

  test('Facebook answers the Graph request with only the fields asked for, for a real token only', async () => {
    // The access token has to come from a log-in first; the request below identifies the user by
    // nothing else.
    const { body: login } = await provider('POST', 'facebook/login', {
      key: 'fb-marcus',
      permissions: ['public_profile', 'email'],
    });
    const me = await provider(
      'GET',
      `facebook/me?fields=id,first_name,email,picture.width(250).height(250),friends&access_token=${login.accessToken}`,
    );
    // toEqual also fails on surplus fields, which is how the test proves that unrequested ones
    // such as a last name stay out. Only picture and friends may carry more than is listed. The
    // size modifiers in the request do not become part of the key: the answer says plain picture.
    expect(me.body).toEqual({
      id: '10150000000000002',
      first_name: 'Marcus',
      email: 'marcus.lee@example.sg',
      picture: { data: expect.objectContaining({ url: expect.stringContaining('picture.jpg') }) },
      friends: expect.objectContaining({
        data: [{ id: '10150000000000001' }, { id: '10150000000000003' }],
      }),
    });
    const noEmail = await provider('POST', 'facebook/login', {
      key: 'fb-ravi',
      permissions: ['public_profile'],
    });
    const ravi = await provider(
      'GET',
      `facebook/me?fields=id,email&access_token=${noEmail.body.accessToken}`,
    );
    // The address was asked for, yet the key has to be absent altogether, not null or empty.
    expect(ravi.body).toEqual({ id: '10150000000000003' });
    const bad = await provider('GET', 'facebook/me?fields=id&access_token=forged');
    expect(bad.status).toBe(400);
    expect(bad.body.error.message).toBe('Invalid OAuth access token.');
  });

  test('Apple shares the name and address only for the scopes asked, and knows revoked credentials', async () => {
    const withScopes = await provider('POST', 'apple/authorize', {
      key: 'apple-siti',
      scopes: ['email', 'fullName'],
    });
    expect(withScopes.body).toMatchObject({
      email: 'siti.n@privaterelay.appleid.com',
      fullName: { givenName: 'Siti', middleName: 'Nur', familyName: 'Haliza' },
      identityToken: appleIdentityToken(withScopes.body.user),
    });
    // The same person as above with no scopes: both values must be present as null, in contrast to
    // the Facebook answer, which leaves the field out.
    const bare = await provider('POST', 'apple/authorize', { key: 'apple-siti', scopes: [] });
    expect(bare.body).toMatchObject({ email: null, fullName: null });
    // Authorizing still succeeds for this identity and returns a user. The revocation shows only
    // when the credential state is asked for separately.
    const revoked = await provider('POST', 'apple/authorize', { key: 'apple-revoked', scopes: [] });
    const state = await provider('GET', `apple/credential-state?user=${revoked.body.user}`);
    expect(state.body).toEqual({ state: 'revoked' });
  });
});

describe('fb_google_login.php', () => {
  // Each row holds a title, the form and the expected uid as a string. The forms differ by
  // provider: Facebook sends fb_id, Google sends oauth_uid with oauth_provider, and Apple sends
  // apple_uid with an identity token and no COUNTRY_ORIGIN.
  test.each([
    [
      'a linked Facebook account',
      { smType: 'Facebook', fb_id: '10150000000000001', COUNTRY_ORIGIN: 'Malaysia' },
      '1002',
    ],
    [
      'a linked Google account',
      {
        smType: 'Google',
        oauth_provider: 'google',
        oauth_uid: '110000000000000000001',
        COUNTRY_ORIGIN: 'Singapore',
      },
      '1001',
    ],
    [
      'a linked Apple ID with its identity token',
      {
        smType: 'apple',
        apple_uid: '000123.a1b2c3d4e5f6.0101',
        identity_token: appleIdentityToken('000123.a1b2c3d4e5f6.0101'),
      },
      '1003',
    ],
  ])('%s logs in as its user, without the password', async (_case, body, uid) => {
    const reply = await api('fb_google_login.php', body);
    expect(reply.status).toBe(true);
    expect(reply.data.uid).toBe(uid);
    expect(reply.data).not.toHaveProperty('password');
  });

  // Most rows spoil one thing in an otherwise good form. The Thailand row uses the linked Facebook
  // ID from the table above, and both Apple rows use the linked Apple ID, so the refusal cannot
  // come from an unknown identity.
  test.each([
    [
      'an identity nobody linked',
      { smType: 'Facebook', fb_id: '10150000000000002', COUNTRY_ORIGIN: 'Singapore' },
      'No FenwixSoccer account is linked to this Facebook account. Please sign up first.',
    ],
    [
      'an unknown provider',
      { smType: 'Twitter' },
      'smType must be "Facebook", "Google" or "apple", got "Twitter"',
    ],
    [
      'a Facebook form without its id',
      { smType: 'Facebook', COUNTRY_ORIGIN: 'Singapore' },
      'Missing field: fb_id',
    ],
    [
      'a Google form without oauth_provider',
      { smType: 'Google', oauth_uid: '1', COUNTRY_ORIGIN: 'Singapore' },
      'oauth_provider must be "google"',
    ],
    [
      'a country outside the two',
      { smType: 'Facebook', fb_id: '10150000000000001', COUNTRY_ORIGIN: 'Thailand' },
      'COUNTRY_ORIGIN must be "Singapore" or "Malaysia", got "Thailand"',
    ],
    [
      'an Apple ID without a token',
      { smType: 'apple', apple_uid: '000123.a1b2c3d4e5f6.0101' },
      'Missing field: identity_token',
    ],
    [
      'an Apple ID with another user\u2019s token',
      {
        smType: 'apple',
        apple_uid: '000123.a1b2c3d4e5f6.0101',
        identity_token: appleIdentityToken('someone-else'),
      },
      'The Apple identity token is not valid for this Apple ID.',
    ],
  ])('%s is refused', async (_case, body, message) => {
    // Comparing the whole reply pins the exact message and also that data is null, so no part of
    // an account leaks into a refusal.
    expect(await api('fb_google_login.php', body)).toEqual({ status: false, message, data: null });
  });
});

describe('new_signup.php', () => {
  // Base form of an identity that no account is linked to; tests spread it and override single
  // fields. Note the mixed shapes: hometown is an object while location is an empty string.
  const marcus = {
    context: 'social_media_signup',
    social_type: 'Facebook',
    social_id: '10150000000000002',
    email: 'marcus.lee@example.sg',
    first_name: 'Marcus',
    last_name: 'Lee',
    phone_number: '',
    profile_pic: 'https://graph.sandbox.test/10150000000000002/picture.jpg',
    hometown: { id: '108', name: 'Singapore' },
    location: '',
  };

  // The first row takes the linked Facebook ID, the second keeps the unlinked one and changes just
  // the address, so the identity check and the address check are each reached on their own.
  test.each([
    [
      'an identity already linked',
      { ...marcus, social_id: '10150000000000001', email: 'aisyah@fenwix.test' },
      'This Facebook account is already registered. Please log in.',
    ],
    [
      'the address of an existing account',
      { ...marcus, email: 'DEMO@fenwix.test' },
      'An account with this email already exists. Please log in.',
    ],
  ])('a social sign-up with %s leads to the log-in step', async (_case, body, message) => {
    const reply = await api('new_signup.php', body);
    // Being sent to the log-in is a successful reply with a next step, not a refusal, so the
    // client has to look at the step and not at status alone.
    expect(reply.status).toBe(true);
    expect(reply.message).toBe(message);
    expect(stepOf(reply)).toBe('login');
  });

  test('a social sign-up without an address is refused', async () => {
    const reply = await api('new_signup.php', {
      ...marcus,
      social_id: '10150000000000003',
      email: '',
    });
    expect(reply).toMatchObject({ status: false, data: null });
    expect(reply.message).toContain('email address');
  });

  test('a new Facebook account runs the chain to the end and can then log in with Facebook and by e-mail', async () => {
    const first = await api('new_signup.php', marcus);
    // The social sign-up goes straight to the phone step: no code is sent to the e-mail address,
    // unlike in the e-mail chain.
    expect(stepOf(first)).toBe('request_phone_number_otp');
    expect(first.data.user).toEqual({ email: 'marcus.lee@example.sg', phone_number: '' });

    const phone = {
      email: 'marcus.lee@example.sg',
      phone_number: '87654321',
      country_calling_code: '65',
    };
    const requested = await api('new_signup.php', { context: 'req_phone_number_otp', ...phone });
    expect(stepOf(requested)).toBe('verify_phone_number_otp');

    // Carries no address. The reply to the right code names the address all the same, so the
    // number must have been tied to it by the request before.
    const check = {
      context: 'verify_phone_number_otp',
      phone_number: '87654321',
      country_calling_code: '65',
    };
    // A wrong code must not end the chain: the next call sends the right one for the same request
    // and succeeds.
    expect(await api('new_signup.php', { ...check, otp: '0000' })).toMatchObject({
      status: false,
      message: 'The code you entered is incorrect.',
    });
    const verified = await api('new_signup.php', { ...check, otp: SANDBOX_OTP });
    expect(stepOf(verified)).toBe('submit_details');
    expect(verified.data.user).toEqual({
      email: 'marcus.lee@example.sg',
      phone_number: '87654321',
    });

    // The form names no Facebook ID. The Facebook log-in below can therefore work only if the
    // chain has kept the identity from its first step until the account is created.
    const submitted = await submitDetails({
      context: 'submit_signup_details',
      phone_number: '87654321',
      email: 'marcus.lee@example.sg',
      first_name: 'Marcus',
      last_name: 'Lee',
      password: 'goal2024',
    });
    expect(submitted.status).toBe(true);

    const social = await facebookLogin('10150000000000002');
    // The stored number is the calling code and the number joined behind a plus sign: 65 and
    // 87654321 give +6587654321.
    expect(social.data).toMatchObject({
      first_name: 'Marcus',
      hp: '+6587654321',
      signup_country: 'Singapore',
    });
    const byEmail = await api('login.php', {
      email: 'marcus.lee@example.sg',
      password: 'goal2024',
    });
    expect(byEmail.status).toBe(true);
    // Both ways in must reach one account; equal uids rule out that the chain created two.
    expect(byEmail.data.uid).toBe(social.data.uid);

    // The photo of the form is kept and served back as sent.
    const photo = String(byEmail.data.profile_face);
    // The address has to be absolute and on this server, since it is passed to send unchanged.
    expect(photo.startsWith(`${origin}/upload/`)).toBe(true);
    const served = await send('GET', photo, {});
    expect(served.status).toBe(200);
    expect(served.text).toBe('JPEGDATA');
  });

  test('the e-mail chain: an existing address leads to log-in, a new one to its code and then the phone step', async () => {
    const existing = await api('new_signup.php', {
      context: 'req_email_otp',
      email: 'wei@fenwix.test',
    });
    expect(stepOf(existing)).toBe('login');

    const sent = await api('new_signup.php', {
      context: 'req_email_otp',
      email: 'nadia@example.my',
    });
    expect(stepOf(sent)).toBe('verify_email_otp');
    // As in the phone step, a wrong code comes first to show that the right one is still accepted
    // afterwards.
    const wrong = await api('new_signup.php', {
      context: 'verify_email_otp',
      email: 'nadia@example.my',
      otp: '9999',
    });
    expect(wrong.status).toBe(false);
    const right = await api('new_signup.php', {
      context: 'verify_email_otp',
      email: 'nadia@example.my',
      otp: SANDBOX_OTP,
    });
    expect(stepOf(right)).toBe('request_phone_number_otp');
  });

  // The first two rows enter the chain in the middle with an address that has taken no earlier
  // step, so the server, not the app, has to enforce the order. The last two fail on the input
  // itself.
  test.each([
    [
      'a phone step before the address is verified',
      {
        context: 'req_phone_number_otp',
        email: 'x@example.sg',
        phone_number: '81234567',
        country_calling_code: '65',
      },
      'Please verify your email address first.',
    ],
    [
      'details before the number is verified',
      {
        context: 'submit_signup_details',
        email: 'x@example.sg',
        phone_number: '81234567',
        first_name: 'A',
        last_name: 'B',
        password: 'secret1',
      },
      'Please verify your mobile number first.',
    ],
    ['an unknown context', { context: 'guess' }, 'Unknown context "guess"'],
    [
      'an address that is none',
      { context: 'req_email_otp', email: 'not-an-address' },
      'Please enter a valid email address.',
    ],
  ])('%s is refused', async (_case, body, message) => {
    expect(await api('new_signup.php', body)).toEqual({ status: false, message, data: null });
  });

  test('a number that belongs to an account leads to the log-in step', async () => {
    // Needed for its effect, not its reply: without this step the phone request would be refused
    // because the address is not verified, and the check on the number would never be reached.
    await api('new_signup.php', marcus);
    const reply = await api('new_signup.php', {
      context: 'req_phone_number_otp',
      email: 'marcus.lee@example.sg',
      phone_number: '91234567',
      country_calling_code: '65',
    });
    expect(stepOf(reply)).toBe('login');
  });
});

describe('an e-mail sign-up through the whole chain', () => {
  // Takes an address and a number up to the point where only the details are missing. The calls
  // must stay in this order, since the phone request is refused before the address is verified and
  // the details before the number is. Replies are not checked here, so a failed step shows up only
  // in the caller's later assertions.
  async function verifiedChain(email: string, phone: string) {
    await api('new_signup.php', { context: 'req_email_otp', email });
    await api('new_signup.php', { context: 'verify_email_otp', email, otp: SANDBOX_OTP });
    const number = { phone_number: phone, country_calling_code: '65' };
    await api('new_signup.php', { context: 'req_phone_number_otp', email, ...number });
    await api('new_signup.php', {
      context: 'verify_phone_number_otp',
      otp: SANDBOX_OTP,
      ...number,
    });
  }

  test('an empty last name is accepted, and the account\u2019s number counts as verified', async () => {
    // The number is typed with a leading zero, which must be gone from the stored form: 65 and
    // 081234567 become +6581234567. The details repeat it as typed, so both spellings have to be
    // recognised as the same verified number.
    await verifiedChain('new.player@fenwix.sg', '081234567');
    const submitted = await submitDetails({
      context: 'submit_signup_details',
      phone_number: '081234567',
      email: 'new.player@fenwix.sg',
      first_name: 'Jean',
      last_name: '',
      password: 'secret1',
    });
    expect(submitted.status).toBe(true);
    const login = await api('login.php', { email: 'new.player@fenwix.sg', password: 'secret1' });
    expect(login.data).toMatchObject({ first_name: 'Jean', last_name: '', hp: '+6581234567' });
    // Asks the service directly instead of over HTTP. That works because the server runs in this
    // same process and shares the module's state with the test.
    expect(isPhoneVerified(String(login.data.uid))).toBe(true);
  });

  test('a first name is still required', async () => {
    await verifiedChain('second@fenwix.sg', '91230000');
    // The first name is a single space, so blank text has to count as missing. The other fields
    // are filled and the number is verified, which leaves the name as the only reason for refusal.
    const submitted = await submitDetails({
      context: 'submit_signup_details',
      phone_number: '91230000',
      email: 'second@fenwix.sg',
      first_name: ' ',
      last_name: 'Tan',
      password: 'secret1',
    });
    expect(submitted).toMatchObject({ status: false, message: 'Please enter your first name.' });
  });
});

describe('the stand-in reverse geocoder', () => {
  // Calls placesAt directly, without the server. Johor Bahru lies only about 0.21 degrees north of
  // the Marina Bay point (1.4927 against 1.2834), so it guards the border between the two
  // countries. A point at sea gives an empty list, not an error.
  test.each([
    ['Marina Bay, Singapore', 1.2834, 103.8607, [{ countryCode: 'SG', country: 'Singapore' }]],
    ['Kuala Lumpur', 3.139, 101.6869, [{ countryCode: 'MY', country: 'Malaysia' }]],
    [
      'Johor Bahru, across the strait',
      1.4927,
      103.7414,
      [{ countryCode: 'MY', country: 'Malaysia' }],
    ],
    ['Kota Kinabalu, Sabah', 5.9804, 116.0735, [{ countryCode: 'MY', country: 'Malaysia' }]],
    ['the South China Sea', 8.5, 111.0, []],
  ])('%s gives %j', (_place, latitude, longitude, places) => {
    expect(placesAt(latitude, longitude)).toEqual(places);
  });

  test('answers over HTTP beside the other device stand-ins, and refuses a position it cannot read', async () => {
    const found = await send(
      'GET',
      `${origin}/__devices/geocoding?latitude=1.3&longitude=103.85`,
      {},
    );
    expect(found).toMatchObject({
      status: 200,
      body: [{ countryCode: 'SG', country: 'Singapore' }],
    });
    // The latitude is not a number and the longitude is left out. This must be an HTTP 400, so
    // that it cannot be mistaken for the empty list of a position outside both countries.
    const unreadable = await send('GET', `${origin}/__devices/geocoding?latitude=north`, {});
    expect(unreadable.status).toBe(400);
  });
});
