/*
 * Walks the team game slice through request, success and failure, then through updates to the
 * stored game. The first three rebuild the slice from its initial state, while an update merges
 * into what is there, and the tests start from `shown` or the initial state to make that
 * difference visible.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  POST_TEAM_GAME_DETAIL_FAILURE,
  POST_TEAM_GAME_DETAIL_REQUEST,
  POST_TEAM_GAME_DETAIL_SUCCESS,
  TEAM_GAMES_FETCH_STARTED,
  TEAM_GAMES_UPDATE,
} from '../../actions/types/teamGames';
import type { AppAction } from '../appAction';
import type { TeamGameInfo } from '../../records/games';
import {
  type TeamGamesDetailsState,
  teamGamesDetailsInitialState,
  teamGamesDetailsReducer,
} from './teamGamesDetailsReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

/**
 * Frozen, so an update has to build a new game instead of writing the new colour into this one.
 */
const game: TeamGameInfo = deepFreeze({
  created_id: '900',
  venue: 'Kallang',
  in_game_a: 1,
  in_game_b: 0,
  team_a_name: 'Lions',
  team_a_color: '#ff0000',
  team_a_details_updated: '0',
  team_b_name: 'Tigers',
  team_b_color: '#0000ff',
  team_b_details_updated: '1',
});
const shown: TeamGamesDetailsState = deepFreeze({ game, loading: false, error: null });

describe('teamGamesDetailsReducer', () => {
  test('starts with no game and idle', () => {
    expect(teamGamesDetailsReducer(undefined, act('@@INIT'))).toEqual({
      game: null,
      loading: false,
      error: null,
    });
  });

  // A start of the team games list fetch comes from the same action types, yet it must leave the
  // shown game alone.
  test.each(['X', TEAM_GAMES_FETCH_STARTED])('returns the same slice for %s', (type) => {
    expect(teamGamesDetailsReducer(shown, act(type))).toBe(shown);
  });

  test('a request drops the previous game', () => {
    expect(teamGamesDetailsReducer(shown, act(POST_TEAM_GAME_DETAIL_REQUEST))).toEqual({
      game: null,
      loading: true,
      error: null,
    });
  });

  test('a success stores the game', () => {
    // The old error and the loading flag are both set, so matching `shown` proves that a success
    // clears them.
    const state = deepFreeze({ ...teamGamesDetailsInitialState, loading: true, error: 'Old' });
    expect(
      teamGamesDetailsReducer(
        state,
        act(POST_TEAM_GAME_DETAIL_SUCCESS, { payload: { teamGameDetail: game } }),
      ),
    ).toEqual(shown);
  });

  // Unlike an update, a failure does not keep the game: it goes back to null beside the error
  // text.
  test('a failure drops the game and stores the text', () => {
    const state = deepFreeze({ ...shown, loading: true });
    expect(
      teamGamesDetailsReducer(
        state,
        act(POST_TEAM_GAME_DETAIL_FAILURE, { payload: { error: 'Game not found' } }),
      ),
    ).toEqual({ game: null, loading: false, error: 'Game not found' });
  });

  // The id sent differs from the stored `created_id` of '900', and the change is still applied.
  test('an update overlays the changes on the stored game, whatever the game id', () => {
    const changes = { team_a_color: '#00ff00', team_a_details_updated: '1' };
    const next = teamGamesDetailsReducer(
      shown,
      act(TEAM_GAMES_UPDATE, { gameId: 'another', payload: changes }),
    );
    // Only the two changed fields differ: team A's colour becomes '#00ff00' and its flag '1',
    // while the venue and team B stay as they were.
    expect(next).toEqual({ ...shown, game: { ...game, ...changes } });
  });

  // The stored game is null here, so the result holds just the two fields sent, without a venue or
  // names.
  test('an update with no game stored gives a game of the changes alone', () => {
    const changes = { team_b_color: '#00ff00', team_b_details_updated: '1' };
    expect(
      teamGamesDetailsReducer(
        teamGamesDetailsInitialState,
        act(TEAM_GAMES_UPDATE, { gameId: '900', payload: changes }),
      ).game,
    ).toEqual(changes);
  });
});
