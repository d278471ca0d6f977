/*
 * Feeds teamGamesReducer one action at a time and compares the slice that comes back. The cases
 * that expect emptied lists begin from `loaded`, a slice with one game and one prompt, so the old
 * entries have to be dropped by the reducer itself. Apart from the first case, which spells the
 * initial slice out, whole-slice expectations are built on teamGamesInitialState.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  POST_TEAM_GAME_DETAIL_REQUEST,
  TEAM_GAMES_FAILURE,
  TEAM_GAMES_FETCH_STARTED,
  TEAM_GAMES_SUCCESS,
  TEAM_GAMES_UPDATE,
} from '../../actions/types/teamGames';
import type { AppAction } from '../appAction';
import { type TeamGamesState, teamGamesInitialState, teamGamesReducer } from './teamGamesReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const teamGameList = deepFreeze([{ created_id: '900', venue_name: 'Kallang', game_price: '120' }]);
const pagePopup = deepFreeze([{ action_name: 'team_intro', title: 'How team games work' }]);
const loaded: TeamGamesState = deepFreeze({
  ...teamGamesInitialState,
  teamGameList,
  pagePopup,
});

describe('teamGamesReducer', () => {
  test('starts empty and idle', () => {
    expect(teamGamesReducer(undefined, act('@@INIT'))).toEqual({
      teamGameList: [],
      pagePopup: [],
      loading: false,
      error: null,
    });
  });

  // `toBe` compares identity, not content. The last two types come from the same types module, yet
  // the reducer has no case for them, so even an action with a payload hands back the very object
  // it was given.
  test.each(['X', TEAM_GAMES_UPDATE, POST_TEAM_GAME_DETAIL_REQUEST])(
    'returns the same slice for %s',
    (type) => {
      expect(teamGamesReducer(loaded, act(type, { payload: { team_a_color: 'red' } }))).toBe(
        loaded,
      );
    },
  );

  test('a start empties the list and the prompts', () => {
    expect(teamGamesReducer(loaded, act(TEAM_GAMES_FETCH_STARTED))).toEqual({
      ...teamGamesInitialState,
      loading: true,
    });
  });

  // The starting slice has `loading` and `error` both set, so equality with `loaded` shows that
  // the success resets the two of them.
  test('a success stores the list and the prompts and drops an old error', () => {
    const state = deepFreeze({ ...teamGamesInitialState, loading: true, error: 'Old' });
    expect(
      teamGamesReducer(state, act(TEAM_GAMES_SUCCESS, { payload: { teamGameList, pagePopup } })),
    ).toEqual(loaded);
  });

  // With no `pagePopup` in the payload the reducer's array check fails, and [] replaces the prompt
  // that `loaded` held.
  test('a success without prompts stores an empty prompt list', () => {
    const next = teamGamesReducer(loaded, act(TEAM_GAMES_SUCCESS, { payload: { teamGameList } }));
    expect(next.pagePopup).toEqual([]);
  });

  test('a failure empties the list and the prompts and stores the text', () => {
    expect(
      teamGamesReducer(loaded, act(TEAM_GAMES_FAILURE, { payload: { error: 'No team games' } })),
    ).toEqual({ ...teamGamesInitialState, error: 'No team games' });
  });
});
