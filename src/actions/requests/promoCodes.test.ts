/*
 * Checks how a promo check's body is built, then how validatePromoCode behaves against a mock
 * server. Any readable reply settles whole, whatever its status, so the caller has to look at
 * `status` itself. Checks share one slot: a newer call cancels the one still running. A cancelled
 * check rejects with undefined and a lost connection with a message and the error, which lets a
 * caller tell them apart.
 */
import { delay, http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { PROMO_CHECK_ERROR_TEXT, promoCheckRequest, validatePromoCode } from './promoCodes';

const server = startMswServer();
const seen = recordRequests();

describe('the promo check request', () => {
  // `params` is applied last, so its "waitlist" replaces the "game" given as `context`. A missing
  // quantity becomes the text "1", while a number given by the caller stays a number.
  test.each([
    [
      'defaults',
      { gameId: '7001', promoCode: 'KICKOFF5', uid: '1001' },
      {
        add_remove: '1',
        context: 'game',
        created_id: '7001',
        promo_name: 'KICKOFF5',
        quantity: '1',
        uid: '1001',
      },
    ],
    [
      "the caller's values, its params last",
      {
        addRemove: '2',
        context: 'game',
        gameId: '7004',
        promoCode: 'SAVER20',
        quantity: 3,
        uid: '1001',
        params: { country: 'Malaysia', context: 'waitlist' },
      },
      {
        add_remove: '2',
        context: 'waitlist',
        created_id: '7004',
        promo_name: 'SAVER20',
        quantity: 3,
        uid: '1001',
        country: 'Malaysia',
      },
    ],
  ])('%s', (_case, check, expected) => {
    expect(promoCheckRequest(check)).toEqual(expected);
  });
});

describe('validatePromoCode', () => {
  // Even a false status settles here, unlike in requests where it counts as a refusal.
  test.each([
    ['valid', { status: 'valid', statement: 'KICKOFF5 applied', price: '7.00' }],
    ['invalid', { status: 'invalid', statement: 'Not a valid code' }],
    ['false', { status: false, message: 'Unknown user' }],
  ])('settles with the whole reply when its status is %s', async (_case, reply) => {
    server.use(http.post(mainUrl('display_price_after_promo.php'), () => HttpResponse.json(reply)));

    await expect(
      validatePromoCode({ gameId: '7001', promoCode: 'X', uid: '1001' }),
    ).resolves.toEqual(reply);
    expect(JSON.parse(await seen[0].text)).toMatchObject({ promo_name: 'X', created_id: '7001' });
  });

  test('a newer check cancels the one in flight, which fails with no value', async () => {
    server.use(
      http.post(mainUrl('display_price_after_promo.php'), async ({ request }) => {
        const { promo_name } = (await request.json()) as { promo_name: string };
        // The delay holds back only the first code's reply, so that check is still in flight when
        // the second call is made.
        if (promo_name === 'KICK') await delay(200);
        return HttpResponse.json({ status: 'valid', statement: promo_name });
      }),
    );

    const first = validatePromoCode({ gameId: '7001', promoCode: 'KICK', uid: '1001' });
    const second = validatePromoCode({ gameId: '7001', promoCode: 'KICKOFF5', uid: '1001' });

    // The first check ends with no value at all, so a screen has no error text to show for a code
    // the user has since typed over.
    await expect(first).rejects.toBeUndefined();
    await expect(second).resolves.toMatchObject({ statement: 'KICKOFF5' });
  });

  test('a lost connection fails with the fixed message and the error', async () => {
    server.use(http.post(mainUrl('display_price_after_promo.php'), () => HttpResponse.error()));

    await expect(
      validatePromoCode({ gameId: '7001', promoCode: 'X', uid: '1001' }),
    ).rejects.toEqual({
      message: PROMO_CHECK_ERROR_TEXT,
      error: expect.objectContaining({ message: 'Network Error' }),
    });
  });
});
