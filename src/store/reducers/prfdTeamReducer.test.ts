/*
 * Drives the team profile reducer with single actions and with the log-out sequence, and compares
 * the slice that results. Unlike the player's profile, this one must be empty after a log-out, and
 * it gets there through an ordinary success whose details are null. The stored error takes part
 * throughout: a fetch and a success keep it, and a failure replaces it.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { logoutActions } from '../../../test/logoutActions';
import {
  PREFERRED_TEAM_FETCH_FAILED,
  PREFERRED_TEAM_FETCH_START,
  PREFERRED_TEAM_FETCH_SUCCESS,
} from '../../actions/types/prfdTeam';
import type { AppAction } from '../appAction';
import type { TeamProfile } from '../../records/teams';
import { type PrfdTeamState, prfdTeamInitialState, prfdTeamReducer } from './prfdTeamReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

/**
 * The reducer stores this record without reading its fields; the home figures agree with each
 * other, 7 + 3 + 2 = 12.
 */
const lions: TeamProfile = deepFreeze({
  data: { team_id: '77', team_name: 'Kallang Lions', form: 'W,W,D,L' },
  home: { total: '12', win: '7', draw: '3', lose: '2', badges: [] },
});

const mine: PrfdTeamState = deepFreeze({
  teamDetails: lions,
  userType: 'Team',
  loading: false,
  error: 'Earlier failure',
});

describe('prfdTeamReducer', () => {
  test('starts with no team profile', () => {
    expect(prfdTeamReducer(undefined, { type: '@@INIT' })).toEqual({
      teamDetails: null,
      userType: null,
      loading: false,
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(prfdTeamReducer(mine, { type: 'X' })).toBe(mine);
  });

  test('a fetch shows loading over the stored profile', () => {
    expect(prfdTeamReducer(mine, act(PREFERRED_TEAM_FETCH_START))).toEqual({
      ...mine,
      loading: true,
    });
  });

  test('a success stores the team and the user type', () => {
    // The flag starts as true and the expected slice takes false from the initial state, so the
    // success must have cleared it.
    const next = prfdTeamReducer(
      deepFreeze({ ...prfdTeamInitialState, loading: true }),
      act(PREFERRED_TEAM_FETCH_SUCCESS, { payload: { details: lions, userType: 'Team' } }),
    );
    expect(next).toEqual({ ...prfdTeamInitialState, teamDetails: lions, userType: 'Team' });
  });

  test('a failure stores its text and keeps the profile', () => {
    const next = prfdTeamReducer(
      deepFreeze({ ...mine, loading: true }),
      act(PREFERRED_TEAM_FETCH_FAILED, { payload: { error: 'Network Error' } }),
    );
    expect(next).toEqual({ ...mine, error: 'Network Error' });
  });

  test("the log-out's success without details empties the profile and keeps the error", () => {
    // The action names no `userType` at all, while `details` is an explicit null; `??` turns both
    // cases into null.
    const next = prfdTeamReducer(
      mine,
      act(PREFERRED_TEAM_FETCH_SUCCESS, { payload: { details: null } }),
    );
    expect(next).toEqual({ teamDetails: null, userType: null, loading: false, error: mine.error });
  });

  test('the whole log-out sequence leaves no team profile', () => {
    // Starts in the middle of a fetch, so the sequence must also end the loading. Only a success
    // writes `teamDetails`, so one without details has to be among the actions, or the team would
    // still be there. The unchanged error shows that no failure with another text is sent along
    // the way.
    const loading = deepFreeze({ ...mine, loading: true });
    expect(logoutActions.reduce(prfdTeamReducer, loading)).toEqual({
      teamDetails: null,
      userType: null,
      loading: false,
      error: mine.error,
    });
  });
});
