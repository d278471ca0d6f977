/*
 * Checks the Book Slots arithmetic, from a game record's decimal strings to amounts in whole minor
 * units and back to the texts shown. Most cases build a record with `game`, turn it into amounts
 * with `slotsStart` and pass those to the function under test. The functions return new amounts
 * instead of changing their input, so a set of amounts can be shared between cases. No screen,
 * server or mock is involved.
 */
import type { GameDetails } from '../../../records/games';
import {
  checkedAmounts,
  juniorAmounts,
  keywordAmounts,
  loadedTopUp,
  priceLines,
  promoMessagePlacement,
  restoredAmounts,
  slotsStart,
} from './slotPricing';

/**
 * The default adult booking is 10.00 with a fee of 1.50, or 1000 and 150 in minor units. `privacy`
 * and `hide_price` are left out, so it counts as public.
 */
const game = (fields: Partial<GameDetails> = {}): GameDetails => ({
  created_id: '1',
  players: '12/14',
  min_players: '10',
  pitch_num: '2',
  final_price: '10.00',
  admin_fee: '1.50',
  art_kit_price: '0.00',
  pending_balance: '0.00',
  ...fields,
});
const noPromo = { code: '', message: '', invalid: false };

describe('the start of a booking', () => {
  // Finalizing needs at least `min_players` (10) joined and no pitch number. The first row sits
  // exactly on the limit, and the last is one player short.
  test.each<[string, Partial<GameDetails>, boolean]>([
    ['enough players and no pitch', { players: '10/14', pitch_num: '' }, true],
    ['enough players and a pitch', { players: '10/14', pitch_num: '3' }, false],
    ['too few players', { players: '9/14', pitch_num: '' }, false],
  ])('%s: finalizing %p', (_name, fields, finalizing) => {
    expect(slotsStart(game(fields), false).isFinalizing).toBe(finalizing);
  });

  // Either field alone makes the game private, and any number but zero does it, hence the "2".
  // Empty and absent both count as no.
  test.each<[Partial<GameDetails>, boolean]>([
    [{ privacy: '0', hide_price: '0' }, false],
    [{ privacy: '1' }, true],
    [{ hide_price: '2' }, true],
    [{ privacy: '' }, false],
  ])('%j is private: %p', (fields, isPrivate) => {
    expect(slotsStart(game(fields), false).isPrivate).toBe(isPrivate);
  });

  // 1000 + 150 + 220 - 310 gives 1060. `slotsStart` itself leaves the top-up at 0, and
  // `loadedTopUp` only returns the sum without storing it.
  test('the top-up starts at 0; once the last game has loaded it adds the fees and takes off the pending balance', () => {
    const { amounts } = slotsStart(game({ art_kit_price: '2.20', pending_balance: '3.10' }), false);
    expect(amounts).toMatchObject({ topUp: 0, saveTopUp: 0 });
    expect(loadedTopUp(amounts)).toBe(1000 + 150 + 220 - 310);
  });

  test('a junior booking starts at nothing', () => {
    const { amounts } = slotsStart(game(), true);
    // The fee is 0 although the record has 1.50, while `slot` keeps 1000 because `juniorAmounts`
    // multiplies it later.
    expect(amounts).toMatchObject({ slot: 1000, price: 0, adminFee: 0, topUp: 0 });
  });

  test('an empty fee label falls back to "Admin fee"', () => {
    expect(slotsStart(game({ admin_fee_label: '' }), false).feeLabel).toBe('Admin fee');
  });
});

describe('price lines by the admin fee', () => {
  // With `replyPrice` the amounts first pass through `checkedAmounts`, as after a server reply;
  // without it the starting price stands.
  const lines = (fields: Partial<GameDetails>, promo = noPromo, replyPrice?: string) => {
    let { amounts } = slotsStart(game(fields), false);
    if (replyPrice !== undefined) amounts = checkedAmounts(amounts, replyPrice);
    return priceLines(amounts, 'Admin fee', promo, false).map((l) => [l.label, l.amount]);
  };

  // Fees under 1.00 truncate to zero whole units: 99 / 100 gives 0. The total then stays 10.00,
  // without the fee added.
  test.each(['0.00', '0.50', '0.99'])('a fee of %s shows the total alone', (fee) => {
    expect(lines({ admin_fee: fee })).toEqual([['Total Price', '10.00']]);
  });

  // The reply changes `price` to 800 and leaves `gamePrice` at 1000, so the promo line is 1000 -
  // 800 = 200 and the total 800 + 150 = 950.
  test('a fee of 1.50 and a code priced 8', () => {
    expect(lines({}, { code: 'SAVE2', message: 'SAVE2 applied', invalid: false }, '8')).toEqual([
      ['Game', '10.00'],
      ['Admin fee', '1.50'],
      ['Promo (SAVE2 applied)', '-2.00'],
      ['Total Price', '9.50'],
    ]);
  });

  test('a refused code shows no promo line', () => {
    expect(lines({}, { code: 'BAD', message: 'Not valid', invalid: true })).toEqual([
      ['Game', '10.00'],
      ['Admin fee', '1.50'],
      ['Total Price', '11.50'],
    ]);
  });

  test('a private game shows none', () => {
    const { amounts } = slotsStart(game(), false);
    expect(priceLines(amounts, 'Admin fee', noPromo, true)).toEqual([]);
  });
});

describe('amounts as the choice and the code change', () => {
  // A junior start: `slot` is 810 and the price 0 until a count is chosen.
  const start = slotsStart(game({ final_price: '8.10', admin_fee: '0.00' }), true).amounts;

  test('himself and two children at 8.10 cost 24.30, with what he owes less his balance', () => {
    // 810 * 3 = 2430, and the top-up is 120 + 2430 - 500 = 2050. The cast lets a record with just
    // the two fields that are read pass the type check.
    const amounts = juniorAmounts(start, 3, {
      owe: '1.20',
      account_balance: '5.00',
    } as never);
    expect(amounts).toMatchObject({ price: 2430, savePrice: 2430, gamePrice: 2430 });
    expect(amounts.topUp).toBe(120 + 2430 - 500);
  });

  // The keyword counts from the saved price, 2430 - 810 = 1620, so applying it twice still takes
  // off one slot. With no pre-join record, debt and balance are 0 and the top-up equals the price.
  test('the keyword takes one slot off; another text restores the price', () => {
    const three = juniorAmounts(start, 3, null);
    const keyword = keywordAmounts(three);
    expect(keyword).toMatchObject({ price: 1620, topUp: 1620 });
    expect(keywordAmounts(keyword)).toMatchObject({ price: 1620 });
    expect(restoredAmounts(keyword)).toMatchObject({ price: 2430, topUp: 2430 });
  });

  // Strings and numbers are both read as prices; a missing or empty one keeps the current 1000
  // instead of making the booking free.
  test.each<[unknown, number]>([
    ['8', 800],
    [7.5, 750],
    [undefined, 1000],
    ['', 1000],
  ])('a reply price of %p shows %p', (price, shown) => {
    const { amounts } = slotsStart(game(), false);
    expect(checkedAmounts(amounts, price).price).toBe(shown);
  });
});

describe('where the promo message stands', () => {
  const fee = (adminFee: string) => slotsStart(game({ admin_fee: adminFee }), false).amounts;
  const good = { code: 'A', message: 'ok', invalid: false };
  const bad = { ...good, invalid: true };
  // A fee of 0.50 has no fee lines, so the message has only the field to stand in. With 1.50 it
  // moves to the lines only for a good code on a public game, and an empty code shows nothing even
  // when a message is left.
  test.each<[string, string, typeof good, boolean, string]>([
    ['no fee, good', '0.50', good, false, 'field'],
    ['no fee, refused', '0.50', bad, false, 'field'],
    ['fee, good', '1.50', good, false, 'lines'],
    ['fee, refused', '1.50', bad, false, 'field'],
    ['fee, good, private', '1.50', good, true, 'field'],
    ['empty field', '1.50', { ...good, code: '' }, false, 'none'],
  ])('%s', (_name, adminFee, promo, isPrivate, placement) => {
    expect(promoMessagePlacement(fee(adminFee), promo, isPrivate)).toBe(placement);
  });
});
