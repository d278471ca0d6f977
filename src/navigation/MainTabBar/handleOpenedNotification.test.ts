/*
 * Drives handleOpenedNotification with hand-made messages and checks its effects: navigation
 * actions collected in `sent`, analytics events, store actions and the requests recorded in
 * `seen`. `receive` supplies a context whose `later` is a bare setTimeout, so fake timers can step
 * through the route and popup delays. The store, `sent` and the analytics record are renewed
 * before each test. The last two blocks call the helpers bannerOfMessage and pageOfRoute directly,
 * without a store or timers.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER, type TestStore } from '../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { populateBanners } from '../../actions/banners';
import { POPUP_CLOSE_REQUEST, POPUP_REQUEST, POPUP_SUCCESS } from '../../actions/types/banners';
import { analyticsCalls, resetAnalyticsDouble } from '../../platform/analytics/testDouble';
import type { PushMessage } from '../../platform/push/types';
import type { TopBanner } from '../../records/serverUi';
import {
  bannerOfMessage,
  handleOpenedNotification,
  pageOfRoute,
  POPUP_DELAY_MS,
  ROUTE_DELAY_MS,
  type NotificationArrival,
} from './handleOpenedNotification';

const server = startMswServer();
const seen = recordRequests();

/**
 * The first two differ only in page and popup id, while the third has another type and no `popup`
 * at all, so a lookup has to compare both type and id and cope with a missing popup.
 */
const promoBanner: TopBanner = { display_page: 'Home', type: 'popup', popup: { id: '31' } };
const otherBanner: TopBanner = { display_page: 'Join', type: 'popup', popup: { id: '32' } };
const routeBanner: TopBanner = { display_page: 'Home', type: 'route', top_banner_link: 'Rewards' };

let testStore: TestStore;
let sent: NavigationAction[];

/**
 * On return a launch route has already been sent; a background route or a popup still waits on a
 * timer.
 */
function receive(message: PushMessage, arrival: NotificationArrival) {
  handleOpenedNotification(message, arrival, {
    navigation: { dispatch: (action) => sent.push(action) },
    dispatch: testStore.dispatch,
    getState: testStore.getState,
    // setTimeout is looked up when `later` runs, so fake timers must be installed before `receive`
    // is called.
    later: (callback, ms) => setTimeout(callback, ms),
  });
}

const gameLink = '/join?id=7002';
/**
 * The link's id appears twice in the push, as the game's `game_id` and in the query, and stays
 * text in both.
 */
const gameDetail = StackActions.push('Gamedetail', {
  selectedGame: { game_id: '7002' },
  deeplinkQuery: { id: '7002' },
});

beforeEach(() => {
  resetAnalyticsDouble();
  testStore = createTestStore({ user: TEST_USER });
  sent = [];
  server.use(
    http.post(mainUrl('insert_page_views.php'), () => HttpResponse.json({ status: true })),
  );
});

describe('a tapped notification', () => {
  test('that launched the app opens its route at once', () => {
    // No fake timers are needed: the launch branch routes synchronously, so the action is there as
    // soon as `receive` returns.
    receive({ notification: { title: 'Game tonight' }, data: { route: gameLink } }, 'launch');
    expect(sent).toEqual([gameDetail]);
    expect(analyticsCalls.events).toEqual([
      { name: 'notification_interact', params: { title: 'Game tonight' } },
    ]);
  });

  test('that brought the app back opens its route 500 ms later', () => {
    jest.useFakeTimers();
    try {
      receive({ data: { route: gameLink } }, 'background');
      // At 499 ms nothing may have been sent; the one further millisecond below runs the callback,
      // which pins the delay exactly.
      jest.advanceTimersByTime(ROUTE_DELAY_MS - 1);
      expect(sent).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(sent).toEqual([gameDetail]);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave fake timers on for the
      // tests that wait on real ones.
      jest.useRealTimers();
    }
  });

  // The paths "/" and "" both count as the root. The page is the path plus "?" and the query, so
  // the last row is logged without a leading slash.
  test.each([
    ['"/"', '/', '/'],
    ['"/" with a query', '/?utm_source=push', '/?utm_source=push'],
    ['an empty path with a query', '?utm_source=push', '?utm_source=push'],
  ])(
    'from the background with %s selects Home and logs the page view as written',
    async (_case, route, page) => {
      jest.useFakeTimers();
      try {
        receive({ data: { route } }, 'background');
        jest.advanceTimersByTime(ROUTE_DELAY_MS);
      } finally {
        // Real time must be back before the 30 ms wait below, whose promise would never resolve on
        // a stopped fake clock.
        jest.useRealTimers();
      }
      expect(sent).toEqual([CommonActions.navigate('Home', { deeplinkQuery: expect.any(Object) })]);
      // The page view is posted asynchronously after the timer callback, so the request needs a
      // moment to reach the recorder.
      await new Promise((resolve) => setTimeout(resolve, 30));
      const views = seen.filter((r) => r.url.pathname.endsWith('insert_page_views.php'));
      expect(views).toHaveLength(1);
      // The handler passes only `page`; the uid and country are added on the way to the request.
      expect(JSON.parse(await views[0].text)).toEqual({ page, uid: '1001', country: 'Singapore' });
    },
  );

  test('logs no page view for a route with a path, nor for the launch notification', async () => {
    // The path "/" would qualify for a page view, but the launch branch logs none; the background
    // route below fails on its path, "/join".
    receive({ data: { route: '/' } }, 'launch');
    jest.useFakeTimers();
    try {
      receive({ data: { route: gameLink } }, 'background');
      jest.advanceTimersByTime(ROUTE_DELAY_MS);
    } finally {
      jest.useRealTimers();
    }
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toEqual([]);
  });

  // The empty title is falsy and so logs no event, `{}` lacks both parts of a message, and the
  // unknown route is handed on but yields no navigation action.
  test.each([
    ['no route', { notification: { title: '' }, data: {} }],
    ['no data at all', {}],
    ['a route the app does not know', { data: { route: '/no-such-page' } }],
  ])('with %s opens nothing and logs no event without a title', (_case, message) => {
    receive(message, 'launch');
    expect(sent).toEqual([]);
    expect(analyticsCalls.events).toEqual([]);
  });
});

describe('a notification that names a popup', () => {
  // Keeps only the three popup types, in dispatch order, so that storing the banners does not
  // disturb the comparison.
  const popupTypes = () =>
    testStore
      .types()
      .filter((t) => [POPUP_CLOSE_REQUEST, POPUP_REQUEST, POPUP_SUCCESS].includes(t));

  test('closes the current popup at once and raises the banner popup 1,000 ms later, after the route', () => {
    // The banners must be stored before the message arrives, since the lookup is made at once. The
    // wanted one is last, behind one without a popup and one with id 32.
    testStore.dispatch(populateBanners([routeBanner, otherBanner, promoBanner]));
    jest.useFakeTimers();
    try {
      receive({ data: { type: 'popup', id_popup: '31', route: gameLink } }, 'background');
      expect(popupTypes()).toEqual([POPUP_CLOSE_REQUEST]);
      jest.advanceTimersByTime(ROUTE_DELAY_MS);
      expect(sent).toEqual([gameDetail]);
      expect(popupTypes()).toEqual([POPUP_CLOSE_REQUEST]);
      // Adds the remaining 500 ms, bringing the clock to 1,000 ms, when the popup is requested.
      jest.advanceTimersByTime(POPUP_DELAY_MS - ROUTE_DELAY_MS);
    } finally {
      jest.useRealTimers();
    }
    expect(popupTypes()).toEqual([POPUP_CLOSE_REQUEST, POPUP_REQUEST, POPUP_SUCCESS]);
    expect(testStore.getState().bannersReducer.popupContent).toEqual(promoBanner);
  });

  test('one that matches no stored banner only closes the current popup', () => {
    testStore.dispatch(populateBanners([otherBanner]));
    jest.useFakeTimers();
    try {
      receive({ data: { type: 'popup', id_popup: '31' } }, 'launch');
      // Runs to 2,000 ms, twice the popup delay, so a request that was wrongly scheduled would
      // show up.
      jest.advanceTimersByTime(POPUP_DELAY_MS * 2);
    } finally {
      jest.useRealTimers();
    }
    expect(popupTypes()).toEqual([POPUP_CLOSE_REQUEST]);
  });

  // With an empty banner list the handler skips the whole popup step, including the close request.
  test('with no banners stored nothing happens to the popup', () => {
    receive({ data: { type: 'popup', id_popup: '31' } }, 'launch');
    expect(popupTypes()).toEqual([]);
  });
});

describe('bannerOfMessage', () => {
  test.each([
    ['type and popup id', 'popup', '31', promoBanner],
    ['a number id given as text', 'popup', '32', otherBanner],
    ['the right id of another type', 'route', '31', undefined],
    ['no id', 'popup', undefined, undefined],
  ])('matches by %s', (_case, type, id, expected) => {
    // This banner's id is the number 32, while the message carries the text "32"; they match
    // because both sides are turned into strings. A missing id becomes "", which equals neither
    // "31" nor "32".
    const withNumber = { ...otherBanner, popup: { id: 32 as unknown as string } };
    const found = bannerOfMessage([routeBanner, withNumber, promoBanner], type, id);
    expect(found).toEqual(expected === otherBanner ? withNumber : expected);
  });
});

// A full address loses its scheme and host, while the query is kept as written: "%20" is not
// decoded.
describe('pageOfRoute', () => {
  test.each([
    ['/', { path: '/', page: '/' }],
    ['/?utm_source=push', { path: '/', page: '/?utm_source=push' }],
    ['https://www.fenwix.sg/?a=1&b=%20', { path: '/', page: '/?a=1&b=%20' }],
    ['/join?id=7', { path: '/join', page: '/join?id=7' }],
    ['', { path: '', page: '' }],
  ])('%s', (route, expected) => {
    expect(pageOfRoute(route)).toEqual(expected);
  });
});
