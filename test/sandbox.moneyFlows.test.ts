// Each money flow of the sandbox over real HTTP: the total a screen shows is what the wallet loses,
// the line the wallet's history adds, and what a removal or a leave gives back.

import { gameById } from '../sandbox/services/games';
import { pitchBookingState } from '../sandbox/services/pitchBooking';
import { debtsState } from '../sandbox/services/debts';
import { phoneVerificationState } from '../sandbox/services/phoneVerification';
import { userByUid } from '../sandbox/world';
import { apiCall, jsonBody, sandboxRequest, startSandboxServer } from './sandboxServer';

/**
 * The server has to share this process's memory: the tests send requests over HTTP but also read
 * and write the same users, games, debts and bookings directly through the imported state
 * functions.
 */
const sandbox = startSandboxServer();

// Replies are read loosely: each test names the fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = any;

/**
 * Every argument travels in the JSON body and the query stays empty. The whole reply comes back,
 * so callers pick out `data` or `status` themselves.
 */
const post = (path: string, body: Record<string, unknown>): Promise<Body> =>
  apiCall(sandbox, 'POST', path, {}, jsonBody(body));

/**
 * The defaults describe one player adding himself without a code. `fields` is spread last, so a
 * case overrides just what differs: in these tests add_remove '1' books, '2' removes, '3' joins
 * the waiting list and '4' leaves it.
 */
const join = (uid: string, gameId: string, fields: Record<string, unknown> = {}) =>
  post('join_game_everything.php', {
    uid,
    event_id: gameId,
    team_assign: '1',
    add_remove: '1',
    join_num: '1',
    remove_num: '0',
    promocode: '',
    in_game: 0,
    ...fields,
  }).then((reply) => reply.data as { status: string; information: string; amount?: string });

/**
 * Meant to be spread over the defaults of `join`. It carries no promocode, so a refund of a
 * discounted booking has to come from what the server kept, not from the request.
 */
const removal = { add_remove: '2', join_num: '0', remove_num: '1', in_game: 1 };

/** The newest row of the user's wallet history. */
async function newestRow(uid: string, country = 'Singapore') {
  // `country` goes with the request, so a Malaysian user's history needs it passed explicitly.
  const reply = await apiCall(sandbox, 'GET', 'transaction.php', { uid, country, daction: '' });
  // Rows come newest first, so index 0 is the latest. With an empty history this is undefined
  // despite the cast, and the matchers that follow would fail.
  return reply.data[0] as { Rs: string; created_id: string; value: string };
}

/**
 * Looks the user up anew at each call, so it gives the balance as it stands after a request. An
 * unknown uid throws here.
 */
const balanceOf = (uid: string) => userByUid(uid)!.balance;

/** Balance after minus balance before, as an amount text with a sign ("-7.00"). */
async function movement(uid: string, act: () => Promise<unknown>): Promise<string> {
  // Balances are stored as text, so they are turned into numbers before subtracting. This must be
  // read before `act` runs.
  const before = Number(balanceOf(uid));
  await act();
  // Rounding to whole cents removes floating-point residue; without it a tiny negative remainder
  // would print as "-0.00". A wallet going from 10.00 to 3.00 gives "-7.00", and no change gives
  // "+0.00", since only a value below zero gets the minus.
  const change = Math.round((Number(balanceOf(uid)) - before) * 100) / 100;
  return `${change < 0 ? '-' : '+'}${Math.abs(change).toFixed(2)}`;
}

/**
 * Takes the amount in cents, while balances and history rows are in whole units with two decimals.
 * By default it is a plain top-up tied to no game; `fields` is spread last to name a game, a
 * reason or a country.
 */
function cardTopUp(
  uid: string,
  email: string,
  amountCents: number,
  fields: Record<string, unknown>,
) {
  return post('stripe_payment_test.php', {
    token: 'tok_visa',
    uid,
    amount: amountCents,
    stripe_receipt_email: email,
    player_name: 'Test Player',
    created_id: null,
    deposit_reason: 'add_money',
    sandbox: true,
    ...fields,
  });
}

describe('a booking and its removal well ahead', () => {
  // The total each case's Book Slots shows: a fee below 1.00 has no line and is left out; a
  // parent's junior booking shows the slots' price alone.
  test.each<[string, string, string, Record<string, unknown>, string]>([
    ['a game with a fee below 1.00', '1001', '7001', {}, '12.00'],
    ['the same game with KICKOFF5', '1001', '7001', { promocode: 'KICKOFF5' }, '7.00'],
    ['the same game with SAVER20', '1001', '7001', { promocode: 'saver20' }, '9.60'],
    ['a Malaysian game with a fee of 1.00', '1001', '7008', {}, '16.00'],
    ['a Malaysian game with a fee and KICKOFF5', '1001', '7015', { promocode: 'KICKOFF5' }, '8.00'],
    [
      'a junior game for the parent and a child',
      '1004',
      '7006',
      { join_num: 2, parent: true, juniors: ['312'] },
      '30.00',
    ],
  ])('%s: the total is taken, listed and refunded', async (_case, uid, gameId, fields, total) => {
    // Declared outside the callbacks because `movement` returns only the balance change; the join
    // reply has to be carried out separately. The removal below reuses the variable, so each check
    // must follow its own request.
    let outcome: Awaited<ReturnType<typeof join>> | undefined;
    const taken = await movement(uid, async () => {
      outcome = await join(uid, gameId, fields);
    });
    expect(outcome).toMatchObject({ status: 'valid' });
    expect(outcome!.information).toContain(`${total} was deducted`);
    expect(taken).toBe(`-${total}`);
    expect(await newestRow(uid)).toMatchObject({ Rs: `-${total}`, created_id: gameId });

    // The removal has to name the same party as the booking: game 7006 was booked for the parent
    // and child 312, so two places are given back and the whole 30.00 is expected.
    const removeFields =
      gameId === '7006' ? { ...removal, remove_num: 2, parent: true, juniors: ['312'] } : removal;
    const refunded = await movement(uid, async () => {
      outcome = await join(uid, gameId, removeFields);
    });
    expect(outcome!.information).toContain(`${total} was refunded`);
    expect(refunded).toBe(`+${total}`);
    expect(await newestRow(uid)).toMatchObject({ Rs: `+${total}`, created_id: gameId });
  });

  test('Edit Booking of a seeded booking made with a code refunds its total: price and fee less the code', async () => {
    // 7018: 10.00 and a fee of 1.50, booked with KICKOFF5.
    const refunded = await movement('1001', () => join('1001', '7018', removal));
    // 10.00 + 1.50 - 5.00 = 6.50. The removal request names no code, so the discount has to be
    // known from the seeded booking.
    expect(refunded).toBe('+6.50');
    expect(await newestRow('1001')).toMatchObject({ Rs: '+6.50', created_id: '7018' });
  });

  test('a removal inside a day refunds nothing and lists nothing', async () => {
    const rowBefore = await newestRow('1001');
    // The same request is sent twice on purpose: the first is answered 'remove' and the second
    // 'valid'. The balance is measured across both, so neither step may move money.
    const moved = await movement('1001', async () => {
      expect((await join('1001', '7021', removal)).status).toBe('remove');
      expect((await join('1001', '7021', removal)).status).toBe('valid');
    });
    expect(moved).toBe('+0.00');
    // Compares the entire row, so a new entry at the top would show up even if it carried no
    // money.
    expect(await newestRow('1001')).toEqual(rowBefore);
  });
});

describe('the waiting list', () => {
  // The dialog's total: the price, plus the fee from 1.00, less the code.
  test.each<[string, string, string, string]>([
    ['a fee below 1.00', '7004', '', '13.00'],
    ['a fee of 1.50', '7017', '', '11.50'],
    ['a fee of 1.50 with KICKOFF5', '7017', 'KICKOFF5', '6.50'],
  ])(
    '%s: the deposit is the total shown, listed, and refunded on leaving',
    async (_c, gameId, promocode, total) => {
      // For game 7017 the deposit is 10.00 + 1.50 = 11.50, or 6.50 once KICKOFF5 takes off 5.00.
      const taken = await movement('1001', () =>
        join('1001', gameId, { add_remove: '3', promocode }),
      );
      expect(taken).toBe(`-${total}`);
      expect(gameById(gameId)!.waitlist).toContain('1001');
      expect(await newestRow('1001')).toMatchObject({ Rs: `-${total}`, created_id: gameId });

      // Leaving sends an empty promocode, yet the discounted 6.50 must come back, so the refund
      // follows the deposit actually taken.
      const back = await movement('1001', () => join('1001', gameId, { add_remove: '4' }));
      expect(back).toBe(`+${total}`);
      expect(await newestRow('1001')).toMatchObject({ Rs: `+${total}`, created_id: gameId });
    },
  );

  test('a deposit paid by card puts the player on the list with the deposit shown', async () => {
    // Empties the wallet so the deposit cannot be taken from it; the join then answers with the
    // amount to pay instead of placing the player.
    userByUid('1001')!.balance = '0.00';
    const asked = await join('1001', '7017', { add_remove: '3', promocode: 'KICKOFF5' });
    expect(asked).toMatchObject({ status: 'waitlist_deposit', amount: '6.50' });
    // The card is charged 7.00 for a deposit of 6.50. The wallet ends at 0.00 after a -6.50 row,
    // so only 6.50 of the charge was credited. Game and code are sent again, because this payment
    // itself places the player on the list.
    const paid = await cardTopUp('1001', 'demo@fenwix.test', 700, {
      created_id: '7017',
      deposit_reason: 'waitlist',
      promocode: 'KICKOFF5',
      country: 'Singapore',
    });
    expect(paid.status).toBe(true);
    expect(gameById('7017')!.waitlist).toContain('1001');
    expect(balanceOf('1001')).toBe('0.00');
    expect(await newestRow('1001')).toMatchObject({ Rs: '-6.50', created_id: '7017' });
  });
});

describe('a top-up for a booking with a debt', () => {
  beforeEach(() => {
    // Writes the verified phone straight into the state, so the booking can be tested without
    // going through verification.
    phoneVerificationState().verifiedPhones['1002'] = '+60123456789';
  });

  test('the amount asked covers the debt, and the booking goes through on the next tap', async () => {
    // Aisyah owes RM8.00 and has nothing; 7015 is RM12.00 and a RM1.00 fee.
    const asked = await join('1002', '7015');
    expect(asked.status).toBe('confirmation');
    // 8.00 debt + 12.00 price + 1.00 fee = 21.00. The pattern is anchored at the end, so the
    // amount must close the message.
    expect(asked.information).toMatch(/Please top up RM21\.00\.$/);
    // The charge is 22.00, of which 21.00 reaches the wallet. No game is named, so this only
    // credits: the 8.00 debt is settled at once, 13.00 remains, and the second join spends it.
    const paid = await cardTopUp('1002', 'aisyah@fenwix.test', 2100 + 100, {
      deposit_reason: 'join',
      country: 'Malaysia',
    });
    expect(paid.status).toBe(true);
    expect(debtsState().debts['1002']).toBeUndefined();
    expect(balanceOf('1002')).toBe('13.00');
    expect(await join('1002', '7015')).toMatchObject({ status: 'valid' });
    expect(balanceOf('1002')).toBe('0.00');
  });
});

describe('FPX for a booking', () => {
  // Sends a ready-made form body with its own headers, which `post` cannot do because it always
  // sends JSON.
  async function send(path: string, body: string, headers: Record<string, string>) {
    const answer = await sandboxRequest(`${sandbox.origin}${path}`, {
      method: 'POST',
      headers,
      rawBody: body,
    });
    return { text: answer.text };
  }

  // Walks the bank payment in order: create the intent, confirm it with its client secret, then
  // submit the outcome on the page the confirmation points to. Each step needs a value from the
  // one before.
  async function payAtBank(fields: Record<string, unknown>, outcome: 'approve' | 'decline') {
    const intent = (
      await post('stripe_payment_new.php', {
        context: 'submit',
        payment_method: 'fpx',
        stripe_receipt_email: 'aisyah@fenwix.test',
        uid: '1002',
        player_name: 'Aisyah Rahman',
        ...fields,
      })
    ).data;
    const confirmed = JSON.parse(
      (
        await send(
          `/stripe/v1/payment_intents/${intent.id}/confirm`,
          new URLSearchParams({
            client_secret: intent.client_secret,
            'payment_method_data[type]': 'fpx',
            'payment_method_data[fpx][bank]': 'maybank2u',
            return_url: 'http://localhost:4010/site/upcoming-games',
          }).toString(),
          {
            'content-type': 'application/x-www-form-urlencoded',
            authorization: 'Bearer pk_test_sandbox_my',
          },
        )
      ).text,
    );
    // Only the path is kept, because `send` puts the sandbox's origin in front of it.
    const page = new URL(confirmed.next_action.redirect_to_url.url).pathname;
    await send(page, `outcome=${outcome}`, {
      'content-type': 'application/x-www-form-urlencoded',
    });
  }

  beforeEach(() => {
    phoneVerificationState().verifiedPhones['1002'] = '+60123456789';
  });

  test('Approve books the game named, then pays the debt from what remains, each listed', async () => {
    await payAtBank({ amount: 2100 + 100, created_id: '7015', deposit_reason: 'join' }, 'approve');
    expect(gameById('7015')!.players.some((slot) => slot.uid === '1002')).toBe(true);
    expect(debtsState().debts['1002']).toBeUndefined();
    expect(balanceOf('1002')).toBe('0.00');
    const history = await apiCall(sandbox, 'GET', 'transaction.php', {
      uid: '1002',
      country: 'Malaysia',
      daction: '',
    });
    // Newest first, so read from the bottom: 21.00 credited, 13.00 for the booking, then 8.00 for
    // the debt, leaving 0.00. Here the booking comes before the debt, unlike the card top-up above
    // that named no game.
    expect(history.data.slice(0, 3).map((row: Body) => row.Rs)).toEqual([
      '-8.00',
      '-13.00',
      '+21.00',
    ]);
  });

  test('Decline credits and books nothing', async () => {
    await payAtBank({ amount: 2100 + 100, created_id: '7015', deposit_reason: 'join' }, 'decline');
    expect(gameById('7015')!.players.some((slot) => slot.uid === '1002')).toBe(false);
    expect(balanceOf('1002')).toBe('0.00');
  });
});

describe('a store order paid from the wallet', () => {
  // The checkout's total is the promo check's price when a code applies, else price × quantity.
  test.each<[string, number, string | null, string]>([
    ['one item', 1, null, '25.00'],
    ['two items', 2, null, '50.00'],
    ['one item with KIT10', 1, 'KIT10', '22.50'],
    ['two items with KIT10', 2, 'KIT10', '45.00'],
  ])('%s: the total shown is taken and listed', async (_case, quantity, code, total) => {
    // Sets a balance that covers the dearest case, 50.00.
    userByUid('1001')!.balance = '100.00';
    // The promo check runs only when there is a code, and its price must equal the amount later
    // taken: 25.00 less a tenth is 22.50, and 50.00 gives 45.00.
    if (code) {
      const checked = await post('display_price_after_promo.php', {
        context: 'store',
        uid: '1001',
        item_id: '32',
        quantity,
        promo_name: code,
      });
      expect(checked.price).toBe(total);
    }
    // The seeded history starts from the seeded balance: the row is what counts here.
    const taken = await movement('1001', () =>
      post('payby_money.php', {
        item_id: '32',
        quantity,
        size: 'M',
        delivery_address: '1 Tampines Ave',
        personalize_name: '',
        personalize_number: '',
        uid: '1001',
        promo_name: code,
      }),
    );
    expect(taken).toBe(`-${total}`);
    expect((await newestRow('1001')).Rs).toBe(`-${total}`);
  });
});

describe('a pitch paid from the wallet', () => {
  test('the booking total is taken once and listed', async () => {
    const user = userByUid('1001')!;
    // Puts a pending booking straight into the state. It has no slots, so the charge has to come
    // from `totalCents`: 3000 cents is 30.00.
    pitchBookingState().bookings.push({
      bookingId: 'PBTEST',
      uid: '1001',
      venueId: pitchBookingState().venues[0].id,
      slots: [],
      totalCents: 3000,
      status: 'temp',
    });
    // Copied as a number before the request, because `user` is the live object and its balance is
    // read again afterwards.
    const before = Number(user.balance);
    const reply = await post('bookable_venues_promo.php', {
      context: 'pay-by-balance',
      bookingId: 'PBTEST',
      uid: '1001',
    });
    expect(reply.status).toBe(true);
    // Compared with a tolerance, since subtracting decimal amounts can leave floating-point
    // residue.
    expect(Number(user.balance)).toBeCloseTo(before - 30);
    expect(await newestRow('1001')).toMatchObject({ Rs: '-30.00' });
  });
});
