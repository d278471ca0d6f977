/*
 * Mounts the whole main stack in a real navigation container and store, with the network answered
 * by a mock server and push by a test double. Tests set up answers, links or notifications first,
 * render, let the mount's work settle, and then read the drawn tabs, the focused route path or the
 * recorded requests. Home and Inbox are replaced so that their own requests and redirects don't
 * mix with those of the tab bar.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import moment from 'moment';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore, TEST_USER, type TestStore } from '../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import {
  openNotification,
  pushControl,
  pushListenerCounts,
  refreshToken,
  resetPushDouble,
} from '../../platform/push/testDouble';
import type { User } from '../../records/account';
import { Colors } from '../../theme';
import { MainRouter } from '../MainRouter';
import { navigationRef } from '../navigationRef';
import { ROUTE_DELAY_MS } from './handleOpenedNotification';
import { isLaunchLink } from './useLinkIntake';

// Home stays a placeholder here: its own loads and redirects are tested beside it.
jest.mock('../../screens/games/Home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen').PlaceholderScreen,
}));
// So does the Inbox, whose own tab strip and lists are tested beside it.
jest.mock('../../screens/social/socialScreens', () => ({ socialScreens: {} }));

/**
 * One server and one request log serve the whole suite: `answer` sets the replies, `seen` shows
 * what was asked.
 */
const server = startMswServer();
const seen = recordRequests();

/**
 * Given up front because no native side measures the screen in a test, and the provider holds back
 * its children until it has insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

const sentAgo = (hours: number) => moment().subtract(hours, 'hours').format('YYYY-MM-DD HH:mm:ss');
/**
 * Alert i was sent i hours ago, so even the last of 100 is 99 hours old, a little over four days,
 * and still within the week the badge counts.
 */
const unread = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    checked: '0',
    date_time_sent: sentAgo(i),
  }));

/**
 * The first matching handler answers, so the catch-all has to come last; it gives every other
 * service request an empty success. Call this before rendering, as the mount sends requests
 * straight away.
 */
function answer({ alerts = [] as JsonBodyType } = {}) {
  server.use(
    http.get(mainUrl('inbox.php'), () =>
      HttpResponse.json({ status: true, message: '', data: alerts }),
    ),
    http.post(mainUrl('store_fcm.php'), () => HttpResponse.json({ status: true })),
    http.all(`${mainUrl('')}*`, () => HttpResponse.json({ status: true, message: '', data: [] })),
  );
}

let testStore: TestStore;
/**
 * Logged out is passed as null, since undefined would bring in the default user. The store is kept
 * in `testStore` for tests that read its state.
 */
function renderTabs(user: User | null = TEST_USER) {
  testStore = createTestStore({ user: user ?? undefined });
  return render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <MainRouter />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The focused route names below the container, e.g. PrivateNavigator > Home. */
function focusedPath(): string[] {
  // Follows the focused route down from the root until a route has no nested state. With
  // Gamedetail on top of the stack the result is just ['Gamedetail'], as the tabs beneath are not
  // focused.
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * Gives the parsed bodies in the order the requests were recorded; a body is read asynchronously,
 * hence the promises.
 */
const posted = async (path: string) =>
  Promise.all(
    seen.filter((r) => r.url.pathname.endsWith(path)).map(async (r) => JSON.parse(await r.text)),
  );

/** Lets the mount's requests and promises run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

// The double's switches and the mocked launch address outlive a test, so both return to neutral:
// without this a failing token or a launch link could leak into the next one.
beforeEach(() => {
  resetPushDouble();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

describe('drawing', () => {
  test('five tabs in order with their labels; the focused one in red; the Home circle red when focused', async () => {
    answer();
    renderTabs();
    await settle();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'My Games',
      'Connections',
      'Home',
      'Inbox',
      'Profile',
    ]);
    // Checks the label inside the tab, because "Home" may also be written on the screen itself.
    expect(within(screen.getByTestId('tab-Home')).getByText('Home')).toHaveStyle({
      color: Colors.darkredcolor,
    });
    expect(within(screen.getByTestId('tab-Inbox')).getByText('Inbox')).toHaveStyle({
      color: Colors.darkergraycolor,
    });
    expect(screen.getByTestId('tab-Home-circle')).toHaveStyle({
      backgroundColor: Colors.darkredcolor,
    });

    fireEvent.press(screen.getByTestId('tab-Inbox'));
    expect(focusedPath()).toEqual(['PrivateNavigator', 'Inbox']);
    expect(within(screen.getByTestId('tab-Inbox')).getByText('Inbox')).toHaveStyle({
      color: Colors.darkredcolor,
    });
    // The circle follows focus too: it turns white as soon as another tab is chosen.
    expect(screen.getByTestId('tab-Home-circle')).toHaveStyle({ backgroundColor: Colors.white });
  });

  test('the Home button on Home keeps Home shown', async () => {
    answer();
    renderTabs();
    await settle();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(focusedPath()).toEqual(['PrivateNavigator', 'Home']);
  });

  // The two sides of the cap: 99 is still written out, and 100 is the first count shown as "99+".
  test.each([
    ['100 unread alerts of the last week', unread(100), '99+'],
    ['99 of them', unread(99), '99'],
    ['3 of them', unread(3), '3'],
  ])('with %s the Inbox badge reads %s', async (_case, alerts, text) => {
    answer({ alerts });
    renderTabs();
    expect(within(await screen.findByTestId('inbox-badge')).getByText(text)).toBeOnTheScreen();
  });

  test('the selected tab is marked selected and the Inbox name tells the unread count', async () => {
    answer({ alerts: unread(3) });
    renderTabs();
    await screen.findByTestId('inbox-badge');
    const inbox = screen.getByTestId('tab-Inbox');
    // The count is part of the accessible name, so a screen reader user hears what the badge
    // shows.
    expect(inbox.props.accessibilityLabel).toBe('Inbox, 3 unread');
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Home');

    fireEvent.press(inbox);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(
      'Inbox, 3 unread',
    );
  });

  test('read alerts and old ones leave no badge', async () => {
    // One alert is recent but read; the other is unread but 24 * 8 = 192 hours old, eight days,
    // just past the week.
    answer({
      alerts: [
        { id: 1, checked: '1', date_time_sent: sentAgo(1) },
        { id: 2, checked: '0', date_time_sent: sentAgo(24 * 8) },
      ],
    });
    renderTabs();
    await settle();
    // Both alerts did reach the store, so the missing badge comes from the counting and not from a
    // load that failed or is still under way.
    expect(testStore.getState().notification.data).toHaveLength(2);
    expect(screen.queryByTestId('inbox-badge')).toBeNull();
  });
});

describe('on mount', () => {
  test('loads the preferred player and team, then the alerts, for the user', async () => {
    answer();
    renderTabs();
    await settle();
    // Each GET becomes one line of file, kind and user, such as "inbox.php alert 1001". The kind
    // is read from `userType` or, without it, from `context`. Comparing the full list checks the
    // order and that nothing else is loaded.
    const loads = seen
      .filter((r) => r.method === 'GET')
      .map(
        (r) =>
          `${r.url.pathname.split('/').pop()} ${r.url.searchParams.get('userType') ?? r.url.searchParams.get('context')} ${r.url.searchParams.get('uid')}`,
      );
    expect(loads).toEqual([
      'preferredTeam.php Player 1001',
      'preferredTeam.php Team 1001',
      'inbox.php alert 1001',
    ]);
  });

  test('posts the push token with the user, and every later token; none after the tabs are gone', async () => {
    answer();
    const view = renderTabs();
    await settle();
    expect(await posted('store_fcm.php')).toEqual([{ token: 'test-push-token', uid: '1001' }]);
    act(() => refreshToken('refreshed-token'));
    await settle();
    // The list is cumulative: the first post is still in it, and the refresh added exactly one.
    expect(await posted('store_fcm.php')).toEqual([
      { token: 'test-push-token', uid: '1001' },
      { token: 'refreshed-token', uid: '1001' },
    ]);

    view.unmount();
    // Both subscriptions must be gone, or a token refreshed later would still be posted for tabs
    // no longer there.
    expect(pushListenerCounts()).toEqual({ tokenRefresh: 0, notificationOpened: 0 });
    refreshToken('after-unmount');
    await settle();
    expect(await posted('store_fcm.php')).toHaveLength(2);
  });

  // Each case turns on one failure in the push double; it must be set before rendering, as
  // registration starts on mount.
  test.each([
    ['no token can be had', () => (pushControl.tokenFails = true)],
    ['the device cannot register', () => (pushControl.registrationFails = true)],
  ])('when %s nothing is posted and the tabs work on', async (_case, fail) => {
    // Keeps the expected warning out of the test output and lets the test check below that the
    // failure was reported.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fail();
    answer();
    renderTabs();
    await settle();
    expect(await posted('store_fcm.php')).toEqual([]);
    expect(warn).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(focusedPath()).toEqual(['PrivateNavigator', 'Profile']);
  });
});

describe('links from outside', () => {
  test('the launch link opens its screen', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('http://localhost:4010/site/join?id=7002');
    answer();
    renderTabs();
    await settle();
    // Gamedetail lies on the main stack above the tabs, so it is the whole focused path.
    expect(focusedPath()).toEqual(['Gamedetail']);
    // The id from the link arrives twice: as the selected game's `game_id` and in the untouched
    // query.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      selectedGame: { game_id: '7002' },
      deeplinkQuery: { id: '7002' },
    });
  });

  test('a launch link the router does not know opens nothing', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('https://www.fenwix.sg/no-such-page');
    answer();
    renderTabs();
    await settle();
    expect(focusedPath()).toEqual(['PrivateNavigator', 'Home']);
  });

  test('each later link is routed once, and none after the tabs are gone', async () => {
    answer();
    const view = renderTabs();
    await settle();
    // The system hands a link to every 'url' listener (the container keeps one of its own).
    const addListener = jest.mocked(Linking.addEventListener);
    // Takes every listener registered through the mock, as the test can't tell which one belongs
    // to the tabs.
    const listeners = addListener.mock.calls.map(([, listener]) => listener);
    const removes = addListener.mock.results.map((result) => result.value.remove);
    const event = { url: 'fenwixsoccer://app/join?id=7003' };
    // Every listener gets the same event object twice, yet only one Gamedetail may be added: a
    // repeated delivery must not stack a second copy of the screen.
    act(() => {
      listeners.forEach((listener) => listener(event));
      // The same event handed twice (as react-native-web does for a first listener).
      listeners.forEach((listener) => listener(event));
    });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'PrivateNavigator',
      'Gamedetail',
    ]);
    view.unmount();
    removes.forEach((remove) => expect(remove).toHaveBeenCalled());
  });
});

describe('isLaunchLink', () => {
  // On the web the page's bare address, with or without the slash, is an ordinary start and no
  // link; a path or a query makes it one. On a device even a bare site address counts, since the
  // app was opened through it.
  test.each([
    ['http://127.0.0.1:8081/', 'web', false],
    ['http://127.0.0.1:8081', 'web', false],
    ['http://127.0.0.1:8081/?utm_source=mail', 'web', true],
    ['http://127.0.0.1:8081/join?id=7002', 'web', true],
    ['https://www.fenwix.sg/', 'ios', true],
  ])('%s on %s: %s', (url, os, expected) => {
    expect(isLaunchLink(url, os)).toBe(expected);
  });
});

describe('tapped notifications', () => {
  test('the launch notification opens its route at once', async () => {
    // Set before rendering, because the launch notification is asked for when the tabs mount.
    pushControl.initialNotification = { data: { route: '/topup' } };
    answer();
    renderTabs();
    await settle();
    // `settle` waits only 30 ms, far less than the delay for notifications that bring the app
    // back, so arriving by now shows that no delay applied.
    expect(focusedPath()).toEqual(['Topup']);
  });

  test('one that brings the app back opens its route 500 ms later; none after the tabs are gone', async () => {
    answer();
    const view = renderTabs();
    await settle();
    // Faked only after `settle`, which waits on a real timeout and would never finish under fake
    // timers.
    jest.useFakeTimers();
    try {
      act(() => openNotification({ notification: { title: 'Top up' }, data: { route: '/topup' } }));
      // One millisecond short of the delay Home must still be in view; the next millisecond opens
      // the route. This pins the delay from both sides.
      act(() => jest.advanceTimersByTime(ROUTE_DELAY_MS - 1));
      expect(focusedPath()).toEqual(['PrivateNavigator', 'Home']);
      act(() => jest.advanceTimersByTime(1));
      expect(focusedPath()).toEqual(['Topup']);

      // The second tap comes right before the unmount, so its delay has not yet run out when the
      // tabs go; the time is then run past it with no navigator mounted.
      act(() => openNotification({ data: { route: '/txn-hist' } }));
      view.unmount();
      act(() => jest.advanceTimersByTime(ROUTE_DELAY_MS));
    } finally {
      // In `finally`, so that a failed expectation doesn't leave later tests with frozen timers.
      jest.useRealTimers();
    }
    expect(pushListenerCounts().notificationOpened).toBe(0);
  });
});

test('logged out, nothing is loaded and no token is posted', async () => {
  answer();
  renderTabs(null);
  await settle();
  expect(seen).toEqual([]);
  // The tabs are drawn all the same: being logged out stops the requests, not the bar.
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(5));
});
