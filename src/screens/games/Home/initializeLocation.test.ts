/*
 * Runs the location flow against a test store, a geolocation double and a mock server, then checks
 * the stored countries, the requests sent and the calls to openLocation. A test first sets up the
 * double and, if needed, other server answers. It then calls run, which waits for the flow and for
 * its unawaited requests. Only after that are the store and the recorded requests read.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { recordRequests, startMswServer } from '../../../../test/mswServer';
import {
  geolocation,
  geolocationControl,
  resetGeolocationDouble,
} from '../../../platform/geolocation/testDouble';
import { initializeLocation, POSITION_MAX_AGE_MS } from './initializeLocation';

const server = startMswServer();
const seen = recordRequests();

/**
 * Keeps the last path segment of each request in sending order, so a path ending in /inbox.php
 * gives "inbox.php".
 */
const endpoints = () => seen.map((r) => r.url.pathname.split('/').pop());
/** What reloads after an unsupported country, by endpoint (and context of the texts). */
const RELOADED = ['homeOnDemand.php', 'transaction.php', 'inbox.php', 'get_dynamic_text.php'];

/**
 * Handlers are tried in order, so the home pattern has to stand before the catch-all. A later call
 * goes ahead of an earlier one, which lets a test override the answers set in beforeEach.
 */
function answerAll(homeStatus: boolean | 'down' = true) {
  server.use(
    http.all(/homeOnDemand\.php/, () =>
      homeStatus === 'down'
        ? HttpResponse.error()
        : HttpResponse.json({ status: homeStatus, message: homeStatus ? '' : 'No home', data: [] }),
    ),
    http.all(/.*/, () => HttpResponse.json({ status: true, data: [] })),
  );
}

/**
 * The country passed in is the one already chosen before the flow starts.
 */
async function run(country = 'Singapore') {
  const test = createTestStore({ user: TEST_USER, country });
  const openLocation = jest.fn();
  const detected = await initializeLocation({
    geolocation,
    dispatch: test.dispatch,
    uid: TEST_USER.uid,
    openLocation,
  });
  // Let the requests sent without waiting go out.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { ...test, openLocation, detected };
}

describe('the location flow', () => {
  beforeEach(() => {
    resetGeolocationDouble();
    answerAll();
  });

  test('a detected Singapore is stored as both countries and nothing is refetched', async () => {
    geolocationControl.places = [{ countryCode: 'SG', country: 'Singapore' }];
    // Starting from Malaysia makes the stored Singapore prove that the flow replaced the chosen
    // country.
    const { getState, openLocation } = await run('Malaysia');
    expect(getState().location).toEqual({
      countryOrigin: 'Singapore',
      currentLocation: 'Singapore',
    });
    expect(endpoints()).toEqual(['log_user_location.php']);
    expect(geolocationControl.lastPositionRequest).toEqual({ maximumAge: POSITION_MAX_AGE_MS });
    expect(openLocation).not.toHaveBeenCalled();
  });

  test('a detected Malaysia keeps Singapore chosen and reloads what depends on the country', async () => {
    geolocationControl.places = [{ countryCode: 'MY', country: 'Malaysia' }];
    const { getState } = await run();
    expect(getState().location).toEqual({
      countryOrigin: 'Singapore',
      currentLocation: 'Malaysia',
    });
    for (const endpoint of [...RELOADED, 'getStateAndCity.php'])
      expect(endpoints()).toContain(endpoint);
    // Other contexts may be requested too, so the test only looks for this one among them.
    const texts = seen.filter((r) => r.url.pathname.endsWith('get_dynamic_text.php'));
    expect(texts.map((r) => r.url.searchParams.get('context'))).toContain('user_extra_information');
  });

  test('places without a country store Singapore as both', async () => {
    // With neither the first place nor a later one naming a country, the first supported country
    // is used.
    geolocationControl.places = [{ countryCode: null, country: null }];
    const { getState, detected } = await run('Malaysia');
    expect(detected).toBe('Singapore');
    expect(getState().location.currentLocation).toBe('Singapore');
  });

  // The last column counts position requests: a refusal stops before asking (0), a missing
  // position is asked for once (1). The arrange functions run inside the test because beforeEach
  // resets the double.
  test.each([
    ['a refused permission', () => (geolocationControl.permission = 'denied'), 0],
    ['no position', () => (geolocationControl.position = null), 1],
  ])('%s logs nothing and changes no country', async (_name, arrange, positionRequests) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { getState, detected } = await run('Malaysia');
    warn.mockRestore();
    expect(detected).toBeUndefined();
    expect(geolocationControl.positionRequests).toBe(positionRequests);
    expect(endpoints()).toEqual([]);
    expect(getState().location).toEqual({ countryOrigin: 'Malaysia' });
  });

  test('a failed reload after an unsupported country opens Location without a way back', async () => {
    // The refused home reply rejects the awaited reload, and its message ends up in the parameters
    // of openLocation.
    answerAll(false);
    geolocationControl.places = [{ countryCode: 'ID', country: 'Indonesia' }];
    const { openLocation } = await run();
    expect(openLocation).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No home', disableBackNavigation: true }),
    );
  });
});
