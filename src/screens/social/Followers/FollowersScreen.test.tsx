/*
 * Renders the followers screen with a seeded store against a mocked `friendship.php`, and checks
 * the screen, the store, the toasts and the requests sent. A test first calls `serve` to set the
 * replies, then `open` to seed the store and render; a second `serve` changes the replies for a
 * later request. `toasts` is emptied before each test, so messages do not leak from one to the
 * next. A small table test checks the mutual-friends wording without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { populateFriends } from '../../../actions/friends';
import { FRIENDS_SET_STATS } from '../../../actions/types/friends';
import { subscribeToToasts } from '../../../platform/toast';
import type { FriendPerson } from '../../../records/people';
import { mutualFriendsText } from './FollowerListItem';
import { FollowersScreen } from './FollowersScreen';

const server = startMswServer();
const seen = recordRequests();
const toasts: string[] = [];
/**
 * A no-op until `beforeEach` subscribes, so `afterEach` has something to call even if that step
 * threw.
 */
let stopToasts = () => {};
beforeEach(() => {
  toasts.length = 0;
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
});
afterEach(() => stopToasts());

const farah: FriendPerson = {
  uid: '2002',
  first_name: 'Farah',
  last_name: 'Aziz',
  mutual_friend: 1,
};
const ken: FriendPerson = { uid: '2007', first_name: 'Ken', last_name: 'Ong' };

/**
 * A string for `followers` makes the list request fail with that text; an array is served as the
 * list. `follow` is the reply to a POST, so a refusal is passed as `status: false`. Handlers added
 * later are matched first, which lets a test call this again before pressing "Retry".
 */
function serve(
  followers: FriendPerson[] | string,
  follow: object = { status: true, message: 'You now follow Farah.' },
) {
  server.use(
    http.get(mainUrl('friendship.php'), ({ request }) => {
      const context = new URL(request.url).searchParams.get('context');
      // Requests for other lists get an empty success, so the people passed in turn up as
      // followers and nothing else.
      if (context !== 'followers') return HttpResponse.json({ status: true, data: [] });
      return HttpResponse.json(
        typeof followers === 'string'
          ? { status: false, message: followers }
          : { status: true, data: followers },
      );
    }),
    http.post(mainUrl('friendship.php'), () => HttpResponse.json(follow)),
  );
}

function open(stored: FriendPerson[] = []) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { Followers: FollowersScreen },
    routes: [{ name: 'Followers' }],
    prepare: ({ store }) => {
      store.dispatch(populateFriends(stored, 'followers'));
      // `notify: true` is the starting point the first screen test needs: without it, finding
      // `false` after opening would prove nothing.
      store.dispatch({
        type: FRIENDS_SET_STATS,
        payload: { followers: 3, following: 1, friend: 0, notify: true },
      });
    },
  });
}

test.each([
  [undefined, 'No mutual friends'],
  ['0', 'No mutual friends'],
  [1, '1 mutual friend'],
  ['3', '3 mutual friends'],
])('shared friends %p read "%s"', (count, text) => {
  expect(mutualFriendsText(count)).toBe(text);
});

describe('the followers list', () => {
  // No `await` before the check: the mark must be gone right after the render, whatever the
  // request does.
  test('opening clears the new-followers mark before the list has loaded', () => {
    serve([farah]);
    const { testStore } = open();
    expect(testStore.getState().friends.stats.notify).toBe(false);
  });

  test('"Follow Back" sends the follow, toasts the reply and stays "Followed"', async () => {
    serve([farah, ken]);
    open();
    fireEvent.press(await screen.findByTestId('follower-2002-follow'));
    expect(await screen.findByText('Followed')).toBeTruthy();
    expect(toasts).toContain('You now follow Farah.');
    const post = seen.find((r) => r.method === 'POST');
    expect(JSON.parse(await post!.text)).toMatchObject({
      context: 'follow',
      followable_uid: '2002',
      follower_uid: '1001',
    });
    // Ken's button is still there, so the follow changed just Farah's row.
    expect(screen.getByTestId('follower-2007-follow')).toBeTruthy();
  });

  test('a refused follow toasts and offers "Follow Back" again', async () => {
    serve([farah], { status: false, message: 'You already follow Farah.' });
    open();
    fireEvent.press(await screen.findByTestId('follower-2002-follow'));
    await waitFor(() => expect(toasts).toContain('You already follow Farah.'));
    // Looked for after the toast, when the refusal has been handled; the same text was on the
    // button before the press too.
    expect(screen.getByText('Follow Back')).toBeTruthy();
  });

  test('a failed load says so above the stored rows; "Retry" loads again', async () => {
    serve('Down');
    open([ken]);
    expect(await screen.findByText('Down')).toBeTruthy();
    expect(screen.getByTestId('follower-2007')).toBeTruthy();
    serve([farah]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('follower-2002')).toBeTruthy();
    expect(screen.queryByText('Down')).toBeNull();
  });

  test('a failure with no follower stored never reads as having none', async () => {
    serve('Down');
    open();
    // Waiting for the failure first matters: while loading, the empty text is absent as well.
    expect(await screen.findByText('Down')).toBeTruthy();
    expect(screen.queryByText("You don't have any followers yet")).toBeNull();
  });

  test('no followers', async () => {
    serve([]);
    open();
    expect(await screen.findByText("You don't have any followers yet")).toBeTruthy();
  });

  test('a search that matches nobody shows no text at all', async () => {
    serve([farah]);
    open();
    await screen.findByTestId('follower-2002');
    fireEvent.changeText(screen.getByLabelText('Search followers'), 'zzzzzz');
    await waitFor(() => expect(screen.queryByTestId('follower-2002')).toBeNull());
    expect(screen.queryByText("You don't have any followers yet")).toBeNull();
  });
});
