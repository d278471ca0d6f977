/*
 * Takes the waiting-list dialog's price state from its start, through a server reply, to the drawn
 * lines and the colour of the message. Each case builds a game record, puts a code into the
 * starting state, hands a reply to `checkedPromo` or an error text to `failedPromo`, and compares
 * the state or what `waitingListLines` and `fieldMessage` make of it. Prices go in as texts or
 * numbers and are held as whole minor units, so a final price of 10.00 shows up as 1000 in the
 * expected states.
 */
import type { GameDetails } from '../../../../records/games';
import {
  checkedPromo,
  failedPromo,
  fieldMessage,
  startPromo,
  waitingListLines,
} from './waitingListPricing';

/**
 * The default fee of 1.50 is enough to get the full breakdown of lines; cases that want the single
 * "Price" line override `admin_fee`.
 */
const game = (fields: Partial<GameDetails> = {}): GameDetails => ({
  created_id: '7',
  final_price: '10.00',
  admin_fee: '1.50',
  admin_fee_label: 'Admin fee',
  ...fields,
});

/**
 * The state between typing and checking: the code is there, but `valid` is still false and the
 * price is the game's own.
 */
const typed = (g: GameDetails, code: string) => ({ ...startPromo(g), code });
const lineTexts = (g: GameDetails, promo: ReturnType<typeof startPromo>) =>
  waitingListLines(g, promo).map((line) => `${line.label} ${line.amount}`);

describe('the waiting-list price lines', () => {
  const withFee = game();
  // The reply's price is what the place costs after the code, not the discount: 10.00 − 8.00 gives
  // the promo line −2.00, and 8.00 + 1.50 gives the total 9.50.
  const valid = checkedPromo(typed(withFee, 'KICK'), withFee, {
    status: 'valid',
    statement: 'KICK applied',
    price: 8,
  });
  // A rejected code that still carries a price of 8 shows that this price is ignored: the state
  // goes back to 1000 and the total to 11.50. The empty statement lets `message` through.
  const invalid = checkedPromo(typed(withFee, 'NOPE'), withFee, {
    status: 'invalid',
    statement: '',
    message: 'Not a code',
    price: 8,
  });

  test.each([
    ['no code', startPromo(withFee), ['Game 10.00', 'Admin fee 1.50', 'Total Price 11.50']],
    [
      'a valid code priced 8',
      valid,
      ['Game 10.00', 'Admin fee 1.50', 'Promo (KICK applied) -2.00', 'Total Price 9.50'],
    ],
    ['an invalid code', invalid, ['Game 10.00', 'Admin fee 1.50', 'Total Price 11.50']],
  ])('fee 1.50, %s', (_name, promo, lines) => {
    expect(lineTexts(withFee, promo)).toEqual(lines);
  });

  // A fee of 0.50 behaves like no fee at all: it gets no line and is not added to the price
  // either, so the result is 8.10 and not 8.60.
  test.each<[string, Partial<GameDetails>]>([
    ['0', { admin_fee: '0' }],
    ['below one whole unit', { admin_fee: '0.50' }],
    ['missing', { admin_fee: undefined }],
  ])('a fee %s gives a single "Price" line', (_name, fields) => {
    const g = game(fields);
    const promo = checkedPromo(typed(g, 'KICK'), g, {
      status: 'valid',
      statement: 'ok',
      price: '8.1',
    });
    expect(lineTexts(g, promo)).toEqual(['Price 8.10']);
  });

  test('no float residue: 0.1 off 0.3', () => {
    const g = game({ final_price: '0.30', admin_fee: '1.20' });
    // As floats, 0.3 − 0.2 is 0.09999999999999998. In minor units it is 30 − 20 = 10, shown as
    // −0.10, and the total is 20 + 120 = 140.
    const promo = checkedPromo(typed(g, 'A'), g, { status: 'valid', statement: 'x', price: 0.2 });
    expect(lineTexts(g, promo)).toEqual([
      'Game 0.30',
      'Admin fee 1.20',
      'Promo (x) -0.10',
      'Total Price 1.40',
    ]);
  });
});

describe('the promo check read into the dialog', () => {
  const g = game();
  // The columns after the reply are `valid`, `message` and `price`. A non-empty statement wins
  // over the message, and the reply's price counts only when the code is valid; otherwise the
  // game's 1000 stands.
  test.each<[string, Parameters<typeof checkedPromo>[2], boolean, string, number]>([
    [
      '"valid" with a statement',
      { status: 'valid', statement: 'S', message: 'M', price: '7' },
      true,
      'S',
      700,
    ],
    ['any truthy status', { status: 'ok', message: 'M', price: 9 }, true, 'M', 900],
    ['"invalid"', { status: 'invalid', statement: 'Bad', price: 7 }, false, 'Bad', 1000],
    ['status false', { status: false, message: 'No', price: 7 }, false, 'No', 1000],
    ['an empty reply', undefined, false, '', 1000],
  ])('%s', (_name, reply, valid, message, price) => {
    expect(checkedPromo(typed(g, 'C'), g, reply)).toMatchObject({
      valid,
      message,
      price,
      checking: false,
    });
  });

  test('a failed check keeps the final price and shows its text', () => {
    // Starts from an earlier valid price of 500, so the case fails if a failed check merely keeps
    // the state it was given.
    const checking = { ...typed(g, 'C'), checking: true, valid: true, price: 500 };
    expect(failedPromo(checking, g, 'There was an error')).toMatchObject({
      valid: false,
      checking: false,
      message: 'There was an error',
      price: 1000,
    });
  });
});

describe('where the check message stands', () => {
  // With a fee, a valid code's message already stands in the promo line, so the field shows none.
  // A rejected code has no such line, so its message goes under the field with or without a fee.
  const cases: [string, Partial<GameDetails>, Parameters<typeof checkedPromo>[2], string][] = [
    [
      'no fee, valid: green under the field',
      { admin_fee: '0' },
      { status: 'valid', statement: 'ok' },
      'good',
    ],
    [
      'no fee, invalid: red under the field',
      { admin_fee: '0' },
      { status: 'invalid', statement: 'no' },
      'bad',
    ],
    [
      'a fee, valid: in the promo line only',
      {},
      { status: 'valid', statement: 'ok', price: 8 },
      'none',
    ],
    ['a fee, invalid: red under the field', {}, { status: 'invalid', statement: 'no' }, 'bad'],
    ['no message', {}, { status: 'invalid' }, 'none'],
  ];
  test.each(cases)('%s', (_name, fields, reply, where) => {
    const g = game(fields);
    expect(fieldMessage(g, checkedPromo(typed(g, 'C'), g, reply))).toBe(where);
  });

  test('an emptied field shows no message', () => {
    const g = game({ admin_fee: '0' });
    // Clears only the code and leaves the rejected check's message in the state, so the empty
    // field alone must hide it.
    const promo = {
      ...checkedPromo(typed(g, 'C'), g, { status: 'invalid', statement: 'no' }),
      code: '',
    };
    expect(fieldMessage(g, promo)).toBe('none');
  });
});
