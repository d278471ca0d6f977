import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../test/createTestStore';
import { mainUrl, startMswServer } from '../../../test/mswServer';
import { recordToasts } from '../../../test/recordToasts';
import { renderInMainStack } from '../../../test/renderInMainStack';
import { FRIENDS_SET_STATS } from '../../actions/types/friends';
import { FriendsStatsBar } from './FriendsStatsBar';

const server = startMswServer();
const toasts = recordToasts();

function Host({ navigation }: { navigation: never }) {
  return <FriendsStatsBar navigation={navigation} />;
}

function open(replies: object[], storedFollowers = 0) {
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
    prepare: ({ store }) =>
      store.dispatch({
        type: FRIENDS_SET_STATS,
        payload: { friend: 0, following: 0, followers: storedFollowers },
      }),
  });
}

const stats = (followers: number) => ({
  status: true,
  data: { friend: 1, following: 2, followers },
});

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
  expect(view.navigationRef.getCurrentRoute()?.params).not.toHaveProperty('tab');
});

test('as many followers as stored: no bullet', async () => {
  open([stats(3)], 3);
  expect(await screen.findByText('3')).toBeTruthy();
  expect(screen.queryByText('•\u00A0')).toBeNull();
});

test('a failed fetch is told in a toast and the counts stay', async () => {
  open([{ status: false, message: 'Counts are resting' }]);
  await waitFor(() => expect(toasts).toEqual(['Counts are resting']));
  expect(screen.getAllByText('0')).toHaveLength(3);
});
