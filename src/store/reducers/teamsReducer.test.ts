/*
 * Covers teamsReducer one action at a time, then replays the log-out sequence through it. `listed`
 * holds a team and an earlier error, so the cases can tell fields that are kept from fields that
 * are reset. The actions carry `teams` and `error` directly, since this reducer does not read a
 * payload.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { logoutActions } from '../../../test/logoutActions';
import { TEAMS_FETCH, TEAMS_FETCH_FAIL, TEAMS_POPULATE } from '../../actions/types/teams';
import type { AppAction } from '../appAction';
import type { Team } from '../../records/teams';
import { type TeamsState, teamsInitialState, teamsReducer } from './teamsReducer';

/**
 * `fields` are spread beside `type`, which is where the reducer looks for them.
 */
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

  // The team stays in `data` while `loading` is true, so a refresh does not pass through an empty
  // list.
  test('a fetch shows loading, clears the error and keeps the teams', () => {
    expect(teamsReducer(listed, act(TEAMS_FETCH))).toEqual({
      data: [lions],
      loading: true,
      error: null,
    });
  });

  // The two teams must come back in the order sent, 78 before 77, since the reducer does not sort.
  test('a populate stores a copy of the teams sent', () => {
    const teams = deepFreeze([tigers, lions]);
    const next = teamsReducer(
      deepFreeze({ ...teamsInitialState, loading: true }),
      act(TEAMS_POPULATE, { teams }),
    );
    expect(next).toEqual({ data: [tigers, lions], loading: false, error: null });
    // Equal content in a different array: this fails if the reducer stores the sender's array
    // itself.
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

  // Begins in the middle of a fetch, with a team listed and `loading` true, so both have to be
  // undone by the sequence.
  test('a log-out leaves no teams and no loading', () => {
    const fetching = deepFreeze({ ...listed, loading: true });
    // Each result becomes the input of the next action. `reduce` also passes an index and the
    // array, which the two-parameter reducer ignores.
    const next = logoutActions.reduce(teamsReducer, fetching);
    expect(next.data).toEqual([]);
    expect(next.loading).toBe(false);
  });
});
