/*
 * Renders the past games screen inside a main stack, with friendship.php answered by a mock
 * server, and checks a successful and a failed load. Each test passes its JSON reply to open, then
 * reads the screen. The recorders collect requests and toasts on the side, so the tests can also
 * check what was sent and that a failure raised no toast.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { recordToasts } from '../../../../test/recordToasts';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { FollowingPastGamesScreen } from './FollowingPastGamesScreen';

const server = startMswServer();
const seen = recordRequests();
const toasts = recordToasts();

const friend = { uid: '2001', first_name: 'aisha' };

function open(reply: object) {
  // The reply must be registered before rendering, because the screen asks for its games as soon
  // as it appears.
  server.use(http.get(mainUrl('friendship.php'), () => HttpResponse.json(reply)));
  return renderInMainStack({
    user: TEST_USER,
    screens: { FollowingPastGames: FollowingPastGamesScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'FollowingPastGames', params: { friend } }],
  });
}

test('the games played together, under the first name as sent', async () => {
  open({
    status: true,
    data: [{ thumb_image: '', venue: 'Kallang Cage', description: 'Sat 2 Jan · 7-9pm' }],
  });
  // The title comes from the route and is there at once; the venue has to be awaited because it
  // arrives with the reply.
  expect(screen.getByText('Games with aisha')).toBeTruthy();
  expect(await screen.findByText('Kallang Cage')).toBeTruthy();
  expect(screen.getByText('Sat 2 Jan · 7-9pm')).toBeTruthy();
  // Further query parameters are allowed; only these four must match.
  expect(Object.fromEntries(seen[0].url.searchParams)).toMatchObject({
    context: 'gamesPlayedTogether',
    country: 'Singapore',
    uid: '1001',
    friend_uid: '2001',
  });
});

// Without a message in the reply the screen's own sentence appears; with one, the server's words
// replace it.
test.each([
  ['its own text', { status: false }, 'Failed to fetch past games with aisha'],
  ['the server’s text', { status: false, message: 'Not friends' }, 'Not friends'],
])('a failure shows %s with a retry, and no list', async (_case, reply, text) => {
  open(reply);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByLabelText('Retry')).toBeTruthy();
  expect(toasts).toEqual([]);
  expect(screen.queryAllByTestId('game-together')).toHaveLength(0);
});
