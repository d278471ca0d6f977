/*
 * Checks the card's rules as plain functions, without rendering. Tables of small rows go through
 * the same chain as the card, from counts to the slots line, and sit mostly at the edges where an
 * answer flips: the last free slot, the threshold, a near-miss status. Rows carry only the fields
 * a case needs, so absent fields are tested along the way.
 */
import { Colors } from '../../theme';
import {
  displaysWaitingListAvailable,
  hasWaitingList,
  lowerCaseWords,
  priceBlock,
  shownMaximum,
  slotCounts,
  slotsLine,
  statusBadge,
} from './gameCardRules';

type Row = Record<string, string>;

/**
 * Composes the rules as the card does, so the cases cover the hand-over of NaN and negative counts
 * too.
 */
const lineOf = (row: Row) => slotsLine(slotCounts(row).available, hasWaitingList(row));

describe('the slots line, from the row alone', () => {
  // The first row shows precedence: 3/14 alone would leave 11 free and read "Slots available", but
  // `slot_left` gives 2. Seven and eight free sit on either side of the threshold, and 15/14
  // yields -1, which counts as full. The last row has both slot fields, so it does not fall back
  // to `player_count`; without digits it gives no line.
  test.each<[string, Row, string | null]>([
    [
      'slot_left with max_players wins over player_count',
      { slot_left: '2 left', max_players: '14', player_count: '3/14' },
      '2 slots left!',
    ],
    ['player_count alone, one free', { player_count: '13/14' }, '1 slot left!'],
    ['full without a waiting list', { player_count: '14/14', status: 'Full' }, null],
    [
      'full with a waiting list',
      { player_count: '14/14', status: 'Waitlist' },
      'Waitlist Available',
    ],
    [
      'over-full with a waiting list',
      { player_count: '15/14', status: 'On Waitlist!' },
      'Waitlist Available',
    ],
    [
      'a badge of its own does not open a waiting list',
      { player_count: '14/14', status_for_mobile: 'Waitlist', status: 'Full' },
      null,
    ],
    ['"WaitList" reads as two words', { player_count: '14/14', status: 'WaitList' }, null],
    ['seven free', { player_count: '7/14' }, '7 slots left!'],
    ['eight free', { player_count: '6/14' }, 'Slots available'],
    [
      'slot_left without max_players falls back',
      { slot_left: '5', player_count: '10/14' },
      '4 slots left!',
    ],
    [
      'empty max_players falls back',
      { slot_left: '5', max_players: '', player_count: '12/14' },
      '2 slots left!',
    ],
    ['no readable counts', { player_count: 'n/a' }, null],
    ['nothing at all', {}, null],
    ['slot_left without digits', { slot_left: 'few', max_players: '14' }, null],
  ])('%s', (_name, row, line) => {
    expect(lineOf(row)).toBe(line);
  });

  // Guards against feeding the raised maximum back into the count, which would turn one free slot
  // into two.
  test('a 5-a-side row of 14 shows 15 as its maximum but counts free slots from 14', () => {
    const row = { game_details: 'Kallang · 5-a-side', player_count: '13/14' };
    const counts = slotCounts(row);
    expect(shownMaximum(counts.max, row.game_details)).toBe(15);
    expect(lineOf(row)).toBe('1 slot left!');
  });

  // Both the waiting list and a full game are needed: the same status with one slot free gives
  // false.
  test('the waiting-list result handed on with the row', () => {
    expect(displaysWaitingListAvailable({ player_count: '14/14', status: 'Waitlist' })).toBe(true);
    expect(displaysWaitingListAvailable({ player_count: '13/14', status: 'Waitlist' })).toBe(false);
  });
});

// Size and maximum must match as a pair: 14 is raised for 5-a-side but left alone for 7-a-side,
// and an unknown maximum gives null instead of NaN.
test.each<[string, number, number | null]>([
  ['5-a-side', 14, 15],
  ['5-a-side', 9, 10],
  ['7-a-side', 20, 21],
  ['7-a-side', 14, 14],
  ['9-a-side', 20, 20],
  ['5-a-side', NaN, null],
])('the shown maximum of a %s row of %d is %s', (details, max, shown) => {
  expect(shownMaximum(max, `Venue · ${details}`)).toBe(shown);
});

// The mobile status wins unless it is empty. "confirmed" may stand anywhere in the text, so "Full
// & Confirmed" is green, whereas pending must be the entire text, which leaves "Pending Approval"
// grey.
test.each<[string, Row, { text: string; color: string } | null]>([
  [
    'Finalizing beside Waitlist',
    { status_for_mobile: 'Finalizing', status: 'Waitlist' },
    { text: 'Finalizing', color: Colors.greenLight },
  ],
  [
    'an empty mobile status',
    { status_for_mobile: '', status: 'Pending' },
    { text: 'Pending', color: Colors.bluecolor },
  ],
  [
    'Full & Confirmed',
    { status: 'Full & Confirmed' },
    { text: 'Full & Confirmed', color: Colors.green },
  ],
  ['Confirm is not confirmed', { status: 'Confirm' }, { text: 'Confirm', color: Colors.graycolor }],
  [
    '"Pending Approval" is not pending',
    { status: 'Pending Approval' },
    { text: 'Pending Approval', color: Colors.graycolor },
  ],
  ['no status', {}, null],
])('the badge of %s', (_name, row, badge) => {
  expect(statusBadge(row)).toEqual(badge);
});

// Counterpart of the first badge case: the mobile status decides the badge, yet the waiting list
// is still read from `status`.
test('the Finalizing row still has a waiting list', () => {
  expect(hasWaitingList({ status_for_mobile: 'Finalizing', status: 'Waitlist' })).toBe(true);
});

// A new word starts only where a small letter meets a capital, which is why "WaitList" does not
// contain "waitlist". Punctuation is dropped and digits form words of their own.
test.each([
  ['Waitlist', 'waitlist'],
  ['On Waitlist!', 'on waitlist'],
  ['WaitList', 'wait list'],
  ['Full&Confirmed 2', 'full confirmed 2'],
])('"%s" reduces to "%s"', (text, words) => {
  expect(lowerCaseWords(text)).toBe(words);
});

describe('the price block', () => {
  // Rounding happens before the split at the point, so 9.995 carries into the whole part and gives
  // 10 and 00. A price sent without a point keeps empty decimals, while 15.00 keeps its zeros. The
  // text "NaN" fails the digits pattern and gives null, as a missing price does.
  test.each<[string, Row, string | undefined, ReturnType<typeof priceBlock>]>([
    ['decimals', { final_price: '10.50' }, 'S$', { currency: 'S$', whole: '10', decimals: '50' }],
    [
      'one decimal reads as two',
      { final_price: '10.5' },
      'S$',
      { currency: 'S$', whole: '10', decimals: '50' },
    ],
    [
      'a whole price keeps none',
      { final_price: '12' },
      'S$',
      { currency: 'S$', whole: '12', decimals: '' },
    ],
    [
      'the row currency wins',
      { final_price: '15.00', currency: 'RM' },
      'S$',
      { currency: 'RM', whole: '15', decimals: '00' },
    ],
    [
      'no currency at all',
      { final_price: '9.00' },
      undefined,
      { currency: 'S$', whole: '9', decimals: '00' },
    ],
    [
      'the country symbol',
      { final_price: '9.00', currency: '' },
      'RM',
      { currency: 'RM', whole: '9', decimals: '00' },
    ],
    [
      'three decimals round to cents',
      { final_price: '9.995' },
      'S$',
      { currency: 'S$', whole: '10', decimals: '00' },
    ],
    [
      'float residue in the text',
      { final_price: '24.299999999999997' },
      'S$',
      { currency: 'S$', whole: '24', decimals: '30' },
    ],
    ['a private game', { final_price: '10.00', privacy: '1' }, 'S$', null],
    ['no price', {}, 'S$', null],
    ['an unreadable price', { final_price: 'NaN' }, 'S$', null],
  ])('%s', (_name, row, symbol, block) => {
    expect(priceBlock(row, symbol)).toEqual(block);
  });
});
