/*
 * Builds the join body for each variant from one shared set of inputs and compares the fields. The
 * cases pin down value types as well as values, since counts go out as text for an adult and as
 * numbers for a junior booking. They also cover which source wins when the pre-join parameters and
 * the join itself name the same field.
 */
import type { GameDetails, PreJoinParameters } from '../../../records/games';
import { buildJoinGameRequest, type JoinRequestInput } from './joinGameRequest';

/**
 * Malaysia here and Singapore as the chosen country below differ on purpose: the result shows
 * which of the two a field was taken from.
 */
const details: GameDetails = {
  created_id: '7001',
  country: 'Malaysia',
  event_availability: 'available',
  purpose: 'individual',
};
const preJoin: PreJoinParameters = {
  otp_accept: 1,
  account_balance: '42.50',
  response_pa: 'yes',
  player_status: '',
  response_team: '',
  owe: '0.00',
};
/**
 * Leaves out `slots`, so cases that don't set it use the default of one slot.
 */
const base: Omit<JoinRequestInput, 'variant'> = {
  preJoin,
  user: { uid: '1001', email: 'demo@fenwix.test' },
  gameId: '7001',
  details,
  chosenCountry: 'Singapore',
};

describe('the join request per variant', () => {
  test('an adult first booking sends its counts as text and in_game as a number', () => {
    const request = buildJoinGameRequest({ ...base, variant: 'firstBooking', promocode: 'KICK' });
    expect(request).toEqual({
      ...preJoin,
      uid: '1001',
      uemail: 'demo@fenwix.test',
      event_id: '7001',
      team_assign: '1',
      add_remove: '1',
      join_num: '1',
      remove_num: '0',
      promocode: 'KICK',
      in_game: 0,
      event_availability: 'available',
      purpose: 'individual',
      user_currency: 'MYR',
      COUNTRY_CURRENCY: 'MYR',
      COUNTRY_ORIGIN: 'Malaysia',
    });
    // `toEqual` ignores key order, so the order is checked separately: the six pre-join keys must
    // come first.
    expect(Object.keys(request).slice(0, 6)).toEqual(Object.keys(preJoin));
  });

  test('a junior first booking with two children and himself counts them as a number', () => {
    const request = buildJoinGameRequest({
      ...base,
      variant: 'firstBooking',
      junior: { selfJoining: true, children: ['301', '302'] },
    });
    // Two children plus the player himself make 3, and `parent` is true because he plays too.
    expect(request).toMatchObject({ join_num: 3, parent: true, juniors: ['301', '302'] });
  });

  // Both cases pass `slots: 2`. The adult removes '2' as text; the junior ignores the slots and
  // counts one child without the player, giving the number 1.
  test.each([
    ['adult', undefined, { add_remove: '2', join_num: '0', remove_num: '2', in_game: 1 }],
    [
      'junior',
      { selfJoining: false, children: ['301'] },
      { add_remove: '2', join_num: 0, remove_num: 1, parent: false, juniors: ['301'] },
    ],
  ])('an %s removal', (_case, junior, expected) => {
    const request = buildJoinGameRequest({
      ...base,
      variant: 'amendment',
      slots: 2,
      junior,
      promocode: 'X',
    });
    // The code 'X' was passed in, but an amendment sends an empty one.
    expect(request).toMatchObject({ ...expected, promocode: '' });
  });

  test.each([
    [false, '3'],
    [true, '4'],
  ])('the waiting list (leaving %s) sends add_remove %s and the chosen country', (leave, code) => {
    const request = buildJoinGameRequest({
      ...base,
      variant: 'waitingList',
      leaveWaitingList: leave,
    });
    // The origin is the chosen country, yet the currency still follows the game's country, hence
    // MYR beside Singapore.
    expect(request).toMatchObject({
      add_remove: code,
      join_num: '1',
      remove_num: '0',
      in_game: 0,
      COUNTRY_ORIGIN: 'Singapore',
      user_currency: 'MYR',
    });
    // Checks that the keys are absent, not merely undefined: the waiting list never sets them.
    expect(request).not.toHaveProperty('purpose');
    expect(request).not.toHaveProperty('parent');
  });

  test('a pre-join field of the same name is replaced by the request’s own', () => {
    // The cast admits keys that the join also writes. Spread first, they are overwritten: 'stale'
    // becomes '1001' and 7 becomes 0.
    const held = {
      ...preJoin,
      uid: 'stale',
      in_game: 7,
      COUNTRY_ORIGIN: 'Nowhere',
    } as PreJoinParameters;
    const request = buildJoinGameRequest({ ...base, preJoin: held, variant: 'firstBooking' });
    expect(request).toMatchObject({ uid: '1001', in_game: 0, COUNTRY_ORIGIN: 'Malaysia' });
  });

  test('no pre-join parameters: only the request’s own fields', () => {
    // Null is spread as an empty object, so nothing from `base.preJoin` remains.
    const request = buildJoinGameRequest({ ...base, preJoin: null, variant: 'firstBooking' });
    expect(request).not.toHaveProperty('account_balance');
  });

  test('an unknown country is charged in Singapore dollars', () => {
    // Only the game's country changes; the chosen country plays no part in a first booking's
    // currency.
    const request = buildJoinGameRequest({
      ...base,
      details: { ...details, country: 'Thailand' },
      variant: 'firstBooking',
    });
    expect(request).toMatchObject({ user_currency: 'SGD', COUNTRY_CURRENCY: 'SGD' });
  });
});
