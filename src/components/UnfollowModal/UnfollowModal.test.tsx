/*
 * Checks how the unfollow dialog picks its subject and what it does when the server refuses, then
 * which title the friends help card shows for a context. The dialog runs against a mocked server:
 * requests are read back from `seen` and messages from `toasts`. The subject rules are tested
 * directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { renderScreen } from '../../../test/renderScreen';
import { FriendsHelpModal } from '../FriendsHelpModal/FriendsHelpModal';
import { subscribeToToasts } from '../../platform/toast';
import { UnfollowModal, unfollowSubject } from './UnfollowModal';

const server = startMswServer();
const seen = recordRequests();
const toasts: string[] = [];
/**
 * Starts as a no-op so that afterEach has something to call before the first subscription exists.
 */
let stopToasts = () => {};
beforeEach(() => {
  // The array is emptied in place because it is one constant shared by the tests of this file.
  toasts.length = 0;
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
});
afterEach(() => stopToasts());

// Numeric ids come out as text, so 4 becomes '4'. A game's picture is taken from the first entry
// of `games`, and an empty list gives undefined.
test.each([
  [
    'a person',
    'friend',
    { uid: '2008', fullName: 'Aaron Teo', profile_face: 'p.png' },
    { id: '2008', name: 'Aaron Teo', picture: 'p.png' },
  ],
  [
    'a followed kind of game',
    'game',
    { id: 4, game_detail: 'East · 5-a-side', games: [{ image_thumb: 'g.png' }] },
    { id: '4', name: 'East · 5-a-side', picture: 'g.png' },
  ],
  [
    'a followed kind of game without pictures',
    'game',
    { id: 5, game_detail: 'West', games: [] },
    { id: '5', name: 'West', picture: undefined },
  ],
])('what the dialog names for %s', (_name, type, data, subject) => {
  expect(unfollowSubject(type, data)).toEqual(subject);
});

test('a refused unfollow of a kind of game toasts its own text and stays open for another try', async () => {
  // The refusal carries an empty message, so the toast expected below has to come from the app's
  // own wording.
  server.use(
    http.post(mainUrl('friendship.php'), () => HttpResponse.json({ status: false, message: '' })),
  );
  const onDismiss = jest.fn();
  renderScreen(
    createTestStore({ user: TEST_USER }).store,
    <UnfollowModal
      type="game"
      data={{ id: 5, game_detail: 'West', games: [] }}
      onDismiss={onDismiss}
    />,
  );
  expect(screen.queryByTestId('unfollow-picture')).toBeNull();
  fireEvent.press(screen.getByTestId('unfollow-confirm'));
  await waitFor(() => expect(toasts).toEqual(['Failed to unfollow game']));
  expect(JSON.parse(await seen[0]!.text)).toMatchObject({ context: 'unfollowGame', id: '5' });
  expect(onDismiss).not.toHaveBeenCalled();
  // The label is back in place of the spinner, which shows that the busy state ended. The exact
  // match keeps the question "Unfollow West?" from counting.
  expect(screen.getByText('Unfollow', { exact: true })).toBeTruthy();
});

test.each([
  ['followingGame', 'Following Game'],
  ['recommendations', 'Recommendations'],
])('the help for %s', (context, title) => {
  renderScreen(
    createTestStore().store,
    <FriendsHelpModal context={context} visible onDismiss={jest.fn()} />,
  );
  expect(screen.getByText(title)).toBeTruthy();
});

test('an unknown help context shows the card without contents; "Got it" closes', () => {
  const onDismiss = jest.fn();
  renderScreen(
    createTestStore().store,
    <FriendsHelpModal context="poke" visible onDismiss={onDismiss} />,
  );
  // Without a known context there is no title, yet the card can still be closed.
  expect(screen.queryByRole('header')).toBeNull();
  fireEvent.press(screen.getByText('Got it'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
