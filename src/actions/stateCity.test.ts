/*
 * Checks the cleaning of a country's regions and cities on its own, then the fetch that uses it
 * against a mocked server. The cleaning drops unusable entries and works out whether a region
 * choice and a city choice are offered. The fetch tests cover its three outcomes: success stores
 * the cleaned regions and resolves with the server's message, a refusal only rejects, and a
 * transport failure also empties the stored regions.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { getStateCity, readStateCities } from './stateCity';
import { FETCH_STATE_CITY_FAILURE, FETCH_STATE_CITY_SUCCESS } from './types/stateCity';

const server = startMswServer();
const seen = recordRequests();

describe('readStateCities', () => {
  // Both flags are counted before blank or non-text cities are removed. In the first row two raw
  // cities leave one name, yet 2 > 1 still offers a city choice; a single raw city does not. Two
  // regions turn on both flags whatever their cities are. In the last row 'Central' is no record
  // and is gone before the count, so one region remains, while its three raw cities keep the city
  // choice on.
  test.each([
    [
      'one state with a blank city and one name',
      [{ state: 'Johor', cities: ['  ', 'Johor Bahru'] }],
      {
        data: [{ state: 'Johor', cities: ['Johor Bahru'] }],
        enableStates: false,
        enableCities: true,
      },
    ],
    [
      'one state with one city',
      [{ state: 'Central', cities: ['Kallang'] }],
      {
        data: [{ state: 'Central', cities: ['Kallang'] }],
        enableStates: false,
        enableCities: false,
      },
    ],
    [
      'two states',
      [
        { state: 'East', cities: ['Tampines'] },
        { state: 'West', cities: [''] },
      ],
      {
        data: [
          { state: 'East', cities: ['Tampines'] },
          { state: 'West', cities: [] },
        ],
        enableStates: true,
        enableCities: true,
      },
    ],
    ['no list', 'none', { data: [], enableStates: false, enableCities: false }],
    [
      'entries that are no records and cities that are no texts',
      ['Central', { state: 'North', cities: [null, 7, 'Woodlands'] }],
      {
        data: [{ state: 'North', cities: ['Woodlands'] }],
        enableStates: false,
        enableCities: true,
      },
    ],
  ])('%s', (_name, data, expected) => {
    expect(readStateCities(data)).toEqual(expected);
  });
});

describe('getStateCity', () => {
  test('sends the chosen country and the filter, stores the cleaned states and resolves with the message', async () => {
    server.use(
      http.get(mainUrl('getStateAndCity.php'), () =>
        HttpResponse.json({
          status: true,
          message: 'Regions loaded',
          data: [{ state: 'Johor', cities: ['', 'Johor Bahru'] }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(getStateCity('events'))).resolves.toBe('Regions loaded');

    expect(seen[0].url.searchParams.get('country')).toBe('Malaysia');
    expect(seen[0].url.searchParams.get('filterAvailableOnly')).toBe('events');
    // There is no start action for this fetch, so success is the only dispatch.
    expect(t.types()).toEqual([FETCH_STATE_CITY_SUCCESS]);
    expect(t.getState().stateCity).toEqual({
      data: [{ state: 'Johor', cities: ['Johor Bahru'] }],
      enableStates: false,
      enableCities: true,
      error: '',
    });
  });

  test('without a filter none is sent', async () => {
    server.use(
      http.get(mainUrl('getStateAndCity.php'), () => HttpResponse.json({ status: true, data: [] })),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(getStateCity());
    // The filter defaults to null, and a null parameter is left out of the address instead of
    // being sent as the text "null".
    expect(seen[0].url.searchParams.has('filterAvailableOnly')).toBe(false);
  });

  test('a refusal rejects with the message and dispatches nothing', async () => {
    server.use(
      http.get(mainUrl('getStateAndCity.php'), () =>
        HttpResponse.json({ status: false, message: 'Unknown country' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(getStateCity())).rejects.toBe('Unknown country');
    // For a refusal the failure action is undefined, so nothing is dispatched and regions loaded
    // earlier would stay in the store.
    expect(t.actions).toEqual([]);
  });

  // An HTTP 500 counts as a transport failure even though its body looks like a refusal: its
  // "Oops" is ignored in favour of the fixed text.
  test.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['an HTTP 500', () => HttpResponse.json({ status: false, message: 'Oops' }, { status: 500 })],
  ])('%s drops the states and reads as "Network Error"', async (_name, reply) => {
    server.use(http.get(mainUrl('getStateAndCity.php'), reply));
    const t = createTestStore({ user: TEST_USER });
    // Puts a region in the store first, so that the empty `data` at the end proves the failure
    // dropped it. Going through the inner store keeps this action out of `t.actions`.
    t.store.dispatch({
      type: FETCH_STATE_CITY_SUCCESS,
      payload: { data: [{ state: 'East', cities: [] }] },
    });
    await expect(t.run(getStateCity())).rejects.toBe('Network Error');
    expect(t.actions).toEqual([
      { type: FETCH_STATE_CITY_FAILURE, payload: { error: 'Network Error' } },
    ]);
    expect(t.getState().stateCity).toMatchObject({ data: [], error: 'Network Error' });
  });
});
