/*
 * Runs the stats bar in a real navigation stack and store against a mocked friendship endpoint.
 * Each case sets the counts held in the store and the replies the server gives in turn, then
 * checks what the bar shows. The cases cover the new-follower bullet, the way to the Following
 * page and the two forms of a failed load: inline with a Retry button when no counts are held, or
 * as a toast when there are some to keep.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../test/createTestStore';
import { mainUrl, startMswServer } from '../../../test/mswServer';
import { recordToasts } from '../../../test/recordToasts';
import { renderInMainStack } from '../../../test/renderInMainStack';
import { FRIENDS_SET_STATS } from '../../actions/types/friends';
import { FriendsStatsBar } from './FriendsStatsBar';

const server = startMswServer();
const toasts = recordToasts();

/**
 * Stands in for the page that holds the bar and passes on its navigation prop. The type never fits
 * whatever navigation type the bar asks for.
 */
function Host({ navigation }: { navigation: never }) {
  return <FriendsStatsBar navigation={navigation} />;
}

/**
 * Opens the bar with given stored counts and a list of replies, one per request. The last reply
 * repeats once the list runs out: with [refused, stats(5)] the first request fails and any later
 * one succeeds.
 */
function open(replies: object[], storedFollowers = 0, stored = { friend: 0, following: 0 }) {
  let call = 0;
  server.use(
    http.get(mainUrl('friendship.php'), () =>
      HttpResponse.json(replies[Math.min(call++, replies.length - 1)]),
    ),
  );
  return renderInMainStack({
    user: TEST_USER,
    screens: { FollowRecommendations: Host },
    routes: [{ name: 'PrivateNavigator' }, { name: 'FollowRecommendations' }],
    // Seeds the counts that the fetched ones are compared with. With the defaults these are three
    // zeros.
    prepare: ({ store }) =>
      store.dispatch({
        type: FRIENDS_SET_STATS,
        payload: { ...stored, followers: storedFollowers },
      }),
  });
}

const stats = (followers: number) => ({
  status: true,
  data: { friend: 1, following: 2, followers },
});

// 5 fetched against 3 stored means new followers, which sets notify in the store and draws the
// bullet.
test('more followers than the stored count put a bullet before the label', async () => {
  const view = open([stats(5)], 3);
  expect(await screen.findByText('5')).toBeTruthy();
  expect(screen.getByText('•\u00A0')).toBeTruthy();
  expect(view.testStore.getState().friends.stats.notify).toBe(true);

  fireEvent.press(screen.getByTestId('friends-stats-following'));
  await waitFor(() =>
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Following',
      params: { behavior: 'stack', disableRecommendations: false },
    }),
  );
  // Following is opened without a tab param, and toMatchObject above would not notice an extra
  // one.
  expect(view.navigationRef.getCurrentRoute()?.params).not.toHaveProperty('tab');
});

// The edge of the comparison: 3 against 3 is not more, so no bullet appears.
test('as many followers as stored: no bullet', async () => {
  open([stats(3)], 3);
  expect(await screen.findByText('3')).toBeTruthy();
  expect(screen.queryByText('•\u00A0')).toBeNull();
});

describe('a failed fetch', () => {
  const refused = { status: false, message: 'Counts are resting' };
  // Reads the spoken names, which must say "not loaded" because a dash alone tells a screen reader
  // user little.
  const names = () =>
    ['friends', 'following', 'followers'].map(
      (key) => screen.getByTestId(`friends-stats-${key}`).props.accessibilityLabel as string,
    );

  // The store holds zeros here, but no load has succeeded, so the bar must not present them as
  // real counts. The message stands in the bar itself and no toast is raised.
  test('with no counts held shows a dash for each, the failure and "Retry"', async () => {
    open([refused, stats(5)]);
    expect(await screen.findByText('Counts are resting')).toBeTruthy();
    expect(screen.getAllByText('–')).toHaveLength(3);
    expect(screen.queryByText('0')).toBeNull();
    expect(names()).toEqual([
      'Friends, not loaded',
      'Following, not loaded',
      'Followers, not loaded',
    ]);
    expect(toasts).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('5')).toBeTruthy();
    expect(screen.queryByTestId('friends-stats-failure')).toBeNull();
    expect(screen.queryByText('–')).toBeNull();
  });

  // Two ways of having counts to keep: nonzero ones already in the store, or zeros that came from
  // a successful load. The second differs from the dash case in just that earlier success.
  test.each([
    ['counts held from before', [refused], { friend: 1, following: 2 }, ['1', '2', '0']],
    [
      'a later focus after a good load of zeros',
      [{ status: true, data: { friend: 0, following: 0, followers: 0 } }, refused],
      undefined,
      ['0'],
    ],
  ])('with %s keeps them and says so in a toast', async (_name, replies, stored, shown) => {
    // Where stored is undefined, the default parameter of open applies and seeds zeros.
    const view = open(replies, 0, stored);
    // Waits for the good load first, then leaves for Followers and comes back. The new focus makes
    // the second request, which is refused.
    if (!stored) {
      expect(await screen.findAllByText('0')).toHaveLength(3);
      act(() => view.navigationRef.navigate('Followers' as never));
      act(() => view.navigationRef.goBack());
    }
    await waitFor(() => expect(toasts).toEqual(['Counts are resting']));
    // Uses getAllByText because a count can appear more than once: three zeros in the second case.
    for (const count of shown) expect(screen.getAllByText(count).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('friends-stats-failure')).toBeNull();
  });
});
