/*
 * Runs the refer screen inside a main stack against a mocked service. One path goes from the
 * spinner through the offer to the share screen, checking the request's query and the link handed
 * over. The other lets the service refuse and checks that the share screen is still reachable,
 * only without a link.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import {
  FRIEND_REWARD_TEXT,
  REFERRER_REWARD_TEXT,
  ReferFriendScreen,
  SHARE_LINK_BUTTON,
} from './ReferFriendScreen';

const server = startMswServer();
const seen = recordRequests();

const LINK = 'https://fenwix.test/site/sg/refer.php?code=DANIEL1001&x=1';

/**
 * Opens the screen on top of Freegame under either of its two route names, both bound to the same
 * component.
 */
const open = (routeName: 'Friend' | 'Referfriend', params?: object) =>
  renderInMainStack({
    user: TEST_USER,
    screens: { Friend: ReferFriendScreen, Referfriend: ReferFriendScreen },
    routes: [{ name: 'Freegame' }, { name: routeName, params }],
  });

describe('the refer screen', () => {
  it.each(['Friend', 'Referfriend'] as const)(
    'under %s fetches the link with the link query, then hands it to the share screen',
    async (routeName) => {
      server.use(
        http.get(mainUrl('refer_friend_link.php'), async () => {
          // Holds the reply back so that the spinner can be seen before the offer replaces it.
          await delay(30);
          return HttpResponse.json({ status: true, data: LINK });
        }),
      );
      const { stack } = open(routeName, { deeplinkQuery: { utm_source: 'banner' } });
      expect(screen.getByTestId('refer-friend-loading')).toBeTruthy();
      // While the link loads the button is absent, so nobody can move on before the request has
      // ended.
      expect(screen.queryByText(SHARE_LINK_BUTTON)).toBeNull();
      await screen.findByText(REFERRER_REWARD_TEXT);
      expect(screen.getByText(FRIEND_REWARD_TEXT)).toBeTruthy();
      const query = seen.find((r) => r.url.pathname.endsWith('refer_friend_link.php'))!.url
        .searchParams;
      // The screen itself passes only the deep link's keys; the uid is added further down, and
      // both must reach the service.
      expect(query.get('uid')).toBe(TEST_USER.uid);
      expect(query.get('utm_source')).toBe('banner');

      fireEvent.press(screen.getByText(SHARE_LINK_BUTTON));
      await waitFor(() =>
        expect(stack().at(-1)).toEqual({ name: 'sharefriend', params: { referLink: LINK } }),
      );
    },
  );

  it('after a failed fetch still offers the share screen, without a link', async () => {
    server.use(
      http.get(mainUrl('refer_friend_link.php'), () =>
        HttpResponse.json({ status: false, message: 'Try later' }),
      ),
    );
    const { stack } = open('Friend');
    await screen.findByText(REFERRER_REWARD_TEXT);
    fireEvent.press(screen.getByText(SHARE_LINK_BUTTON));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('sharefriend'));
    // The parameter is present but undefined, which the share screen treats as having no link.
    expect(stack().at(-1)?.params).toEqual({ referLink: undefined });
  });
});
