// Rating and booking screens, answered by bad replies.
import { GAMESDETAILS_FETCH_SUCCESS } from '../../src/actions/types/gameDetails';
import type { TestStore } from '../createTestStore';
import { describeScreenReplies } from './screenReplyTable';

// Runs the rating and booking screens through the bad replies, with the Icon component mocked. Two
// of them also need a game in the store before they open.
jest.mock('../../src/components/Icon/Icon');

// The booking screens open over the game that the game's screen loaded.
const openedGame = {
  // Dispatches the success action directly, because every request in these tests gets a bad reply
  // and the game could not be loaded that way.
  prepare: ({ store }: TestStore) =>
    store.dispatch({
      type: GAMESDETAILS_FETCH_SUCCESS,
      payload: {
        gamesDetails: {
          created_id: '7001',
          country: 'Singapore',
          match_status: 'Confirm',
          players: '12/14',
          min_players: '10',
          final_price: '10.00',
          admin_fee: '1.50',
        },
        pagePopup: [],
      },
    }),
};

// The empty fourth entry only holds the place before the options.
describeScreenReplies([
  ['Rate', { created_id: '7001' }, []],
  ['GameRating', undefined, ['No games to rate.']],
  ['RateGame', { created_id: '7001' }, []],
  ['ComplimentPlayers', { created_id: '7001' }, ['No more players to compliment!']],
  ['GameReport', { created_id: '7001' }, []],
  ['SlotsNeeded', { selectedGame: { game_id: '7001' } }, [], [], openedGame],
  ['AmendSlots', { selectedGame: { game_id: '7001' } }, [], [], openedGame],
]);
