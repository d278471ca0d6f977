/*
 * Tests tournamentReducer, where three requests each own a list but share one `loading` flag and
 * one `error`. The tables run the same check over the three action types of a stage, so the
 * upcoming, ongoing and other-ongoing branches are held to the same behaviour. The last case runs
 * two requests together to pin down what sharing the flag means.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  ONGOING_OTHER_TOURNAMENT_FAILURE,
  ONGOING_OTHER_TOURNAMENT_REQUEST,
  ONGOING_OTHER_TOURNAMENT_SUCCESS,
  ONGOING_TOURNAMENT_FAILURE,
  ONGOING_TOURNAMENT_REQUEST,
  ONGOING_TOURNAMENT_SUCCESS,
  UPCOMING_TOURNAMENT_FAILURE,
  UPCOMING_TOURNAMENT_REQUEST,
  UPCOMING_TOURNAMENT_SUCCESS,
} from '../../actions/types/tournament';
import {
  type TournamentState,
  tournamentInitialState,
  tournamentReducer,
} from './tournamentReducer';

/**
 * Each list holds a different entry, so a reply written to the wrong field, or a list lost along
 * the way, shows up in the comparison.
 */
const filled: TournamentState = deepFreeze({
  upcomingGames: [{ id: '9', name: 'Spring League', type: '5', prize: '$500' }],
  ongoingGames: [{ id: '7', name: 'Winter League', stage: 'Week 3', team_name: 'Lions' }],
  otherOngoingGames: [{ id: '8', name: 'East Cup', stage: 'Week 1' }],
  loading: false,
  error: null,
});

describe('tournamentReducer', () => {
  test('starts with three empty lists', () => {
    expect(tournamentReducer(undefined, { type: '@@INIT' })).toEqual({
      upcomingGames: [],
      ongoingGames: [],
      otherOngoingGames: [],
      loading: false,
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(tournamentReducer(filled, { type: 'X' })).toBe(filled);
  });

  // The whole slice is compared, so only `loading` may differ from `filled`.
  test.each([
    UPCOMING_TOURNAMENT_REQUEST,
    ONGOING_TOURNAMENT_REQUEST,
    ONGOING_OTHER_TOURNAMENT_REQUEST,
  ])('%s sets the shared loading flag and keeps the lists', (type) => {
    expect(tournamentReducer(filled, deepFreeze({ type }))).toEqual({ ...filled, loading: true });
  });

  // Each row pairs a success type with the one field it may change; `[field]: reply` puts the
  // reply over that field and leaves the other two lists as in `filled`.
  test.each([
    [UPCOMING_TOURNAMENT_SUCCESS, 'upcomingGames'],
    [ONGOING_TOURNAMENT_SUCCESS, 'ongoingGames'],
    [ONGOING_OTHER_TOURNAMENT_SUCCESS, 'otherOngoingGames'],
  ])('%s replaces only %s, with the reply as sent', (type, field) => {
    // `extra` is a key the other entries here do not have. Its presence in the expected value
    // shows that the reducer does not pick or rename fields.
    const reply = deepFreeze([{ id: '10', name: 'Autumn League', extra: { kept: true } }]);
    expect(
      tournamentReducer(
        deepFreeze({ ...filled, loading: true }),
        deepFreeze({ type, payload: reply }),
      ),
    ).toEqual({ ...filled, [field]: reply });
  });

  // An empty array is a valid reply: it replaces the earlier league instead of being taken for a
  // missing one.
  test('an empty reply stores an empty list and clears loading', () => {
    const next = tournamentReducer(
      deepFreeze({ ...filled, loading: true }),
      deepFreeze({ type: UPCOMING_TOURNAMENT_SUCCESS, payload: [] }),
    );
    expect(next.upcomingGames).toEqual([]);
    expect(next.loading).toBe(false);
  });

  // `error` receives the payload object whole, so the expected value is { error: { error: 'Network
  // Error' } } and not the bare text.
  test.each([
    UPCOMING_TOURNAMENT_FAILURE,
    ONGOING_TOURNAMENT_FAILURE,
    ONGOING_OTHER_TOURNAMENT_FAILURE,
  ])('%s stores the failure record and keeps the lists', (type) => {
    expect(
      tournamentReducer(
        deepFreeze({ ...filled, loading: true }),
        deepFreeze({ type, payload: { error: 'Network Error' } }),
      ),
    ).toEqual({ ...filled, error: { error: 'Network Error' } });
  });

  // Traced: the first request sets the flag to true, the second leaves it true, and the first
  // success sets it to false although the other read has not ended.
  test('the two ongoing reads share one flag: the first to end clears it', () => {
    const actions = [
      { type: ONGOING_TOURNAMENT_REQUEST },
      { type: ONGOING_OTHER_TOURNAMENT_REQUEST },
      { type: ONGOING_TOURNAMENT_SUCCESS, payload: [] },
    ].map((action) => deepFreeze(action));
    // The actions are applied in order, each to the slice the previous one returned.
    expect(actions.reduce(tournamentReducer, tournamentInitialState).loading).toBe(false);
  });
});
