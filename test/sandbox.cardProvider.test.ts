// The sandbox's card provider over real HTTP: tokens for the test cards, the key a token was
// made with, the 3-D Secure step, and FPX intents from creation to the bank's answer.

import { TEST_CARDS } from '../sandbox/services/cardProvider';
import { gameById } from '../sandbox/services/games';
import { userByUid } from '../sandbox/world';
import { APP_HEADERS, sandboxRequest, startSandboxServer } from './sandboxServer';

/**
 * Several tests expect user 1001 to start with a balance of 42.50 even though earlier tests have
 * credited that wallet, so they depend on a freshly seeded world for every test. A test must not
 * count on what an earlier one left behind.
 */
const sandbox = startSandboxServer();

/**
 * A token is tied to the key that made it: one made with the first key pays for Singapore, one
 * made with the second for Malaysia.
 */
const SG_KEY = 'pk_test_sandbox_sg';
const MY_KEY = 'pk_test_sandbox_my';

// Replies are read loosely: each test names the fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = any;

/**
 * Posts unless told otherwise and returns the reply in two forms, because the endpoints answer
 * with JSON while the authentication and bank pages are read as text. Redirects are not followed,
 * so a test can check the 303 and its location itself.
 */
async function send(
  path: string,
  init: { headers?: Record<string, string>; body?: string; method?: string } = {},
): Promise<{ status: number; body: Body; text: string; location: string | null }> {
  // The path is put behind the sandbox's own origin, which is why tests reduce full page URLs to
  // their pathname first. An empty body string is falsy and goes out as no body at all.
  const answer = await sandboxRequest(`${sandbox.origin}${path}`, {
    method: init.method ?? 'POST',
    headers: init.headers,
    rawBody: init.body || undefined,
  });
  let body: Body;
  try {
    body = JSON.parse(answer.text);
  } catch {
    // A page is not JSON. Leaving the body undefined lets the test go on with the raw text instead
    // of failing in the parser.
    body = undefined;
  }
  // A reply without a Location header gives null, so the redirect tests check the status or the
  // address itself before they build on it.
  const location = answer.headers.location ?? null;
  return { status: answer.status, body, text: answer.text, location };
}

/**
 * URLSearchParams also escapes the brackets in the names, so card[number] travels as
 * card%5Bnumber%5D and the server has to decode it before it can read the card fields.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const formHeaders = (key: string) => ({
  'content-type': 'application/x-www-form-urlencoded',
  authorization: `Bearer ${key}`,
});

/**
 * Makes a token request that would pass with the working card: December 2030 and a three-digit
 * code. The last argument is spread over these fields, so it can replace one, such as the year, or
 * add one, such as return_url. A refused card does not throw; the caller reads the status.
 */
function token(number: string, key = SG_KEY, card: Record<string, string> = {}) {
  return send('/stripe/v1/tokens', {
    headers: formHeaders(key),
    body: form({
      'card[number]': number,
      'card[exp_month]': '12',
      'card[exp_year]': '30',
      'card[cvc]': '123',
      ...card,
    }),
  });
}

/**
 * The query names Singapore in every call, also for Malaysian payments. Where the body has its own
 * country, as in the Malaysian card payment below, that one decides.
 */
const main = (path: string, body: Record<string, unknown>) =>
  send(`/api/${path}?pref_country=Singapore`, {
    headers: { ...APP_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The amount is in cents and includes a fee. In Singapore 2550 is 25.50 paid, of which 0.50 is
 * kept and 25.00 credited; in Malaysia the fee is 100 sen, so 5100 credits 50.00. The extra fields
 * come last and override the defaults.
 */
const cardPayment = (tokenId: string, fields: Record<string, unknown> = {}) =>
  main('stripe_payment_test.php', {
    token: tokenId,
    uid: '1001',
    amount: 2550,
    stripe_receipt_email: 'demo@fenwix.test',
    player_name: 'Daniel Tan',
    created_id: null,
    deposit_reason: 'add_money',
    country: 'Singapore',
    sandbox: true,
    ...fields,
  });

describe('tokens', () => {
  test('the working card gets a token', async () => {
    const reply = await token(TEST_CARDS.works);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ object: 'token', id: expect.stringMatching(/^tok_/) });
  });

  // The expired card is refused by its number although its date is valid, while the past expiry is
  // a working number with a bad year. The wrong number fails the Luhn checksum: seven pairs of 8 +
  // 2 and a last pair of 8 + 1 make 79, which is not a multiple of 10.
  test.each([
    ['refused', TEST_CARDS.declined, {}, 'Your card was declined.'],
    ['a wrong number', '4242424242424241', {}, 'Your card number is incorrect.'],
    ['expired', TEST_CARDS.expired, {}, 'Your card has expired.'],
    [
      'a past expiry',
      TEST_CARDS.works,
      { 'card[exp_year]': '20' },
      "Your card's expiration year is invalid.",
    ],
    [
      'a month of 13',
      TEST_CARDS.works,
      { 'card[exp_month]': '13' },
      "Your card's expiration month is invalid.",
    ],
    [
      'a short code',
      TEST_CARDS.works,
      { 'card[cvc]': '12' },
      "Your card's security code is invalid.",
    ],
  ])('a card %s answers 402 in the provider error form', async (_case, number, card, message) => {
    const reply = await token(number, SG_KEY, card);
    expect(reply.status).toBe(402);
    // The outer object has to match exactly, so nothing may stand beside the error key, but the
    // error itself may carry more fields than the type and message.
    expect(reply.body).toEqual({ error: expect.objectContaining({ type: 'card_error', message }) });
  });

  test("a card payment refuses a token made with the other country's key", async () => {
    const sg = (await token(TEST_CARDS.works, SG_KEY)).body.id;
    const my = (await token(TEST_CARDS.works, MY_KEY)).body.id;
    // The Malaysian payment uses 5100 so that the amount is a valid one there and the key is what
    // causes the refusal.
    expect((await cardPayment(sg, { country: 'Malaysia', amount: 5100 })).body.status).toBe(false);
    expect((await cardPayment(my)).body.status).toBe(false);
    // The same token was refused for Singapore one step earlier. That it pays here shows that a
    // refusal for the wrong country does not use the token up.
    expect((await cardPayment(my, { country: 'Malaysia', amount: 5100 })).body.status).toBe(true);
  });

  test('a token whose charge the service declines', async () => {
    // This card passes the token step and fails when it is charged, so the test needs an id here
    // and expects the decline from the payment instead.
    const id = (await token(TEST_CARDS.chargeDeclined)).body.id;
    expect((await cardPayment(id)).body).toMatchObject({
      status: false,
      data: { information: 'Your card was declined. Please use another card.' },
    });
    expect(userByUid('1001')!.balance).toBe('42.50');
  });

  test('the 3-D Secure card: a page to authenticate, settled once', async () => {
    const step = await token(TEST_CARDS.authenticate);
    // The token endpoint answers with a next action instead of a finished token. The token that
    // can pay appears after the page has been completed.
    expect(step.body.next_action.type).toBe('redirect_to_url');
    const page = new URL(step.body.next_action.redirect_to_url.url);
    const shown = await send(page.pathname, { method: 'GET' });
    expect(shown.text).toContain('Complete');
    expect(shown.text).toContain('Fail');

    const done = await send(page.pathname, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'outcome=complete',
    });
    // The page carries the token in JSON that is itself inside a quoted string, so its quotes are
    // escaped, as in \"token\":\"tok_abc\". The pattern matches those backslashes, and the capture
    // stops at the next one, giving tok_abc.
    const made = /"token\\":\\"(tok_[^\\]+)\\"/.exec(done.text)?.[1];
    expect(made).toMatch(/^tok_/);
    expect((await cardPayment(made!)).body.status).toBe(true);

    // The same step is completed a second time. The page must now report a failure, or one
    // authentication could produce several tokens that pay.
    const again = await send(page.pathname, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'outcome=complete',
    });
    expect(again.text).toContain('failed');
  });
  // With a return address the result travels in the query of a 303 redirect, not in the page's
  // script. Success brings a token and failure a message, and the exact comparison below allows no
  // further parameters.
  test.each([
    ['completed', 'complete', { status: 'succeeded', token: expect.stringMatching(/^tok_/) }],
    [
      'failed',
      'fail',
      { status: 'failed', message: expect.stringContaining('unable to authenticate') },
    ],
  ])(
    'the 3-D Secure card with a return address, %s: back to that address',
    async (_case, outcome, query) => {
      const back = 'https://www.fenwix.example/site/card-authentication';
      const step = await token(TEST_CARDS.authenticate, SG_KEY, { return_url: back });
      const page = new URL(step.body.next_action.redirect_to_url.url);
      const done = await send(page.pathname, {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `outcome=${outcome}`,
      });
      expect(done.status).toBe(303);
      const reached = new URL(done.location!);
      // Origin and path are compared without the query, which shows that the parameters were added
      // to the given address and the address itself was left alone.
      expect(`${reached.origin}${reached.pathname}`).toBe(back);
      expect(Object.fromEntries(reached.searchParams)).toEqual(query);
      // The failed case has no token in its query, so there is nothing to pay with.
      if (query.status === 'succeeded') {
        expect((await cardPayment(reached.searchParams.get('token')!)).body.status).toBe(true);
      }
    },
  );
});

describe('card payments', () => {
  test('the credit is booked in the history, so history and balance agree', async () => {
    const id = (await token(TEST_CARDS.works)).body.id;
    expect((await cardPayment(id)).body.data.information).toBe(
      'S$25.00 has been added to your wallet.',
    );
    // 42.50 + 25.00 = 67.50. The history's total below has to show the same figure, because the
    // credit is booked as a history row and not just added to the balance.
    expect(userByUid('1001')!.balance).toBe('67.50');
    const history = await send(
      '/api/transaction.php?pref_country=Singapore&country=Singapore&uid=1001',
      { method: 'GET', headers: APP_HEADERS },
    );
    expect(history.body.Total_balance).toEqual(['67.50']);
    // The whole data is searched as text, so the test does not depend on which row or field holds
    // the description.
    expect(JSON.stringify(history.body.data)).toContain('Top up by card (ending 4242)');
  });

  // Each case starts from a valid add_money payment with a working token and changes what its
  // reason requires. The waitlist cases each leave out one of two fields: the first keeps
  // created_id at null, the second sends no promocode key, where the first sends an empty one.
  test.each<[string, Record<string, unknown>]>([
    ['another e-mail', { stripe_receipt_email: 'someone@else.test' }],
    ['a game for add_money', { created_id: '7001' }],
    ['no game for waitlist', { deposit_reason: 'waitlist', promocode: '' }],
    ['no promocode for waitlist', { deposit_reason: 'waitlist', created_id: '7004' }],
    ['no rating for a host tip', { deposit_reason: 'host_tipping', created_id: '7001' }],
  ])('refuses %s', async (_case, fields) => {
    const id = (await token(TEST_CARDS.works)).body.id;
    const reply = await cardPayment(id, fields);
    expect(reply.body).toMatchObject({ status: false, data: { information: expect.any(String) } });
    // The refusal has to come before any credit, so the wallet still shows its seeded amount.
    expect(userByUid('1001')!.balance).toBe('42.50');
  });
});

describe('FPX', () => {
  // User 1002 pays in sen: 5100 is RM51.00, of which RM50.00 is credited. The e-mail has to be the
  // user's own, as the refusal cases below show.
  const intentBody = (fields: Record<string, unknown> = {}) => ({
    context: 'submit',
    payment_method: 'fpx',
    stripe_receipt_email: 'aisyah@fenwix.test',
    amount: 5100,
    uid: '1002',
    player_name: 'Aisyah Rahman',
    created_id: null,
    deposit_reason: 'topup',
    ...fields,
  });

  const confirm = (id: string, fields: Record<string, string>, key = MY_KEY) =>
    send(`/stripe/v1/payment_intents/${id}/confirm`, {
      headers: formHeaders(key),
      body: form(fields),
    });

  // Takes a payment to the point where the bank asks for an answer: create the intent, confirm it
  // with its own secret and a bank, then return the path of the bank's page. No money has moved
  // yet; the outcome posted to that path decides.
  async function bankPage() {
    const intent = (await main('stripe_payment_new.php', intentBody())).body.data;
    const reply = await confirm(intent.id, {
      client_secret: intent.client_secret,
      'payment_method_data[type]': 'fpx',
      'payment_method_data[fpx][bank]': 'maybank2u',
      return_url: 'http://localhost:4010/site/upcoming-games',
    });
    expect(reply.body.next_action.type).toBe('redirect_to_url');
    return new URL(reply.body.next_action.redirect_to_url.url).pathname;
  }

  // Amounts must be whole sen, hence the refusal of 5100.5. An amount of 100 sen equals the fee,
  // so nothing would be left to credit.
  test.each<[string, Record<string, unknown>]>([
    ['a fractional amount', { amount: 5100.5 }],
    ['an amount of 100', { amount: 100 }],
    ['another method', { payment_method: 'card' }],
    ['another e-mail', { stripe_receipt_email: 'demo@fenwix.test' }],
  ])('an intent with %s is refused', async (_case, fields) => {
    expect((await main('stripe_payment_new.php', intentBody(fields))).body.status).toBe(false);
  });

  // Each change is spread over a complete confirmation, so one field at a time is wrong. The last
  // column is the part of the message that tells which field was refused.
  test.each<[string, Record<string, string>, string]>([
    ['a wrong secret', { client_secret: 'nope' }, 'client_secret'],
    ['an unknown bank', { 'payment_method_data[fpx][bank]': 'mybank' }, 'Unknown FPX bank'],
    ['a card type', { 'payment_method_data[type]': 'card' }, 'fpx'],
    ['no return address', { return_url: '' }, 'return_url'],
  ])('a confirmation with %s is refused', async (_case, change, message) => {
    const intent = (await main('stripe_payment_new.php', intentBody())).body.data;
    const reply = await confirm(intent.id, {
      client_secret: intent.client_secret,
      'payment_method_data[type]': 'fpx',
      'payment_method_data[fpx][bank]': 'maybank2u',
      return_url: 'http://localhost:4010/site/upcoming-games',
      ...change,
    });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body.error.message).toContain(message);
  });

  test('the Singapore key cannot confirm', async () => {
    const intent = (await main('stripe_payment_new.php', intentBody())).body.data;
    // The secret is the right one, so the 401 is the answer to the key. An intent for FPX needs
    // the Malaysian key, which is the default of confirm.
    const reply = await confirm(intent.id, { client_secret: intent.client_secret }, SG_KEY);
    expect(reply.status).toBe(401);
  });

  test('the bank page: Approve credits the amount less 100 sen, once, and goes back', async () => {
    const page = await bankPage();
    const shown = await send(page, { method: 'GET' });
    expect(shown.text).toContain('Maybank2U');
    // The bank shows the full amount to pay. The 100 sen are taken off when the wallet is
    // credited, not here.
    expect(shown.text).toContain('RM51.00');
    const approved = await send(page, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'outcome=approve',
    });
    expect(approved.status).toBe(303);
    expect(approved.location).toMatch(
      /^http:\/\/localhost:4010\/site\/upcoming-games\?payment_intent=pi_\w+&redirect_status=succeeded$/,
    );
    // RM50.00 credited, of which the RM8.00 the user owed for a played game is settled at once.
    expect(userByUid('1002')!.balance).toBe('42.00');
    // The second approval of the same page must change nothing. A second credit of RM50.00 would
    // bring the balance from 42.00 to 92.00.
    await send(page, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'outcome=approve',
    });
    expect(userByUid('1002')!.balance).toBe('42.00');
  });

  test('Decline credits nothing and says so on the way back', async () => {
    const page = await bankPage();
    const declined = await send(page, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'outcome=decline',
    });
    expect(declined.location).toMatch(/redirect_status=failed$/);
    expect(userByUid('1002')!.balance).toBe('0.00');
  });

  test('a waiting-list top-up puts the user on the waiting list once approved', async () => {
    // This is the live game object of the world the server works on, in the same process. The
    // change made by the approval is therefore visible through this reference at the end.
    const game = gameById('7004')!;
    const intent = (
      await main(
        'stripe_payment_new.php',
        intentBody({ deposit_reason: 'waitlist', created_id: '7004' }),
      )
    ).body.data;
    const reply = await confirm(intent.id, {
      client_secret: intent.client_secret,
      'payment_method_data[type]': 'fpx',
      'payment_method_data[fpx][bank]': 'cimb',
      return_url: 'http://localhost:4010/site/upcoming-games',
    });
    const page = new URL(reply.body.next_action.redirect_to_url.url).pathname;
    await send(page, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'outcome=approve',
    });
    expect(game.waitlist).toContain('1002');
  });
});

describe('membership purchases', () => {
  const purchase = (stripeToken: string, promo_code = '') =>
    main('subscribe.php', {
      action_to_take: 'subscribe',
      stripeToken,
      stripe_receipt_email: 'demo@fenwix.test',
      uid: '1001',
      plan: 'basicMembershipV2',
      promo_code,
      subscription_id: null,
      test: true,
      category: 'monthly_subscriptions',
      country: 'Singapore',
    });
  // Asks for the user's current monthly plan through the same endpoint that sells it. The result
  // is null while there is none.
  const held = async () =>
    (
      await main('subscribe.php', {
        action_to_take: 'get_list_of_current_subscription',
        uid: '1001',
        country: 'Singapore',
        test: true,
        view: 'my_plan',
        category: null,
      })
    ).body.data.monthly_subscriptions;

  test('a card whose charge is declined starts no plan; a working one keeps its last digits', async () => {
    const declined = await token(TEST_CARDS.chargeDeclined);
    // Unlike a card payment, a purchase reports failure with the word "failed" and has its text at
    // the top level, not in data.
    expect((await purchase(declined.body.id)).body).toEqual({
      status: 'failed',
      information: 'Your card was declined. Please use another card.',
    });
    expect(await held()).toBeNull();

    const works = await token(TEST_CARDS.works);
    expect((await purchase(works.body.id, 'member20')).body.status).toBe('success');
    expect(await held()).toMatchObject({ name: 'Regular', last4: '4242' });
  });

  test('promo codes: checked for plans only, and an invalid one refuses the purchase', async () => {
    // The plan goes in created_id, the same field that holds a game's id when a game's price is
    // checked; the context tells the two apart.
    const check = (promo_name: string, created_id: string) =>
      main('display_price_after_promo.php', {
        context: 'subscription',
        created_id,
        promo_name,
        uid: '1001',
        add_remove: '1',
        quantity: '1',
      });
    // The code is accepted in lower case and shown in upper case. The figures fit a plan of 49.90
    // with 20 percent off: 49.90 - 9.98 = 39.92.
    expect((await check('member20', 'basicMembershipV2')).body).toEqual({
      status: 'valid',
      statement: 'MEMBER20 applied: S$9.98 off your first month.',
      price: '39.92',
    });
    expect((await check('member20', 'sg_junior')).body.status).toBe('invalid');
    expect((await check('FREEGAME', 'basicMembershipV2')).body.status).toBe('invalid');

    const works = await token(TEST_CARDS.works);
    // The card itself would work. The purchase is refused because of the code, rather than going
    // through at the full price.
    expect((await purchase(works.body.id, 'FREEGAME')).body).toEqual({
      status: 'failed',
      information: 'The promo code FREEGAME is not valid for this plan.',
    });
  });
});
