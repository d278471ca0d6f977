/*
 * Checks the pure rules that turn a join's outcome into a screen's reaction, with no rendering and
 * no network. Table rows feed a status and a screen to the lookup, first for the codes both
 * screens share, then for those where the two part. The last two groups cover the text side: the
 * amount read out of a message, and the toast shown after a repeated removal.
 */
import { joinReaction, removeRepeatToast, topUpAmountFrom } from './joinOutcomes';

describe('the outcome table', () => {
  test.each([
    ['OTP', { kind: 'openGate', gate: 'numberModalVisible' }],
    ['rate', { kind: 'openGate', gate: 'rateModalVisible' }],
    ['deposit', { kind: 'openGate', gate: 'topUpModalVisible' }],
    ['noteam', { kind: 'openRoute', route: 'ManageTeams' }],
    ['invalid', { kind: 'longToast' }],
    ['failed', { kind: 'longToast' }],
    ['valid', { kind: 'success' }],
    ['something new', { kind: 'nothing' }],
  ])('"%s" is answered alike on both screens', (status, reaction) => {
    expect(joinReaction('firstBooking', { status })).toEqual(reaction);
    expect(joinReaction('amendment', { status })).toEqual(reaction);
  });

  test.each([
    ['enough', { subscribeAndReloadFirst: false }, { subscribeAndReloadFirst: true }],
    ['remove', { confirmText: 'fixed' }, { confirmText: 'secondReply' }],
    [
      'confirmation',
      { takeAmountFromText: true, cancelCallsOnFinish: false, okLabel: 'OK' },
      { takeAmountFromText: false, cancelCallsOnFinish: true, okLabel: 'Ok' },
    ],
  ])('"%s" differs between the screens', (status, first, amendment) => {
    // toMatchObject compares just the fields named in the row, so the reaction's kind is not
    // checked here.
    expect(joinReaction('firstBooking', { status })).toMatchObject(first);
    expect(joinReaction('amendment', { status })).toMatchObject(amendment);
  });

  // An outcome without a status finds no column in the table and falls back to "nothing" instead
  // of throwing.
  test('no outcome code at all does nothing', () => {
    expect(joinReaction('firstBooking', {})).toEqual({ kind: 'nothing' });
  });
});

// The last amount wins, so the "2" of "2 slots" is passed over. "1,234.5" is matched whole,
// grouping comma included, and comes out as "1234.50"; a full stop with no digit after it stays
// outside the match.
test.each([
  ['Top up S$12.50.', '12.50'],
  ['Your wallet balance is not enough. Please top up RM12.50.', '12.50'],
  ['For 2 slots, please top up RM1,234.5.', '1234.50'],
  ['Pay S$5 or S$7.', '7.00'],
  ['No amount here', undefined],
  [undefined, undefined],
])('the top-up amount of %j is %j', (text, amount) => {
  expect(topUpAmountFrom(text)).toBe(amount);
});

describe('the repeat after "remove"', () => {
  test.each([
    [
      'firstBooking',
      { status: 'valid', information: 'Slot removed' },
      { text: 'Successfully removed', long: false },
    ],
    [
      'amendment',
      { status: 'valid', information: 'Slot removed' },
      { text: 'Slot removed', long: false },
    ],
    [
      'firstBooking',
      { status: 'failed', information: 'Too late to remove' },
      { text: 'Too late to remove', long: true },
    ],
    [
      'amendment',
      { status: 'remove', information: 'Remove again?' },
      { text: 'Remove again?', long: true },
    ],
    ['amendment', { status: 'invalid' }, undefined],
  ] as const)('%s with %j shows %j', (screen, outcome, toast) => {
    expect(removeRepeatToast(screen, outcome)).toEqual(toast);
  });
});
