/*
 * Covers the three things the bottom bar shows: the button's label, whether the prices appear, and
 * the price split at its decimal point. The records use the mixed forms the fields can take, such
 * as 1, "1", "0", an empty text or nothing, because the helpers must read them alike.
 */
import type { GameDetails } from '../../../records/games';
import { hasPreview, mainButtonLabel, priceHidden, priceParts } from './footerModel';

const game = (fields: Partial<GameDetails>): GameDetails => ({
  created_id: '7001',
  players: '10/14',
  ...fields,
});

describe('the main button label, first match wins', () => {
  // Being in the game beats being on the list, and being on the list beats the player count. The
  // "0" row matters because "0" is a truthy text in JavaScript.
  test.each([
    ['busy, whatever the game', { in_game: 1 }, true, 'Please Wait'],
    ['in the game and on the list', { in_game: 1, in_waitlist: 1 }, false, 'Edit Booking'],
    ['on the list of a game with room', { in_waitlist: 1 }, false, 'Remove Waitlist'],
    [
      'full with an open list',
      { players: '14/14', waitlist_availability: 1 },
      false,
      'Join Waitlist',
    ],
    [
      'full without a list',
      { players: '16/16', match_status: 'Full & Confirm' },
      false,
      'Game is Full',
    ],
    ['room left', {}, false, 'Book'],
    ['room left, "0" flags', { in_game: '0', in_waitlist: '0' }, false, 'Book'],
  ])('%s: "%s"', (_case, fields, loading, label) => {
    expect(mainButtonLabel(game(fields), loading)).toBe(label);
  });
});

describe('the price', () => {
  // A value that is not a number, such as "yes", counts as 0 and leaves the price visible.
  test.each([
    [{ privacy: '1' }, true],
    [{ hide_price: '1' }, true],
    [{ privacy: '0', hide_price: '0' }, false],
    [{ privacy: '', hide_price: 'yes' }, false],
    [{}, false],
  ])('%j hidden: %s', (fields, hidden) => {
    expect(priceHidden(game(fields))).toBe(hidden);
  });

  // The sum 0.1 + 0.2 is 0.30000000000000004 and is cut to "0.30", while "9.999" carries over into
  // the whole part. "1.234.5" is no decimal number, so it stays as sent and splits at its first
  // point only.
  test.each([
    ['12.50', { whole: '12', fraction: '50' }],
    ['10', { whole: '10', fraction: '' }],
    ['12.5', { whole: '12', fraction: '50' }],
    [12.5, { whole: '12', fraction: '50' }],
    [10, { whole: '10', fraction: '' }],
    [0.1 + 0.2, { whole: '0', fraction: '30' }],
    ['12.345', { whole: '12', fraction: '35' }],
    ['9.999', { whole: '10', fraction: '00' }],
    ['24.299999999999997', { whole: '24', fraction: '30' }],
    ['1.234.5', { whole: '1', fraction: '234.5' }],
    [undefined, { whole: '', fraction: '' }],
  ])('%j splits into %j', (value, parts) => {
    expect(priceParts(value)).toEqual(parts);
  });

  // "0.00" is a non-empty text, so it has to be converted to a number before it counts as no
  // preview.
  test.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    [undefined, false],
    ['15.00', true],
    [15, true],
  ])('preview %j shown: %s', (value, shown) => {
    expect(hasPreview(value)).toBe(shown);
  });
});
