/*
 * Checks that each handled action rebuilds the journey slice from its initial value, whatever was
 * there before. The cases start from `shown`, which holds both a journey and an old error, so a
 * leftover of either would break the comparison.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  TEAM_JOURNEY_FETCH_FAILED,
  TEAM_JOURNEY_FETCH_START,
  TEAM_JOURNEY_FETCH_SUCCESS,
} from '../../actions/types/teamJourney';
import {
  type TeamJourneyState,
  teamJourneyInitialState,
  teamJourneyReducer,
} from './teamJourneyReducer';

const journey = { rounds: [{ name: 'Round 1' }] };
const shown: TeamJourneyState = deepFreeze({ teamJourney: journey, loading: false, error: 'Old' });

describe('teamJourneyReducer', () => {
  // `loading` is true before any fetch is dispatched, so the initial slice equals the one a fetch
  // produces.
  test('starts loading with no journey', () => {
    expect(teamJourneyReducer(undefined, { type: '@@INIT' })).toEqual({
      teamJourney: null,
      loading: true,
      error: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(teamJourneyReducer(shown, { type: 'X' })).toBe(shown);
  });

  // Each row gives a name, an action and the whole expected slice. The success payload is
  // unwrapped: { details: { rounds: [] } } is stored as { rounds: [] }, without the `details`
  // level.
  test.each([
    ['a fetch', { type: TEAM_JOURNEY_FETCH_START }, teamJourneyInitialState],
    [
      'a success',
      { type: TEAM_JOURNEY_FETCH_SUCCESS, payload: { details: { rounds: [] } } },
      { teamJourney: { rounds: [] }, loading: false, error: null },
    ],
    [
      'a failure',
      { type: TEAM_JOURNEY_FETCH_FAILED, payload: { error: 'Network Error' } },
      { teamJourney: null, loading: false, error: 'Network Error' },
    ],
  ])('%s starts the slice over', (_name, action, expected) => {
    expect(teamJourneyReducer(shown, deepFreeze(action))).toEqual(expected);
  });
});
