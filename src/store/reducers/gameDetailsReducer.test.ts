/*
 * Feeds gameDetailsReducer plain actions and compares the slice it returns. The fixtures build on
 * each other: reply carries the same game and pagePopup objects that shown holds, so a success
 * applied to the initial state must land exactly on shown. The start and failure tests then begin
 * from shown, to prove that a loaded game does not survive either step. Fixtures are frozen, so a
 * reducer that wrote to its input would not get through unnoticed.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  GAMESDETAILS_FETCH_FAILED,
  GAMESDETAILS_FETCH_START,
  GAMESDETAILS_FETCH_SUCCESS,
} from '../../actions/types/gameDetails';
import { GAME_DETAIL_PLAYERS_RESET } from '../../actions/types/gameDetailPlayers';
import { GAMES_RESET } from '../../actions/types/games';
import type { AppAction } from '../appAction';
import type { GameDetails } from '../../records/games';
import {
  type GameDetailsState,
  gameDetailsInitialState,
  gameDetailsReducer,
} from './gameDetailsReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const game: GameDetails = deepFreeze({
  created_id: '301',
  venue_id: '12',
  venue: 'Kallang Cage',
  match_status: 'Confirm',
  game_desc: '<p>Friendly 5s</p>',
  safety_desc: '<p>Shin guards</p>',
  host_details: { uid: '55', host: 'Ahmad' },
  some_new_field: 'kept',
});
const pagePopup = deepFreeze([{ action_name: 'indemnity_form', title: 'Sign the form' }]);
const reply = deepFreeze({
  gamesDetails: game,
  desc: '<p>Friendly 5s</p>',
  safety: '<p>Shin guards</p>',
  pagePopup,
});

const shown: GameDetailsState = deepFreeze({
  gamesDetails: game,
  description: '<p>Friendly 5s</p>',
  safetyRules: '<p>Shin guards</p>',
  pagePopup,
  loading: false,
  error: null,
});

describe('gameDetailsReducer', () => {
  test('starts with no game, empty texts and loading', () => {
    expect(gameDetailsReducer(undefined, act('@@INIT'))).toEqual({
      gamesDetails: null,
      description: '',
      safetyRules: '',
      pagePopup: null,
      loading: true,
      error: null,
    });
  });

  // The toBe check is on identity, not equality: an unhandled type must return the very same
  // object. The resets of the players slice and of the games list are included because neither may
  // clear the open game.
  test.each(['X', GAME_DETAIL_PLAYERS_RESET, GAMES_RESET])(
    'returns the same slice for %s',
    (type) => {
      expect(gameDetailsReducer(shown, act(type))).toBe(shown);
    },
  );

  test('a start drops the previous game', () => {
    expect(gameDetailsReducer(shown, act(GAMESDETAILS_FETCH_START))).toEqual(
      gameDetailsInitialState,
    );
  });

  test('a success stores the game whole with its texts and prompts', () => {
    const next = gameDetailsReducer(
      gameDetailsInitialState,
      act(GAMESDETAILS_FETCH_SUCCESS, { payload: reply }),
    );
    expect(next).toEqual(shown);
    // Identity shows that the reply's game is stored as it came, which is why some_new_field is
    // kept without the reducer naming it.
    expect(next.gamesDetails).toBe(game);
  });

  // Here desc is null and safety is absent, and both end as null, not as the empty string of the
  // initial state. The empty prompt list stays a list, since only a non-array becomes null.
  test('a success without description or safety text stores none for them', () => {
    const next = gameDetailsReducer(
      gameDetailsInitialState,
      act(GAMESDETAILS_FETCH_SUCCESS, {
        payload: { gamesDetails: game, desc: null, pagePopup: [] },
      }),
    );
    expect(next.description).toBeNull();
    expect(next.safetyRules).toBeNull();
    expect(next.pagePopup).toEqual([]);
  });

  test('a failure right after a success drops the game and leaves loading on', () => {
    const next = gameDetailsReducer(
      shown,
      act(GAMESDETAILS_FETCH_FAILED, { payload: { error: 'Game not found' } }),
    );
    expect(next).toEqual({ ...gameDetailsInitialState, error: 'Game not found' });
    // The failure spreads the initial state, where loading is true, although shown had it false.
    expect(next.loading).toBe(true);
  });

  test('the next start clears a failure', () => {
    const failed = deepFreeze({ ...gameDetailsInitialState, error: 'Game not found' });
    expect(gameDetailsReducer(failed, act(GAMESDETAILS_FETCH_START)).error).toBeNull();
  });
});
