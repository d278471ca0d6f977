/*
 * Checks as two tables of plain calls which record yields a game to rate, and which step yields a
 * route. In both, undefined means that Home redirects nowhere.
 */
import { ratingRouteOf, redirectGameId } from './ratingRedirect';

const two = [{ created_id: '1' }, { created_id: '2' }];

describe('the rating redirect', () => {
  // Each refused row changes one condition of the accepted first row. The text "1" fails because
  // isActive is compared strictly with the number 1.
  test.each([
    [
      'an active game_rating record with games to rate',
      { type: 'game_rating', isActive: 1, gameId: '6901' },
      two,
      '6901',
    ],
    [
      'isActive sent as the text "1"',
      { type: 'game_rating', isActive: '1', gameId: '6901' },
      two,
      undefined,
    ],
    ['no games to rate', { type: 'game_rating', isActive: 1, gameId: '6901' }, [], undefined],
    ['another type', { type: 'survey', isActive: 1, gameId: '6901' }, two, undefined],
    ['inactive', { type: 'game_rating', isActive: 0, gameId: '6901' }, two, undefined],
    ['no record', null, two, undefined],
  ])('%s', (_name, record, games, expected) => {
    expect(redirectGameId(record, games)).toBe(expected);
  });

  // "toString" is inherited by plain objects, so it shows that only the route table's own keys
  // count.
  test.each([
    ['game', 'RateGame'],
    ['report', 'GameReport'],
    ['player', 'ComplimentPlayers'],
    ['done', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('the step %s opens %s', (step, route) => {
    expect(ratingRouteOf(step)).toBe(route);
  });
});
