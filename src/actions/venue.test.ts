/*
 * Checks `getVenueDetails` through a test store: the two ids it sends, the actions around the
 * request and the state of the `venue` slice afterwards. Failures come from three different
 * places, the server's refusal, the connection and the check on the reply's data, yet they all
 * have to end in the same state, so one table covers them.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import type { GameVenue } from '../records/venues';
import { VENUE_FETCH_FAILED, VENUE_FETCH_STARTED, VENUE_FETCH_SUCCESS } from './types/venue';
import { getVenueDetails, VENUE_UNREADABLE_TEXT } from './venue';

const server = startMswServer();
const seen = recordRequests();

const kallang: GameVenue = {
  lat: '1.3027',
  lng: '103.8752',
  Cage_Name: 'Kallang Cage',
  disp_address: '5 Stadium Walk',
  postal_code: '397693',
};

describe('getVenueDetails', () => {
  test('asks by game and user and stores the venue', async () => {
    server.use(
      http.get(mainUrl('getVenueDetails.php'), () =>
        HttpResponse.json({ status: true, data: kallang }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getVenueDetails('9001', '1001'))).resolves.toBeUndefined();

    expect(seen[0].url.searchParams.get('game_id')).toBe('9001');
    expect(seen[0].url.searchParams.get('uid')).toBe('1001');
    expect(t.types()).toEqual([VENUE_FETCH_STARTED, VENUE_FETCH_SUCCESS]);
    // The stored venue equals the one in the reply, so `readGameVenue` passes a complete record
    // through with its fields unchanged.
    expect(t.getState().venue).toEqual({ details: kallang, loading: false, error: null });
  });

  // The last case is an accepted reply: the status is true, but `data` is a string. It becomes a
  // failure because the success step calls `refuse` when it finds no record, so the text is the
  // app's own and not the server's.
  test.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'Game not found' }),
      'Game not found',
    ],
    ['a dropped connection', () => HttpResponse.error(), 'Network Error'],
    [
      'a venue that is no record',
      () => HttpResponse.json({ status: true, data: 'Kallang' }),
      VENUE_UNREADABLE_TEXT,
    ],
  ])('%s leaves no details, ends loading and stores the text', async (_name, reply, text) => {
    server.use(http.get(mainUrl('getVenueDetails.php'), reply));
    const t = createTestStore({ user: TEST_USER });
    // A venue is put in the store first, so that `details: null` at the end proves the failed
    // request cleared it. Otherwise the details of a previous game could stay on the tab beside
    // the error.
    t.store.dispatch({ type: VENUE_FETCH_SUCCESS, payload: { venue: kallang } });

    await expect(t.run(getVenueDetails('9001', '1001'))).rejects.toBe(text);

    // Reading from the end keeps the check independent of how many actions came before the
    // failure.
    expect(t.actions.at(-1)).toEqual({ type: VENUE_FETCH_FAILED, payload: { error: text } });
    expect(t.getState().venue).toEqual({ details: null, loading: false, error: text });
  });
});
