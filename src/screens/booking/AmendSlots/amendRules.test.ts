/*
 * Checks the pure rules behind a booking change by calling them with plain records, without
 * rendering a screen or sending a request. Most cases are table rows that override a few fields of
 * one base game or set the amounts, then compare the result with a literal value. Amounts go in as
 * minor units and are expected back as formatted text in the price lines, so 1000 reads 10.00. The
 * base records matter to the results: a row with no overrides still tests a specific situation.
 */
import type { GameDetails, PreJoinParameters } from '../../../records/games';
import type { SlotAmounts } from '../SlotsNeeded/slotPricing';
import {
  ACTION_TITLE,
  alreadyInGame,
  amendPriceLines,
  amendStart,
  amendTopUp,
  leavesTooFewPlayers,
  REMOVE_PLAYER_TITLE,
} from './amendRules';

/**
 * The base is a "Confirm" game with 10 of 14 places taken, exactly at its minimum of 10, with a
 * pitch and one slot held by the player. Overrides are spread last and win. The wider parameter
 * type lets a row pass values of another type, such as a numeric player_status.
 */
const game = (fields: Partial<GameDetails> & Record<string, unknown> = {}): GameDetails => ({
  created_id: '7',
  match_status: 'Confirm',
  players: '10/14',
  max_players: '14',
  min_players: '10',
  pitch_num: '2',
  user_quantity: '1',
  player_status: '1',
  game_type_id: '0',
  ...fields,
});

describe('the action section of a booking change', () => {
  // Rows follow the order of the branches in amendStart, where the first match wins. 14/14 leaves
  // 14 - 14 = 0 places, so the remove title comes before the "Confirm" checks. The finalizing row
  // keeps 10 players at minimum 10 but clears the pitch. Rows with 8/14 stay below the minimum, so
  // they are not finalizing and reach the later branches.
  const cases: [string, Record<string, unknown>, string, boolean][] = [
    [
      '"Full & Confirm"',
      { match_status: 'Full & Confirm', players: '14/14' },
      REMOVE_PLAYER_TITLE,
      false,
    ],
    ['no room left', { players: '14/14' }, REMOVE_PLAYER_TITLE, false],
    ['"Confirm" above its minimum', { players: '11/14' }, ACTION_TITLE, true],
    ['"Pending"', { match_status: 'Pending', players: '6/14' }, ACTION_TITLE, true],
    ['finalizing (no pitch yet)', { match_status: 'Open', pitch_num: '' }, ACTION_TITLE, true],
    ['"Confirm" at exactly its minimum', {}, REMOVE_PLAYER_TITLE, false],
    [
      'status 3 with two slots',
      { match_status: 'Open', players: '8/14', player_status: '3', user_quantity: '2' },
      ACTION_TITLE,
      true,
    ],
    [
      'status 3 with one slot',
      { match_status: 'Open', players: '8/14', player_status: 3, user_quantity: '1' },
      REMOVE_PLAYER_TITLE,
      false,
    ],
    ['none of these', { match_status: 'Open', players: '8/14' }, ACTION_TITLE, false],
  ];
  test.each(cases)('%s', (_name, fields, title, field) => {
    // Matches only these two fields, so a row says nothing about room or promo.
    expect(amendStart(game(fields), false)).toMatchObject({
      sectionTitle: title,
      showsActionField: field,
    });
  });

  // A junior booker in game type 8 gets 0. The pending row holds two slots, giving 3 - 2 = 1. The
  // base game gives 14 - 10 = 4.
  test.each<[string, Record<string, unknown>, boolean, number]>([
    ['a junior booking a junior game', { game_type_id: '8' }, true, 0],
    [
      'a pending game: up to three slots',
      { match_status: 'Pending', user_quantity: '2' },
      false,
      1,
    ],
    ['otherwise the free slots', {}, false, 4],
  ])('room to add: %s', (_name, fields, junior, room) => {
    expect(amendStart(game(fields), junior).room).toBe(room);
  });
});

describe('the booking’s stored promo', () => {
  // '2.50' becomes 250 minor units. A used code without a readable promo object falls back to the
  // label "Promo" and no discount. With no code used the stored promo is ignored, and the empty
  // message is what later keeps the promo line out.
  test.each<[string, Record<string, unknown>, string, number]>([
    [
      'with a message and a discount',
      { promocode_used: 1, promo: { message: 'KICK', discount: '2.50' } },
      'KICK',
      250,
    ],
    ['without a promo record', { promocode_used: '1' }, 'Promo', 0],
    ['a text promo (older replies)', { promocode_used: 1, promo: 'new_game_promo' }, 'Promo', 0],
    ['no code used', { promocode_used: 0, promo: { message: 'KICK', discount: '2' } }, '', 0],
  ])('%s', (_name, fields, message, discount) => {
    expect(amendStart(game(fields), false)).toMatchObject({
      promoMessage: message,
      promoDiscount: discount,
    });
  });
});

describe('the minimum-players check', () => {
  // 11 - 1 = 10 still meets the minimum, while 11 - 2 = 9 does not. The pending row would fall to
  // 6 and is still allowed, because only "Confirm" games are checked.
  test.each<[string, Record<string, unknown>, number, boolean]>([
    ['11 players, min 10, one removed', { players: '11/14' }, 1, false],
    ['11 players, min 10, two children removed', { players: '11/14' }, 2, true],
    ['10 players at min 10: not checked', {}, 1, false],
    ['a pending game is never checked', { match_status: 'Pending', players: '11/14' }, 5, false],
  ])('%s', (_name, fields, removed, blocked) => {
    expect(leavesTooFewPlayers(game(fields), removed)).toBe(blocked);
  });
});

describe('who of a junior booking is already in the game', () => {
  // Ids keep their type, so '311' stays text and 312 a number; null, empty text and objects are
  // dropped. A parent value of '0' counts as not playing.
  test.each<[string, unknown, { children: unknown[]; self: boolean }]>([
    ['no pre-join record', null, { children: [], self: false }],
    ['no junior game in it', {}, { children: [], self: false }],
    [
      'a child and the parent',
      { junior_game: { parent: true, juniors: ['311', 312] } },
      { children: ['311', 312], self: true },
    ],
    [
      'unreadable ids are left out',
      { junior_game: { parent: '0', juniors: ['311', null, '', { id: 1 }] } },
      { children: ['311'], self: false },
    ],
    [
      'juniors that are no list',
      { junior_game: { juniors: '311' } },
      { children: [], self: false },
    ],
  ])('%s', (_name, preJoin, expected) => {
    expect(alreadyInGame(preJoin as PreJoinParameters | null)).toEqual(expected);
  });
});

describe('the price lines of a change', () => {
  const amounts = amountsWith;
  // Joins label and amount into one string per line, so the comparison covers order and wording
  // but not the keys.
  const text = (lines: { label: string; amount: string }[]) =>
    lines.map((line) => `${line.label} ${line.amount}`);

  // A fee of 150 gives the detailed lines and a fee of 50 the single total. There the fee is not
  // added: 1200 - 500 = 700, shown as 7.00. In the clamped row 0 + 150 - 500 is below zero, so the
  // total reads 0.00 while the promo line still shows the full 5.00.
  test.each<[string, SlotAmounts, string, number, boolean, string[]]>([
    [
      'a stored promo on the detailed lines',
      amounts(1000, 150),
      'KICK',
      200,
      false,
      ['Game 10.00', 'Admin fee 1.50', 'Promo (KICK) -2.00', 'Total Price 9.50'],
    ],
    [
      'no code used',
      amounts(1000, 150),
      '',
      0,
      false,
      ['Game 10.00', 'Admin fee 1.50', 'Total Price 11.50'],
    ],
    [
      'the single line: the price less the stored discount, what a removal refunds',
      amounts(1200, 50),
      'KICK',
      500,
      false,
      ['Total Price 7.00'],
    ],
    ['the single line without a code', amounts(1200, 50), '', 0, false, ['Total Price 12.00']],
    [
      'a discount above what is left never makes the total negative',
      amounts(0, 150),
      'Promo',
      500,
      false,
      ['Game 0.00', 'Admin fee 1.50', 'Promo (Promo) -5.00', 'Total Price 0.00'],
    ],
    ['a private game', amounts(1000, 150), 'KICK', 200, true, []],
  ])('%s', (_name, given, message, discount, isPrivate, expected) => {
    const lines = amendPriceLines(
      given,
      'Admin fee',
      { promoMessage: message, promoDiscount: discount },
      isPrivate,
    );
    expect(text(lines)).toEqual(expected);
  });
});

describe('the top-up a change offers first', () => {
  test.each<[string, unknown, number]>([
    ['without a pre-join record', null, 1200],
    ['with what is owed', { owe: '3.05' }, 1505],
  ])('%s', (_name, preJoin, expected) => {
    // 1000 + 150 + 100 - 50 = 1200; an owed '3.05' adds 305 and gives 1505.
    const given = { ...amountsWith(1000, 150), artKit: 100, pendingBalance: 50 };
    expect(amendTopUp(given, preJoin as PreJoinParameters | null)).toBe(expected);
  });
});

/**
 * Has to stay a hoisted function declaration, because a describe block above reads it while the
 * file is still loading. The slot, game and save prices all equal the given price, and the
 * remaining amounts are zero unless a test overrides them.
 */
function amountsWith(price: number, adminFee: number): SlotAmounts {
  return {
    slot: price,
    gamePrice: price,
    price,
    savePrice: price,
    adminFee,
    artKit: 0,
    pendingBalance: 0,
    topUp: 0,
    saveTopUp: 0,
  };
}
