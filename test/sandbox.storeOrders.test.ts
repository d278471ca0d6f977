// The sandbox's store checkout: orders for money or points and the store's promo check.
import { userByUid } from '../sandbox/world';
import { apiCall, jsonBody, startSandboxServer, type SentBody } from './sandboxServer';

/**
 * Places store orders and promo checks through the sandbox's HTTP API, then compares the replies
 * and the wallet they leave behind. Each test starts from a valid request built by order or promo
 * and changes just the fields it is about. The server runs in the test's own process, so userByUid
 * reads the same world the request changed. That world is fresh before each test, so uid 1001
 * starts from 42.50 again.
 */
const sandbox = startSandboxServer();

const call = (
  method: string,
  path: string,
  query?: Record<string, string | number>,
  body?: SentBody,
) => apiCall(sandbox, method, path, query, body);

/**
 * The given fields are spread last and win over the defaults: size null replaces 'M', while a
 * field left out keeps its valid value.
 */
const order = (path: string, fields: Record<string, unknown> = {}) =>
  call(
    'POST',
    path,
    {},
    jsonBody({
      item_id: '32',
      quantity: 1,
      size: 'M',
      delivery_address: '1 Tampines Ave',
      personalize_name: '',
      personalize_number: '',
      uid: '1001',
      promo_name: null,
      ...fields,
    }),
  );

const promo = (fields: Record<string, unknown>) =>
  call(
    'POST',
    'display_price_after_promo.php',
    {},
    jsonBody({ context: 'store', uid: '1001', item_id: '32', quantity: 2, ...fields }),
  );

describe('store orders', () => {
  it('takes a money order from the wallet and books it in the history', async () => {
    const reply = await order('payby_money.php', { promo_name: 'KIT10' });
    expect(reply).toMatchObject({ status: true });
    expect(reply.message).toContain('S$22.50');
    // 42.50 held minus the promo price of 22.50 leaves 20.00, and the history's total below must
    // agree.
    expect(userByUid('1001')?.balance).toBe('20.00');
    const history = await call('GET', 'transaction.php', { uid: '1001', country: 'Singapore' });
    expect(history.Total_balance).toEqual(['20.00']);
  });

  it('charges the personalisation per item', async () => {
    const reply = await order('payby_money.php', {
      item_id: '31',
      personalize_name: 'TAN',
      quantity: 1,
    });
    // 45.00 + 10.00 is above the 42.50 held.
    expect(reply).toMatchObject({ status: false });
    // A refused order must leave the wallet untouched.
    expect(userByUid('1001')?.balance).toBe('42.50');
  });

  it.each([
    ['a missing size', { size: null }, 'Please choose a size.'],
    ['a missing address', { delivery_address: '' }, 'Please enter a delivery address.'],
    ['a quantity of 4', { quantity: 4 }, 'Please choose a quantity from 1 to 3.'],
    ['an unknown item', { item_id: '99' }, 'This item is no longer available.'],
  ])('refuses %s', async (_case, fields, message) => {
    expect(await order('payby_money.php', fields)).toMatchObject({ status: false, message });
  });

  it('exchanges points only when enough are held, and a voucher needs no address', async () => {
    const short = await order('payby_point.php', { item_id: '31' });
    expect(short).toMatchObject({ status: false });
    expect(short.message).toMatch(/You need 4500 points/);
    const voucher = await order('payby_money.php', {
      item_id: '34',
      size: null,
      delivery_address: '',
    });
    // The null size and empty address that are refused for item 32 pass for item 34.
    expect(voucher).toMatchObject({ status: true });
  });
});

describe('store promo check', () => {
  it.each([
    ['KIT10', { status: 'valid', price: '45.00' }],
    ['kit10', { status: 'valid', price: '45.00' }],
    ['NOPE', { status: 'invalid', price: '50.00' }],
  ])('%s for two shorts', async (code, expected) => {
    // Two of item 32 cost 50.00 and KIT10 takes off 10%, giving 45.00 in either letter case; an
    // unknown code leaves the full 50.00.
    expect(await promo({ promo_name: code })).toMatchObject(expected);
  });
});
