/*
 * Renders the recommendations screen in the main stack against a mock friendship.php and drives it
 * by typing and pressing. Tests call serve before open, so the replies are in place when the first
 * request goes out; requests and toasts are then read back from the shared seen and toasts arrays.
 * The waits run in real time and are measured against the list's two delays, 100 ms before the
 * first load and 500 ms after a key, so changing either delay means checking them again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { recordToasts } from '../../../../test/recordToasts';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { setReachable } from '../../../platform/reachability/testDouble';
import { FollowRecommendationsScreen } from './FollowRecommendationsScreen';
import { NO_RESULTS_TEXT } from './FriendRecommendationList';

const server = startMswServer();
const seen = recordRequests();
const toasts = recordToasts();

beforeEach(() => {
  // The screen draws its list only when reachability is true, so tests start online and set
  // another state themselves.
  setReachable(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  setReachable(null);
});

const person = (uid: string, first_name: string, last_name: string, description = '') => ({
  uid,
  first_name,
  last_name,
  profile_face: '',
  description,
});
/**
 * The lower-case name tells two texts apart: the row reads "Aisha Rahman", the remove dialog
 * "aisha rahman" as served.
 */
const AISHA = person('2003', 'aisha', 'rahman', 'Plays on Tuesdays');
const BEN = person('2004', 'Ben', 'Ong', '   ');
const CHLOE = person('2005', 'Chloe', 'Lim');

interface Serve {
  /**
   * Answers the load that carries no search term; ignored when listReply is given.
   */
  list?: object[];
  search?: (term: string) => object[];
  /**
   * Replaces the whole body of the full-list answer, which lets a test serve a failure with status
   * false.
   */
  listReply?: object;
  follow?: object;
  /**
   * Holds back search answers only; the full list is answered without this delay.
   */
  searchDelayMs?: number;
}

/**
 * May be called again within a test: handlers added later are matched first, so the new replies
 * replace the earlier ones, as the retry test needs.
 */
function serve({ list = [AISHA, BEN], search, listReply, follow, searchDelayMs = 0 }: Serve = {}) {
  server.use(
    http.get(mainUrl('friendship.php'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const context = query.get('context');
      if (context === 'friendshipDetails') {
        return HttpResponse.json({ status: true, data: { friend: 2, following: 3, followers: 4 } });
      }
      if (context !== 'friendRecommendation') return HttpResponse.json({ status: true, data: [] });
      const term = query.get('searchTerm');
      // Only a missing searchTerm counts as the full list. An empty one would be answered as a
      // search, so sending it by mistake on the first load would show no proposals.
      if (term === null) return HttpResponse.json(listReply ?? { status: true, data: list });
      await delay(searchDelayMs);
      return HttpResponse.json({ status: true, data: search?.(term) ?? [] });
    }),
    http.post(mainUrl('friendship.php'), () =>
      HttpResponse.json(follow ?? { status: true, message: 'You now follow Aisha.' }),
    ),
  );
}

/**
 * The first load and the searches share this context, so the first load is counted too: entry 0 is
 * the full list and searches start at entry 1.
 */
const recommendationGets = () =>
  seen.filter(
    (r) => r.method === 'GET' && r.url.searchParams.get('context') === 'friendRecommendation',
  );

/**
 * Malaysia differs from the list's fallback country, Singapore, so finding it in a request proves
 * that the stored country was sent.
 */
function open(params?: object) {
  return renderInMainStack({
    user: TEST_USER,
    country: 'Malaysia',
    screens: { FollowRecommendations: FollowRecommendationsScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'FollowRecommendations', params }],
  });
}

describe('the recommendations screen', () => {
  test('offline it shows only its header; online it loads the proposals and the counts', async () => {
    serve();
    setReachable(null);
    open();
    expect(screen.getByText('Recommendations')).toBeTruthy();
    // 200 ms is longer than the 100 ms first-load delay, so a list mounted while offline would
    // have sent its request by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('recommendations-list')).toBeNull();
    expect(recommendationGets()).toHaveLength(0);

    act(() => setReachable(true));
    expect(await screen.findByText('Aisha Rahman')).toBeTruthy();
    expect(screen.getByText('Plays on Tuesdays')).toBeTruthy();
    expect(screen.getByText('Ben Ong')).toBeTruthy();
    // A blank description is not drawn.
    expect(screen.queryByText('   ')).toBeNull();
    const sent = recommendationGets()[0].url.searchParams;
    expect(Object.fromEntries(sent)).toMatchObject({
      context: 'friendRecommendation',
      country: 'Malaysia',
      uid: '1001',
    });
    expect(sent.has('searchTerm')).toBe(false);
    await waitFor(() => expect(screen.getByTestId('friends-stats-followers')).toBeTruthy());
    // The 4 is the followers count from the friendshipDetails answer, which is a request of its
    // own and may arrive after the rows.
    expect(await screen.findByText('4')).toBeTruthy();

    // Going offline removes the list in the same render, so the next check needs no waiting.
    act(() => setReachable(false));
    expect(screen.queryByTestId('recommendations-list')).toBeNull();
  });

  test('opened with hideStats it shows no counters', async () => {
    serve();
    open({ hideStats: true });
    expect(await screen.findByText('Aisha Rahman')).toBeTruthy();
    expect(screen.queryByTestId('friends-stats-bar')).toBeNull();
  });

  test('the counters open the following list without its Recommendations button', async () => {
    serve();
    const { navigationRef } = open();
    fireEvent.press(await screen.findByTestId('friends-stats-friends'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Following',
        params: { tab: 'friends', behavior: 'stack', disableRecommendations: true },
      }),
    );
  });

  test('a failed load shows its text with a retry and no empty-list text', async () => {
    serve({ listReply: { status: false, message: 'Recommendations are resting' } });
    open();
    expect(await screen.findByText('Recommendations are resting')).toBeTruthy();
    expect(screen.queryByText(NO_RESULTS_TEXT)).toBeNull();
    // A failed full load is told in place of the rows; a toast as well would tell it twice.
    expect(toasts).toEqual([]);
    // The good answer must be in place before Retry is pressed, since the press sends the request.
    serve({ list: [AISHA] });
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Aisha Rahman')).toBeTruthy();
  });

  test('no proposals read as no results', async () => {
    serve({ list: [] });
    open();
    expect(await screen.findByText(NO_RESULTS_TEXT)).toBeTruthy();
  });
});

describe('searching', () => {
  test('one request per pause, with the text as typed; a later key cancels it silently', async () => {
    // The 300 ms answer time leaves a window in which a search is sent but not yet answered.
    serve({ search: (term) => (term === 'Chl' ? [CHLOE] : []), searchDelayMs: 300 });
    open();
    expect(await screen.findByText('Aisha Rahman')).toBeTruthy();
    const field = screen.getByLabelText('Search players');

    fireEvent.changeText(field, 'Ch');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.changeText(field, 'Chl');
    // Now 750 ms after "Ch" but only 450 ms after "Chl". Had the second key not restarted the 500
    // ms pause, a search would already have gone out and the count below would be 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(recommendationGets()).toHaveLength(1);
    expect(await screen.findByText('Chloe Lim')).toBeTruthy();
    const searches = recommendationGets().slice(1);
    expect(searches.map((r) => r.url.searchParams.get('searchTerm'))).toEqual(['Chl']);
    expect(screen.queryByText('Aisha Rahman')).toBeNull();

    // A key pressed while the next search is on its way cancels it.
    fireEvent.changeText(field, 'Chlo');
    // The search for "Chlo" leaves at 500 ms and is answered at about 800 ms, so at 600 ms the
    // next key finds it under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.changeText(field, 'Chlo ');
    // Long enough for the 500 ms pause and the 300 ms answer of the last search, so a toast raised
    // by the cancelled one would have shown by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(toasts).toEqual([]);

    // A blank text brings the full list back at once.
    fireEvent.changeText(field, '  ');
    // Read without waiting: the full list is kept during a search, so no request is needed to show
    // it again.
    expect(screen.getByText('Aisha Rahman')).toBeTruthy();
  });
});

describe('a row', () => {
  test('a follow from the search results keeps the row there and leaves the full list', async () => {
    serve({ search: () => [AISHA] });
    open();
    expect(await screen.findByText('Ben Ong')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search players'), 'ais');
    // Two requests are the first load and the search.
    await waitFor(() => expect(recommendationGets()).toHaveLength(2));
    expect(screen.queryByText('Ben Ong')).toBeNull();

    fireEvent.press(await screen.findByTestId('recommendation-follow-2003'));
    await waitFor(() => expect(toasts).toEqual(['You now follow Aisha.']));
    const follow = seen.find((r) => r.method === 'POST')!;
    expect(JSON.parse(await follow.text)).toMatchObject({
      context: 'follow',
      followable_uid: '2003',
      follower_uid: '1001',
      country: 'Malaysia',
    });
    // A follow takes the person out of the full list only, so the search row is still drawn.
    expect(screen.getByText('Aisha Rahman')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search players'), '');
    expect(screen.queryByText('Aisha Rahman')).toBeNull();
    // Ben shows that the full list is back, so Aisha is missing because she was followed and not
    // because nothing is drawn.
    expect(screen.getByText('Ben Ong')).toBeTruthy();
  });

  test('a failed follow shows its text and keeps the row with its button', async () => {
    // With an empty message there is no text from the server, which brings out the row's own
    // fallback text.
    serve({ follow: { status: false, message: '' } });
    open();
    fireEvent.press(await screen.findByTestId('recommendation-follow-2003'));
    await waitFor(() => expect(toasts).toEqual(['Failed to follow user']));
    expect(screen.getByTestId('recommendation-follow-2003')).toBeTruthy();
  });

  test('a person put aside stays hidden from the list and from every search', async () => {
    // The server still returns Aisha to the search, so only the list's own filter can keep her out
    // of the rows.
    serve({ search: () => [AISHA, CHLOE] });
    const { testStore } = open();
    fireEvent.press(await screen.findByTestId('recommendation-2003-action'));
    expect(await screen.findByText('Remove aisha rahman?')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    expect(screen.getByText('Removed')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.queryByText('Aisha Rahman')).toBeNull());
    // The stored entry carries the type and the person; the list filters on exactly these two.
    expect(testStore.getState().friends.removed).toEqual([
      expect.objectContaining({ type: 'friend-recommendation', data: AISHA }),
    ]);

    fireEvent.changeText(screen.getByLabelText('Search players'), 'a');
    // Waiting for Chloe makes sure the search answer is drawn before Aisha's absence is checked.
    expect(await screen.findByText('Chloe Lim')).toBeTruthy();
    expect(screen.queryByText('Aisha Rahman')).toBeNull();
  });

  test('a tap on the person opens the profile', async () => {
    serve();
    const { navigationRef } = open();
    fireEvent.press(await screen.findByText('Ben Ong'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'PlayerProfile',
        params: { uid: '2004' },
      }),
    );
  });
});
