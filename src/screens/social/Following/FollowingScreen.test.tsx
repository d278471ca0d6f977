/*
 * Drives the following and friends screen against a mocked `friendship.php` and checks rows, tab
 * counts, toasts, dialogs and the requests sent. `serve` fixes the reply for each list and `open`
 * renders the route, with optional params and lists already in the store. The order matters:
 * replies are set before `open`, because loading starts with the screen, and a later `serve`
 * covers a retry or a pull. `toasts` is filled by a subscription made before each test, while
 * `seen` holds the requests whose bodies and query strings are checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { populateFriends } from '../../../actions/friends';
import { subscribeToToasts, TOAST_LONG } from '../../../platform/toast';
import type { FriendPerson } from '../../../records/people';
import { FollowingScreen } from './FollowingScreen';

const server = startMswServer();
const seen = recordRequests();
/**
 * Keeps the duration beside the text, because the unfollow test also checks for a long toast.
 */
const toasts: { text: string; duration: number }[] = [];
let stopToasts = () => {};
beforeEach(() => {
  toasts.length = 0;
  stopToasts = subscribeToToasts((message) => toasts.push(message));
});
afterEach(() => stopToasts());

/**
 * The three people differ in what their rows can offer: Marcus has an upcoming game, Wei an empty
 * list of them, and Aaron no such field but a count of games played together.
 */
const marcus: FriendPerson = {
  uid: '2001',
  first_name: 'marcus',
  last_name: 'lee',
  upcomingGames: [{ created_id: '7003', description: 'Sat 9 Mar · Bishan' }],
};
const wei: FriendPerson = { uid: '1003', first_name: 'Wei', last_name: 'Ming', upcomingGames: [] };
const aaron: FriendPerson = {
  uid: '2008',
  first_name: 'Aaron',
  last_name: 'Goh',
  gamePlayedTogether: 3,
};

/**
 * Keys are the request's `context` values, so it is `friend` here while the store's list is called
 * `friends`.
 */
type Lists = { friend: FriendPerson[] | string; following: FriendPerson[] | string };

/**
 * A string makes that list fail with the text as its message; an array is a success. A context
 * that is not a key finds `undefined` and gets a success without `data`, so a test that needs
 * another context adds its own handler after this one.
 */
function serve(lists: Lists) {
  server.use(
    http.get(mainUrl('friendship.php'), ({ request }) => {
      const context = new URL(request.url).searchParams.get('context') as keyof Lists;
      const list = lists[context];
      return HttpResponse.json(
        typeof list === 'string' ? { status: false, message: list } : { status: true, data: list },
      );
    }),
  );
}

function open(params?: object, stored?: { following: FriendPerson[]; friends: FriendPerson[] }) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { Following: FollowingScreen },
    routes: [{ name: 'Following', params }],
    prepare: ({ store }) => {
      if (!stored) return;
      store.dispatch(populateFriends(stored.following, 'following'));
      store.dispatch(populateFriends(stored.friends, 'friends'));
    },
  });
}

describe('the following and friends lists', () => {
  test('tabs count the whole lists; friends are marked and can be invited; others show games together', async () => {
    serve({ friend: [marcus, wei], following: [aaron, marcus, wei] });
    open({ behavior: 'stack' });
    expect(await screen.findByText('Following (3)')).toBeTruthy();
    expect(screen.getByText('Friends (2)')).toBeTruthy();
    expect(screen.getByTestId('person-2001-invite')).toBeTruthy();
    expect(screen.getByTestId('person-2008-together')).toBeTruthy();
    expect(screen.getByText('Multiple Invites')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search people'), 'marcus');
    await waitFor(() => expect(screen.queryByTestId('person-2008')).toBeNull());
    // The search has filtered rows away, yet the count stays 3: it comes from the stored list, not
    // from the rows shown.
    expect(screen.getByText('Following (3)')).toBeTruthy();
  });

  test('one friend gives no Multiple Invites button', async () => {
    serve({ friend: [marcus], following: [marcus, aaron] });
    open();
    await screen.findByText('Following (2)');
    expect(screen.queryByText('Multiple Invites')).toBeNull();
  });

  test('stored lists show at once; a failure then only toasts and hides the tabs', async () => {
    serve({ friend: 'Friends are resting.', following: [marcus] });
    open(undefined, { following: [marcus], friends: [] });
    // Checked without waiting, so the row comes from the store and not from a reply.
    expect(screen.getByTestId('person-2001')).toBeTruthy();
    expect(screen.queryByTestId('people-loading')).toBeNull();
    // Exact equality also proves that one failed list out of two gives one toast.
    await waitFor(() => expect(toasts.map((t) => t.text)).toEqual(['Friends are resting.']));
    expect(screen.queryByText(/^Following \(/)).toBeNull();
    expect(screen.queryByText('Failed to load friends')).toBeNull();
  });

  test('with no row a failure shows its text and "Retry", never the empty text', async () => {
    serve({ friend: 'Down', following: 'Down' });
    open();
    // Both lists fail, yet `findByText` needs a single match, so this also checks that the failure
    // is shown once.
    expect(await screen.findByText('Down')).toBeTruthy();
    expect(screen.queryByText('You are not following anyone')).toBeNull();
    expect(screen.queryByText(/^Following \(/)).toBeNull();
    expect(toasts).toEqual([]);
    serve({ friend: [], following: [aaron] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('person-2008')).toBeTruthy();
    expect(screen.getByText('Following (1)')).toBeTruthy();
  });

  test('a failed pull keeps the rows, says so in a toast and hides the tabs', async () => {
    serve({ friend: [], following: [aaron] });
    open();
    await screen.findByText('Following (1)');
    serve({ friend: 'Friends are resting.', following: [aaron] });
    await act(async () => {
      // The pull gesture is replaced by a direct call of the control's handler, inside `act` so
      // that its state updates are applied.
      screen.getByTestId('people-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(toasts.map((t) => t.text)).toEqual(['Friends are resting.']));
    expect(screen.getByTestId('person-2008')).toBeTruthy();
    expect(screen.queryByText('Following (1)')).toBeNull();
  });

  test('opened for followed games: the Following tab, no title, no back arrow, the games help', async () => {
    serve({ friend: [], following: [aaron] });
    open({ tab: 'followingGame' });
    await screen.findByText('Following (1)');
    // The tab reads "Following (1)", so an exact match on "Following" would point to the title.
    expect(screen.queryByText('Following', { exact: true })).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Help'));
    expect(await screen.findByText('Following Game')).toBeTruthy();
  });

  test('the row action asks, unfollows with a long toast and closes 2 s later', async () => {
    serve({ friend: [], following: [aaron] });
    server.use(
      http.post(mainUrl('friendship.php'), () =>
        HttpResponse.json({ status: true, message: 'You no longer follow Aaron.' }),
      ),
    );
    open();
    fireEvent.press(await screen.findByTestId('person-2008-action'));
    expect(
      within(await screen.findByTestId('unfollow-dialog')).getByText('Aaron Goh'),
    ).toBeTruthy();
    // Fake time starts once the dialog is open. The first 100 ms let the request and its toast
    // finish with the dialog still up; 2000 ms more bring the closing.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('unfollow-confirm'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(toasts).toContainEqual(
        expect.objectContaining({ text: 'You no longer follow Aaron.', duration: TOAST_LONG }),
      );
      expect(screen.getByTestId('unfollow-dialog')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(screen.queryByTestId('unfollow-dialog')).toBeNull();
    } finally {
      // In `finally`, so a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
    const posts = seen.filter((r) => r.method === 'POST');
    expect(JSON.parse(await posts[0]!.text)).toMatchObject({
      context: 'unfollow',
      followable_uid: '2008',
      follower_uid: '1001',
    });
  });

  test('several invites: friends only, marked one by one, sent from the bottom bar', async () => {
    serve({ friend: [marcus, wei], following: [aaron, marcus, wei] });
    server.use(
      http.get(mainUrl('friendship.php'), ({ request }) => {
        // Returning nothing passes the request on to the next matching handler, here the one from
        // `serve`, so the two lists still load.
        if (new URL(request.url).searchParams.get('context') !== 'inviteGame') return;
        return HttpResponse.json({ status: true, data: [] });
      }),
    );
    open({ disableRecommendations: true });
    fireEvent.press(await screen.findByText('Multiple Invites'));
    expect(screen.queryByTestId('person-2008')).toBeNull();
    // With recommendations disabled, the bottom button waits for a first mark.
    expect(screen.queryByTestId('people-bottom-button')).toBeNull();
    fireEvent.press(screen.getByTestId('person-1003-toggle'));
    fireEvent.press(screen.getByText('INVITE FRIENDS'));
    expect(await screen.findByText('You have no upcoming game to invite.')).toBeTruthy();
    const asked = seen
      .filter((r) => r.url.searchParams.get('context') === 'inviteGame')
      .map((r) => r.url.searchParams.get('follower_uid'));
    // One request, for the marked friend: Marcus, a friend left unmarked, is not asked about.
    expect(asked).toEqual(['1003']);
  });
});
