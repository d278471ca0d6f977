import { deepFreeze } from '../../../test/deepFreeze';
import { POPUP_CLEAR } from '../../actions/types/banners';
import { DYNAMIC_TEXTS_CLEAR } from '../../actions/types/dynamicTexts';
import { GAME_RATING_RESET } from '../../actions/types/gameRating';
import { GAMES_RESET, GAMES_TOGGLE_FILTER } from '../../actions/types/games';
import { CHANGE_TO_PLAYER } from '../../actions/types/joinType';
import { POST_JUNIOR_CHILDREN_RESET } from '../../actions/types/junior';
import { LOGOUT } from '../../actions/types/login';
import { PREFERRED_TEAM_FETCH_SUCCESS } from '../../actions/types/prfdTeam';
import { SAVED_CARDS_CLEAR } from '../../actions/types/savedCards';
import { TEAMS_FETCH, TEAMS_FETCH_FAIL, TEAMS_POPULATE } from '../../actions/types/teams';
import { UNRATED_GAMES_CLEAR } from '../../actions/types/unratedGames';
import { UPCOMING_GAMES_RESET } from '../../actions/types/upcomingGames';
import type { AppAction } from '../appAction';
import type { Team } from '../records/teams';
import { type TeamsState, teamsInitialState, teamsReducer } from './teamsReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const lions: Team = { id: '77', name: 'Kallang Lions', shortName: 'KLN', isPrimary: true };
const tigers: Team = { id: '78', name: 'Bedok Tigers', shortName: 'BDT', isPrimary: false };

const listed: TeamsState = deepFreeze({ data: [lions], loading: false, error: 'Earlier failure' });

describe('teamsReducer', () => {
  test('starts with no teams', () => {
    expect(teamsReducer(undefined, { type: '@@INIT' })).toEqual({
      data: [],
      loading: false,
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(teamsReducer(listed, { type: 'X' })).toBe(listed);
  });

  test('a fetch shows loading, clears the error and keeps the teams', () => {
    expect(teamsReducer(listed, act(TEAMS_FETCH))).toEqual({
      data: [lions],
      loading: true,
      error: null,
    });
  });

  test('a populate stores a copy of the teams sent', () => {
    const teams = deepFreeze([tigers, lions]);
    const next = teamsReducer(
      deepFreeze({ ...teamsInitialState, loading: true }),
      act(TEAMS_POPULATE, { teams }),
    );
    expect(next).toEqual({ data: [tigers, lions], loading: false, error: null });
    expect(next.data).not.toBe(teams);
  });

  test('a failure stores its text and keeps the teams', () => {
    expect(
      teamsReducer(
        deepFreeze({ ...listed, loading: true }),
        act(TEAMS_FETCH_FAIL, { error: 'Network Error' }),
      ),
    ).toEqual({ data: [lions], loading: false, error: 'Network Error' });
  });

  test('a log-out leaves no teams and no loading', () => {
    const logoutActions = [
      act(CHANGE_TO_PLAYER),
      act(SAVED_CARDS_CLEAR),
      act(GAMES_TOGGLE_FILTER, { toggle: false }),
      act(UPCOMING_GAMES_RESET),
      act(GAMES_RESET),
      act(TEAMS_POPULATE, { teams: [] }),
      act(POST_JUNIOR_CHILDREN_RESET),
      act(UNRATED_GAMES_CLEAR),
      act(DYNAMIC_TEXTS_CLEAR),
      act(POPUP_CLEAR),
      act(GAME_RATING_RESET),
      act(PREFERRED_TEAM_FETCH_SUCCESS, { payload: { details: null } }),
      act(LOGOUT),
    ];
    const fetching = deepFreeze({ ...listed, loading: true });
    const next = logoutActions.reduce(teamsReducer, fetching);
    expect(next.data).toEqual([]);
    expect(next.loading).toBe(false);
  });
});
