/*
 * Renders the venue tab inside the main navigation stack, answers its request through a mock
 * server and checks what the screen shows. The map platform is replaced by a double that records
 * calls, so opening the maps app and re-centring are checked as data. Each test sets the server's
 * reply with serve or its own handler before it calls open, because the tab loads as soon as it is
 * shown. The cases cover loading and retry, shown and hidden venues, the map lock and the pitch
 * picture.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../../test/mswServer';
import { urls } from '../../../../api';
import * as maps from '../../../../platform/maps/testDouble';
import type { GameVenue } from '../../../../records/venues';
import { renderInMainStack } from '../../../../../test/renderInMainStack';
import { GameVenueTab } from './GameVenueTab';

jest.mock('../../../../components/Icon/Icon');

const server = startMswServer();
/**
 * Collects the requests sent, so tests can count them as well as look at the screen.
 */
const seen = recordRequests();

/**
 * The spaces around the address are deliberate test input: the screen is expected to show "5
 * Stadium Walk - 397693". The coordinates are text here and are expected as numbers in the map's
 * region.
 */
const VENUE: GameVenue = {
  lat: '1.3027',
  lng: '103.8752',
  Cage_Name: 'Kallang Cage',
  disp_address: ' 5 Stadium Walk ',
  postal_code: '397693',
  hidden_venue: '0',
};

/**
 * A handler added later is tried before earlier ones, so calling this again in the same test
 * replaces the reply. Null answers with a refusal in the body, not with an HTTP error.
 */
function serve(venue: GameVenue | null) {
  server.use(
    http.get(mainUrl('getVenueDetails.php'), () =>
      venue
        ? HttpResponse.json({ status: true, data: venue })
        : HttpResponse.json({ status: false, message: 'This venue could not be found.' }),
    ),
  );
}

/**
 * Null, not undefined, opens the tab without a game, since undefined would bring the default game
 * back.
 */
function open(selectedGame: object | null = { game_id: '7001' }) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { Gamedetail: GameVenueTab },
    routes: [
      { name: 'PrivateNavigator' },
      { name: 'Gamedetail', params: selectedGame ? { selectedGame } : {} },
    ],
  });
}

/**
 * A function, so each call reads the props of the latest render, for example before and after
 * unlocking.
 */
const mapProps = () => screen.getByTestId('venue-map').props.mapProps;
/**
 * Filtered by path because other requests may be recorded as well.
 */
const venueRequests = () => seen.filter((r) => r.url.pathname.endsWith('/getVenueDetails.php'));

// The double's opened and recentred lists outlive a test, and the tests compare them whole.
beforeEach(() => maps.resetMaps());

describe('loading', () => {
  test('asks once for the game venue with the user id', async () => {
    serve(VENUE);
    open();
    await screen.findByText('Kallang Cage');
    expect(venueRequests()).toHaveLength(1);
    // Extra query parameters are allowed; only these two are pinned.
    expect(Object.fromEntries(venueRequests()[0].url.searchParams)).toMatchObject({
      game_id: '7001',
      uid: '1001',
    });
  });

  test('without a selected game nothing is asked and the console says so', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve(VENUE);
    open(null);
    // Waiting for the log line first shows that the tab has reached its decision; a count of zero
    // taken right after opening would prove nothing.
    await waitFor(() => expect(log).toHaveBeenCalledWith('No selected game'));
    expect(venueRequests()).toHaveLength(0);
    log.mockRestore();
  });

  test.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'No venue here.' }),
      'No venue here.',
    ],
    ['a dropped connection', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
  ])('%s shows its text and "Retry", which loads the venue', async (_case, reply, text) => {
    server.use(http.get(mainUrl('getVenueDetails.php'), reply));
    open();
    expect(await screen.findByTestId('venue-failure')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('venue-map')).toBeNull();
    // The good reply must be in place before the press, as Retry sends its request at once.
    serve(VENUE);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Kallang Cage')).toBeOnTheScreen();
    // One failed request plus one from Retry.
    expect(venueRequests()).toHaveLength(2);
  });
});

describe('a venue that is shown', () => {
  test.each([
    ['"0"', '0'],
    ['missing', undefined],
  ])('hidden_venue %s: locked map, prompt, address line, open in maps', async (_c, hidden) => {
    // An undefined field is dropped when the reply is turned into JSON, so the second case really
    // sends a venue without hidden_venue.
    serve({ ...VENUE, hidden_venue: hidden });
    open();
    expect(await screen.findByText('5 Stadium Walk - 397693')).toBeOnTheScreen();
    expect(screen.getByText('Tap here to unlock map')).toBeOnTheScreen();
    expect(mapProps().interactive).toBe(false);
    expect(mapProps().region).toEqual({
      latitude: 1.3027,
      longitude: 103.8752,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    // Re-centring is offered only once the map is unlocked, while opening in maps works with the
    // map still locked.
    expect(screen.queryByTestId('directions-recentre')).toBeNull();
    fireEvent.press(screen.getByTestId('directions-open'));
    expect(maps.opened).toEqual([{ lat: '1.3027', lng: '103.8752', title: 'Kallang Cage' }]);
  });

  test('unlocking frees the map and offers the one-second re-centre', async () => {
    serve(VENUE);
    open();
    fireEvent.press(await screen.findByText('Tap here to unlock map'));
    expect(screen.queryByText('Tap here to unlock map')).toBeNull();
    expect(mapProps().interactive).toBe(true);
    fireEvent.press(screen.getByTestId('directions-recentre'));
    // The target equals the region the map started with, so re-centring returns to the first view.
    expect(maps.recentred).toEqual([
      {
        region: { latitude: 1.3027, longitude: 103.8752, latitudeDelta: 0.1, longitudeDelta: 0.1 },
        durationMs: 1000,
      },
    ]);
  });
});

test('a hidden venue: no prompt, gestures off, name and address without any button', async () => {
  serve({ ...VENUE, hidden_venue: '1', disp_address: 'Kallang', postal_code: ' ' });
  open();
  expect(await screen.findByText('Kallang Cage')).toBeOnTheScreen();
  expect(screen.getByText('Kallang ')).toBeOnTheScreen();
  expect(screen.queryByText('Tap here to unlock map')).toBeNull();
  // Gestures are off as on a locked map, but with no prompt on screen there is nothing to press to
  // turn them on.
  expect(mapProps().interactive).toBe(false);
  expect(screen.queryByTestId('directions-recentre')).toBeNull();
  expect(screen.queryByTestId('directions-open')).toBeNull();
});

describe('the pitch map', () => {
  test('without a pitch picture there is neither the button nor the panel', async () => {
    serve(VENUE);
    open();
    await screen.findByText('Kallang Cage');
    expect(screen.queryByText('Show Pitch Map')).toBeNull();
    // Neither part may appear, so a missing picture leaves no empty panel behind.
    expect(screen.queryByTestId('pitch-map-overlay')).toBeNull();
  });

  test('shows the picture under the image base, then slides away and the button returns', async () => {
    serve({ ...VENUE, pitch_picture: 'images/pitch_map/11.png' });
    open();
    fireEvent.press(await screen.findByText('Show Pitch Map'));
    expect(screen.queryByText('Show Pitch Map')).toBeNull();
    // The venue carries a relative path, and the expected address is the image base joined
    // directly in front of it.
    expect(screen.getByTestId('pitch-map-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${urls.imageUrl}images/pitch_map/11.png` }),
    ]);
    fireEvent.press(screen.getByText('Hide Pitch Map'));
    expect(screen.getByText('Show Pitch Map')).toBeOnTheScreen();
    // The button is back right after the press, but the panel stays mounted until its slide ends,
    // so only its removal needs waiting for.
    await waitFor(() => expect(screen.queryByTestId('pitch-map-overlay')).toBeNull());
  });
});
