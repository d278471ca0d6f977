/*
 * Checks that hostGameReducer builds each step of a venue fetch from the initial slice rather than
 * from the previous one. The table therefore starts from a slice that is filled, loading and
 * failed at once, which would expose any leftover. An unhandled action must still hand back the
 * same object.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  FETCH_HOST_GAME_VENUE,
  FETCH_HOST_GAME_VENUE_FAILURE,
  FETCH_HOST_GAME_VENUE_SUCCESS,
} from '../../actions/types/hostGame';
import { VENUE_FETCH_STARTED } from '../../actions/types/venue';
import type { AppAction } from '../appAction';
import { type HostGameState, hostGameInitialState, hostGameReducer } from './hostGameReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const venueList = deepFreeze([{ pitchType: 0, names: ['Kallang', 'Bedok'], ids: ['12', '15'] }]);
const pitchType = deepFreeze(['5 a side', '7 a side']);
/**
 * Doubles as the expected result of a successful fetch, since the reply below carries exactly
 * these two lists.
 */
const loaded: HostGameState = deepFreeze({ venueList, pitchType, loading: false, error: '' });

describe('hostGameReducer', () => {
  test('starts empty with an empty error text', () => {
    expect(hostGameReducer(undefined, act('@@INIT'))).toEqual({
      venueList: [],
      pitchType: [],
      loading: false,
      error: '',
    });
  });

  // The second type belongs to another venue fetch and must not start loading here.
  test.each(['X', VENUE_FETCH_STARTED])('returns the same slice for %s', (type) => {
    expect(hostGameReducer(loaded, act(type))).toBe(loaded);
  });

  // A request and a failure both drop the earlier lists, unlike reducers that keep old data while
  // fetching. The failure text is taken from the error field inside the payload.
  test.each([
    [FETCH_HOST_GAME_VENUE, {}, { ...hostGameInitialState, loading: true }],
    [FETCH_HOST_GAME_VENUE_SUCCESS, { payload: { venueList, pitchType } }, loaded],
    [
      FETCH_HOST_GAME_VENUE_FAILURE,
      { payload: { error: 'Network issues' } },
      { ...hostGameInitialState, error: 'Network issues' },
    ],
  ])('%s starts from a clean slice', (type, fields, expected) => {
    // Every field differs from its initial value, so a field carried over by mistake fails the
    // comparison. After the success row, for example, loading must be false and error must be ''
    // again.
    const earlier = deepFreeze({ ...loaded, loading: true, error: 'Old' });
    expect(hostGameReducer(earlier, act(type, fields))).toEqual(expected);
  });
});
