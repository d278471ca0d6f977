/*
 * Checks that the venue slice starts out loading and that a start, a success and a failure each
 * build their result without anything left from the state before. A frozen `venue` serves both as
 * the reply's content and, inside `shown`, as the slice expected after it arrives. Actions of
 * neighbouring features must hand back the very same object.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { BOOKABLE_VENUES_RESET } from '../../actions/types/bookableVenues';
import { FETCH_HOST_GAME_VENUE } from '../../actions/types/hostGame';
import {
  VENUE_FETCH_FAILED,
  VENUE_FETCH_STARTED,
  VENUE_FETCH_SUCCESS,
} from '../../actions/types/venue';
import type { AppAction } from '../appAction';
import type { GameVenue } from '../../records/venues';
import { type VenueState, venueReducer } from './venueReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const venue: GameVenue = deepFreeze({
  lat: '1.3039',
  lng: '103.8754',
  Cage_Name: 'The Cage Kallang',
  disp_address: '2 Stadium Walk',
  hidden_venue: '0',
});
const shown: VenueState = deepFreeze({ details: venue, loading: false, error: null });

describe('venueReducer', () => {
  test('starts with no venue and loading', () => {
    expect(venueReducer(undefined, act('@@INIT'))).toEqual({
      details: null,
      loading: true,
      error: null,
    });
  });

  // The host game and bookable venue actions are also about venues but belong to other slices.
  test.each(['X', FETCH_HOST_GAME_VENUE, BOOKABLE_VENUES_RESET])(
    'returns the same slice for %s',
    (type) => {
      expect(venueReducer(shown, act(type))).toBe(shown);
    },
  );

  test.each([
    [VENUE_FETCH_STARTED, {}, { details: null, loading: true, error: null }],
    [VENUE_FETCH_SUCCESS, { payload: { venue } }, shown],
    [
      VENUE_FETCH_FAILED,
      { payload: { error: 'Network Error' } },
      { details: null, loading: false, error: 'Network Error' },
    ],
  ])('%s starts from a clean slice', (type, fields, expected) => {
    // Holds both an old venue and an old error, so a reducer that spread the previous state would
    // fail in at least one of the rows.
    const earlier = deepFreeze({ ...shown, details: { Cage_Name: 'Old' }, error: 'Old' });
    expect(venueReducer(earlier, act(type, fields))).toEqual(expected);
  });
});
