/*
 * Checks that the slice of results by year is rebuilt from its initial state on a fetch, a success
 * and a failure. The shared `shown` slice holds both results and an old error, so anything carried
 * over from it would show up in the comparison. An unknown action is the exception and must return
 * the same object.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  RESULT_FETCH_FAILED,
  RESULT_FETCH_START,
  RESULT_FETCH_SUCCESS,
} from '../../actions/types/profileResult';
import type { TeamResultsByYear } from '../../records/teams';
import {
  type ProfileResultState,
  profileResultInitialState,
  profileResultReducer,
} from './profileResultReducer';

const results: TeamResultsByYear = deepFreeze({
  '2023': [{ game_day: '12', game_mth: 'Nov', score_a: '2', score_b: '1' }],
  '2024': [{ game_day: '03', game_mth: 'Feb', score_a: '0', score_b: '0' }],
});

const shown: ProfileResultState = deepFreeze({
  resultsList: results,
  loading: false,
  error: 'Earlier failure',
});

describe('profileResultReducer', () => {
  // Loading is true before any fetch is sent, so the first render already counts as waiting.
  test('starts loading with no results', () => {
    expect(profileResultReducer(undefined, { type: '@@INIT' })).toEqual({
      resultsList: null,
      loading: true,
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(profileResultReducer(shown, { type: 'X' })).toBe(shown);
  });

  test('a fetch starts over: loading, no results, no error', () => {
    expect(profileResultReducer(shown, deepFreeze({ type: RESULT_FETCH_START }))).toEqual(
      profileResultInitialState,
    );
  });

  test('a success stores the results by year as they came and clears an old error', () => {
    // `shown` still has its error here, since no fetch start comes first; the success alone must
    // clear it.
    const next = profileResultReducer(
      shown,
      deepFreeze({ type: RESULT_FETCH_SUCCESS, payload: { list: results } }),
    );
    expect(next).toEqual({ resultsList: results, loading: false, error: null });
    // JavaScript lists integer-like keys in ascending order however they were inserted, so this
    // proves that both years are present, not that the reducer sorts them.
    expect(Object.keys(next.resultsList ?? {})).toEqual(['2023', '2024']);
  });

  test('a failure drops the results shown before', () => {
    expect(
      profileResultReducer(
        shown,
        deepFreeze({ type: RESULT_FETCH_FAILED, payload: { error: 'No results' } }),
      ),
    ).toEqual({ resultsList: null, loading: false, error: 'No results' });
  });
});
