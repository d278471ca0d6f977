/*
 * Tests the rated game's summary against a mock server, and its time helper directly. Each
 * rendering test sets its replies before openSummary mounts the component, then waits for text or
 * for a recorded request before it checks the screen. The server and the list of seen requests are
 * shared by the whole suite.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { RatedGameSummary, startOfTime } from './RatedGameSummary';
import { RATED_GAME, serveRatingDefaults } from './testing/ratingReplies';
import { renderRatingStack } from './testing/renderRatingStack';

const server = startMswServer();
const seen = recordRequests();

test.each([
  ['7:00 PM - 9:00 PM', '7:00 PM'],
  ['7:00 PM', '7:00 PM'],
  [undefined, ''],
])('the start of %p is %p', (time, start) => {
  expect(startOfTime(time)).toBe(start);
});

function Summary({ hideHost }: { hideHost?: boolean }) {
  return (
    <View>
      <RatedGameSummary createdId="6901" hideHost={hideHost} />
    </View>
  );
}

/**
 * Mounts the summary as the stack's single route, so it renders inside a real navigation setup.
 */
const openSummary = (hideHost?: boolean) =>
  renderRatingStack({
    screens: { Setting: () => <Summary hideHost={hideHost} /> },
    routes: [{ name: 'Setting' }],
  });

test('the host row follows the host and refreshes the follow lists', async () => {
  serveRatingDefaults(server);
  // Doubles as the fake server's memory: the list reply below is empty until a follow has been
  // posted, then holds the host.
  const follows: unknown[] = [];
  // Handlers added later take precedence in msw, so these override the defaults set just before.
  server.use(
    http.post(mainUrl('friendship.php'), async ({ request }) => {
      follows.push(await request.json());
      return HttpResponse.json({ status: true, message: 'Followed' });
    }),
    // Once followed, the refreshed list holds the host.
    http.get(mainUrl('friendship.php'), () =>
      HttpResponse.json({ status: true, data: follows.length ? [{ uid: '2001' }] : [] }),
    ),
  );
  openSummary();
  expect(await screen.findByText('Kallang Cage')).toBeTruthy();
  expect(screen.getByText('Thu, 31 Dec, 7:00 PM')).toBeTruthy();
  expect(screen.getByText(RATED_GAME.host_endorse)).toBeTruthy();
  fireEvent.press(screen.getByTestId('rated-game-host-follow'));
  await waitFor(() => expect(screen.getByText('Following')).toBeTruthy());
  // The array has one entry, so a second follow request would fail the test; further fields in the
  // body are allowed.
  expect(follows).toEqual([
    expect.objectContaining({ context: 'follow', followable_uid: '2001', follower_uid: '1001' }),
  ]);
  await waitFor(() =>
    expect(seen.some((r) => r.url.searchParams.get('context') === 'friendshipDetails')).toBe(true),
  );
});

test('without its game the summary takes no room', async () => {
  server.use(
    http.post(mainUrl('update_redirect_status.php'), () => HttpResponse.json({ status: true })),
    http.get(mainUrl('friendship.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(mainUrl('getGameDetails.php'), () => HttpResponse.json({ status: false })),
  );
  openSummary();
  // The summary is also absent before the game is asked for, so the test waits for that request
  // before checking that nothing is shown.
  await waitFor(() =>
    expect(seen.some((r) => r.url.pathname.endsWith('getGameDetails.php'))).toBe(true),
  );
  expect(screen.queryByTestId('rated-game-summary')).toBeNull();
});

test('with the host hidden there is no host row', async () => {
  serveRatingDefaults(server);
  openSummary(true);
  // Waiting for the game's name proves the summary has rendered, which gives the missing host row
  // its meaning.
  await screen.findByText('Kallang Cage');
  expect(screen.queryByTestId('rated-game-host')).toBeNull();
});
