import type { GameDetails } from '../../../store/records/games';
import { ACTION_TITLE, amendStart, leavesTooFewPlayers, REMOVE_PLAYER_TITLE } from './amendRules';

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
    expect(amendStart(game(fields), false)).toMatchObject({
      sectionTitle: title,
      showsActionField: field,
    });
  });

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
  test.each<[string, Record<string, unknown>, number, boolean]>([
    ['11 players, min 10, one removed', { players: '11/14' }, 1, false],
    ['11 players, min 10, two children removed', { players: '11/14' }, 2, true],
    ['10 players at min 10: not checked', {}, 1, false],
    ['a pending game is never checked', { match_status: 'Pending', players: '11/14' }, 5, false],
  ])('%s', (_name, fields, removed, blocked) => {
    expect(leavesTooFewPlayers(game(fields), removed)).toBe(blocked);
  });
});
