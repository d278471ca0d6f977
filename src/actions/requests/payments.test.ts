/*
 * Runs the card payment and bank receipt requests against a mock server and checks the endpoint
 * chosen, the body sent and the text each call settles or fails with. The card tests answer on
 * both the test and the live path, so the recorded request tells which one was picked. The build's
 * STRIPE_PRODUCTION value is shared state that some tests overwrite, so it is put back after each.
 * Amount rounding is also checked alone, without the server.
 */
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { buildConfig } from '../../config/buildConfig';
import {
  doBankImageUpload,
  doStripePayment,
  PAYMENT_PROBLEM_TEXT,
  wholeMinorUnits,
} from './payments';

const server = startMswServer();
const seen = recordRequests();

const saved = buildConfig.STRIPE_PRODUCTION;
// The code under test reads the same buildConfig object, so a value left behind would decide the
// endpoint of the next test.
afterEach(() => {
  buildConfig.STRIPE_PRODUCTION = saved;
});

const payment = { token: 'tok_visa', uid: '1001', amount: 1050, country: 'Singapore' };
const paid = { status: true, data: { information: 'S$10.00 has been added to your wallet.' } };

function answerBoth(reply: Record<string, unknown>) {
  server.use(
    http.post(mainUrl('stripe_payment_test.php'), () => HttpResponse.json(reply)),
    http.post(mainUrl('stripe_payment.php'), () => HttpResponse.json(reply)),
  );
}

describe('doStripePayment', () => {
  // Only the exact text "false" selects the test endpoint. Near misses such as "False", "0" or an
  // empty value go to the live one, so loosening the comparison would break these rows.
  test.each([
    ['"false"', 'false', 'stripe_payment_test.php', true],
    ['"true"', 'true', 'stripe_payment.php', false],
    ['empty', '', 'stripe_payment.php', false],
    ['"False"', 'False', 'stripe_payment.php', false],
    ['"0"', '0', 'stripe_payment.php', false],
  ])(
    'with STRIPE_PRODUCTION %s it posts to %s with sandbox %p',
    async (_name, value, path, sandbox) => {
      buildConfig.STRIPE_PRODUCTION = value;
      answerBoth(paid);

      await expect(doStripePayment(payment)).resolves.toBe(
        'S$10.00 has been added to your wallet.',
      );

      expect(seen[0].url.pathname.endsWith(`/${path}`)).toBe(true);
      expect(JSON.parse(await seen[0].text)).toEqual({ ...payment, sandbox });
    },
  );

  test("sends the amount in whole minor units and leaves the caller's record as it was", async () => {
    buildConfig.STRIPE_PRODUCTION = 'false';
    answerBoth(paid);
    // This comes to 955.0000000000001 in floating point and must be sent as 955. The rounded
    // amount and `sandbox` go into a copy, which is why the caller's object gains no key.
    const body = { ...payment, amount: 100 * 9.05 + 50 };

    await doStripePayment(body);

    expect(JSON.parse(await seen[0].text).amount).toBe(955);
    expect(body).not.toHaveProperty('sandbox');
  });

  // The last row has a true status but no `data` record, so it counts as unreadable and its "ok"
  // is not shown.
  test.each([
    [
      'a refusal with its text',
      { status: false, data: { information: 'Your card was declined.' } },
      'Your card was declined.',
    ],
    ['a refusal without a text', { status: false, data: {} }, PAYMENT_PROBLEM_TEXT],
    ['a reply without data', { status: true, message: 'ok' }, PAYMENT_PROBLEM_TEXT],
  ])('%s', async (_case, reply, text) => {
    answerBoth(reply);
    await expect(doStripePayment(payment)).rejects.toBe(text);
  });

  test('a lost connection fails with the payment problem text', async () => {
    // STRIPE_PRODUCTION is not set here, so both endpoints fail and the result does not depend on
    // the build's value.
    server.use(
      http.post(mainUrl('stripe_payment_test.php'), () => HttpResponse.error()),
      http.post(mainUrl('stripe_payment.php'), () => HttpResponse.error()),
    );
    await expect(doStripePayment(payment)).rejects.toBe(PAYMENT_PROBLEM_TEXT);
  });
});

describe('wholeMinorUnits', () => {
  // Texts stay texts after rounding. "12,00" does not fit the digits-and-point pattern and passes
  // through untouched, as do undefined and NaN.
  test.each([
    [905.0000000000001, 905],
    [1049.9999999999998, 1050],
    [1050, 1050],
    ['905.0000000000001', '905'],
    [' 1200 ', '1200'],
    ['12,00', '12,00'],
    [undefined, undefined],
    [Number.NaN, Number.NaN],
  ])('%p gives %p', (amount, expected) => {
    expect(wholeMinorUnits(amount)).toEqual(expected);
  });
});

describe('doBankImageUpload', () => {
  const receipt = { uid: '1001', amount: '20.00', receipt: 'receipts/1001-abc.jpg' };

  test('posts the receipt and settles with desc when the server says "success"', async () => {
    server.use(
      http.post(mainUrl('bankTransfer.php'), () =>
        HttpResponse.json({ status: 'success', desc: 'Received' }),
      ),
    );

    await expect(doBankImageUpload(receipt)).resolves.toBe('Received');
    expect(JSON.parse(await seen[0].text)).toEqual(receipt);
  });

  // The status must be the text "success", so even a boolean true takes the refusal path and
  // rejects with `desc`.
  test.each([
    ['a refusal with desc', { status: 'failed', desc: 'Receipt unreadable' }, 'Receipt unreadable'],
    ['a true status is no "success"', { status: true, desc: 'Try again' }, 'Try again'],
  ])('%s fails with its desc', async (_case, reply, text) => {
    server.use(http.post(mainUrl('bankTransfer.php'), () => HttpResponse.json(reply)));
    await expect(doBankImageUpload(receipt)).rejects.toBe(text);
  });
});
