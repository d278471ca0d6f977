// The sandbox's withdrawal checks and its promo-code suggestions, over real HTTP.
import { currentWorld } from '../sandbox/world';
import {
  apiCall,
  APP_HEADERS,
  jsonBody,
  sandboxRequest,
  startSandboxServer,
} from './sandboxServer';

/**
 * Checks which withdrawal requests and promo listings the sandbox refuses, and that its failure
 * switches really produce HTML error pages. The refusal tests start from a complete request and
 * spoil one field, so the refusal can only be due to that field. Switches are set directly on the
 * world, which the server shares, and are not turned off again because each test gets a fresh one.
 */
const sandbox = startSandboxServer();

/**
 * Reads the origin when called, since it is empty until the server listens. The parameters are
 * encoded, and a pref_country in the query would replace the default.
 */
const url = (path: string, query: Record<string, string> = {}) =>
  `${sandbox.origin}/api/${path}?${new URLSearchParams({ pref_country: 'Singapore', ...query })}`;

const withdrawal = {
  uid: '1001',
  uemail: 'demo@fenwix.test',
  acc_num: '123456789',
  acc_name: 'DBS Bank',
  amount: '20',
  contact_email: 'support@fenwix.test',
  add_info: '',
  country: 'Singapore',
};

const postWithdrawal = (
  body: Record<string, string>,
): Promise<{ status: unknown; information?: string }> =>
  apiCall(sandbox, 'POST', 'withdraw_money.php', {}, jsonBody(body));

describe('withdraw_money.php', () => {
  test.each([
    ['no uemail', { uemail: '' }, 'uemail'],
    ["another user's e-mail", { uemail: 'aisyah@fenwix.test' }, 'uemail'],
    ['no contact_email', { contact_email: '' }, 'contact_email'],
    ['no country', { country: '' }, 'country'],
  ])('refuses a request with %s', async (_case, change, named) => {
    // The change is spread last and replaces one valid field. The second row has an address that
    // is present but belongs to someone else, so being filled in is not enough.
    const reply = await postWithdrawal({ ...withdrawal, ...change });
    expect(reply).toMatchObject({ status: 'invalid', information: expect.stringContaining(named) });
  });

  test('the status switch makes the GET fail with an error page', async () => {
    currentWorld().failWithdrawalStatus = true;
    // Sent through sandboxRequest because apiCall would try to parse the HTML page as JSON.
    const answer = await sandboxRequest(
      url('withdraw_money.php', { uid: '1001', country: 'Singapore' }),
      {
        headers: APP_HEADERS,
      },
    );
    expect(answer.status).toBe(500);
    expect(answer.contentType).toContain('text/html');
  });
});

describe('display_list_of_promo.php', () => {
  const query = { uid: '1001', country: 'Singapore', category: 'game', item_id: '7001' };

  test.each(['game', 'pitch_booking'])('answers a bare list for %s', async (category) => {
    const answer = await sandboxRequest(url('display_list_of_promo.php', { ...query, category }), {
      headers: APP_HEADERS,
    });
    const list = JSON.parse(answer.text) as { promo_name: string }[];
    // The success reply is the array itself, without the status and data envelope that a refusal
    // uses.
    expect(Array.isArray(list)).toBe(true);
    // Compares the order as well as the names, and expects the same three codes for both
    // categories.
    expect(list.map((code) => code.promo_name)).toEqual(['welcome5', 'WEEKDAY3', 'WEEKEND2']);
  });

  test.each([
    ['no uid', { uid: '' }],
    ['an unknown user', { uid: '9999' }],
    ['no item', { item_id: '' }],
    ['an unknown category', { category: 'store' }],
  ])('refuses %s with the envelope', async (_case, change) => {
    // An empty value is still sent, as in uid=, so these rows test a blank parameter and not an
    // absent one.
    const answer = await sandboxRequest(url('display_list_of_promo.php', { ...query, ...change }), {
      headers: APP_HEADERS,
    });
    expect(JSON.parse(answer.text)).toMatchObject({ status: false });
  });

  test('the HTML switch answers an error page', async () => {
    currentWorld().promoSuggestionsHtmlError = true;
    const answer = await sandboxRequest(url('display_list_of_promo.php', query), {
      headers: APP_HEADERS,
    });
    expect(answer.contentType).toContain('text/html');
  });
});
