/*
 * Mounts the shell in a Redux store, a navigation container and a native stack, then drives it
 * from outside with server replies, emitted app states and calls to the props it passes down. A
 * test sets its replies with `answer` before `renderShell`, because the start-up load begins on
 * mount. Results are read from the screen, the store, the root routes and the recorded requests,
 * toasts and props. Those records live in module variables that the tests share, and `beforeEach`
 * puts the toasts, captured props and platform doubles back to a known start.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Alert, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore, TEST_USER, type TestStore } from '../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { POPUP_SUCCESS } from '../../actions/types/banners';
import { subscribeToToasts, type ToastMessage } from '../../platform/toast';
import type { RootStackParamList } from '../../navigation/routes';
import type { AppAction } from '../../store/appAction';
import { HOME_ON_DEMAND_FAIL } from '../../actions/types/homeOnDemand';
import { emitAppState, resetAppState } from '../../platform/appState/testDouble';
import { crashCalls } from '../../platform/crashReporting/testDouble';
import { resetUpdatesDouble, updatesControl } from '../../platform/updates/testDouble';
import { buildConfig } from '../../config/buildConfig';
import { LOG_OUT_QUESTION } from '../HomeRedirectPage/askToLogOut';
import { MainTabs, POPUP_CLOSE_DELAY_MS } from './MainTabs';

// Home stays a placeholder here: its own loads and redirects are tested beside it.
jest.mock('../../screens/games/Home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../screens/placeholders/PlaceholderScreen').PlaceholderScreen,
}));

// The panel and the popup belong to other work; here they show what the shell hands them.
const mockShown: { debt: Record<string, unknown> | null; popup: Record<string, unknown> | null } = {
  debt: null,
  popup: null,
};
// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using
// the imported one. Outer variables are allowed inside it only with a `mock` prefix, hence
// `mockShown`; it is first touched at render time, when it already has its value.
jest.mock('../../components/DebtHandler/DebtHandler', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    DebtHandler(props: Record<string, unknown>) {
      // Holds the props of the latest render and keeps them after the panel unmounts, so a test
      // for absence has to look for the testID and not at this record.
      mockShown.debt = props;
      return <MockView testID="debt-handler" />;
    },
  };
});
jest.mock('../../components/PopupModal/PopupModal', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    PopupModal(props: Record<string, unknown>) {
      mockShown.popup = props;
      return <MockView testID="popup-modal" />;
    },
  };
});
jest.mock('../../components/ModalUpdateApp/LoopingIcon', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { LoopingIcon: () => <MockView /> };
});
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/testDouble'));

const server = startMswServer();
const seen = recordRequests();

const MAINTENANCE_URL = `${buildConfig.maintenanceDbUrl}maintenance.json`;
const Stack = createNativeStackNavigator<RootStackParamList>();

interface Deferred {
  promise: Promise<void>;
  release(): void;
}
/**
 * The promise executor runs synchronously, so `release` is already the real resolver when the
 * object is built. The no-op before it only gives the variable a value to start with.
 */
function deferred(): Deferred {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

interface Replies {
  gamesToRate?: JsonBodyType;
  home?: JsonBodyType;
  version?: JsonBodyType;
  maintenance?: JsonBodyType;
  debt?: JsonBodyType;
  /** Held back until released. */
  holdGamesToRate?: Deferred;
  holdHome?: Deferred;
}

/**
 * MSW takes the first matching handler, so the catch-all has to stay last or it would swallow the
 * specific endpoints. Handlers from a later `server.use` go in front of these, which is how some
 * tests replace a single reply after calling `answer`.
 */
function answer(replies: Replies = {}) {
  server.use(
    http.get(mainUrl('game_rating.php'), async () => {
      // Without a hold this awaits undefined and goes straight on. With one, the request is
      // already recorded while its reply is pending, so a test can look at the shell in between.
      await replies.holdGamesToRate?.promise;
      return HttpResponse.json(replies.gamesToRate ?? { status: true, message: '', data: [] });
    }),
    http.get(mainUrl('homeOnDemand.php'), async () => {
      await replies.holdHome?.promise;
      return HttpResponse.json(replies.home ?? { status: true, message: '', data: [] });
    }),
    http.get(mainUrl('validateVersion.php'), () =>
      HttpResponse.json(replies.version ?? { status: 'valid' }),
    ),
    http.get(MAINTENANCE_URL, () => HttpResponse.json(replies.maintenance ?? { status: false })),
    http.post(mainUrl('check_rsvp_debt.php'), () =>
      HttpResponse.json(replies.debt ?? { status: true, debt: 0 }),
    ),
    // The Home tab's secondary data and the tab bar's loads: harmless empty answers.
    http.all(`${buildConfig.API_BASE_URL}*`, () =>
      HttpResponse.json({ status: true, message: '', data: [] }),
    ),
  );
}

/**
 * Last path segments in the order the requests were recorded, without the query: a call to
 * `game_rating.php?uid=1001` is listed as `game_rating.php`. The order matters to the start-up
 * test.
 */
const paths = () => seen.map((r) => r.url.pathname.split('/').pop());

let testStore: TestStore;
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a fresh store for each call and leaves it in `testStore` for the assertions. A `stored`
 * action is dispatched before rendering, so the shell's very first read of the store already sees
 * it.
 */
function renderShell({
  user = TEST_USER,
  country,
  stored,
}: { user?: typeof TEST_USER; country?: string; stored?: AppAction } = {}) {
  testStore = createTestStore({ user, country });
  // What an earlier run left in the persisted slices.
  if (stored) testStore.store.dispatch(stored);
  // A partial state is enough for the container, which fills in the keys and the rest itself; the
  // cast is there for the type. Starting with `MainTabs` as the sole route lets a test tell a
  // reset from a push.
  const initialState = { index: 0, routes: [{ name: 'MainTabs' }] } as unknown as NavigationState;
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MainTabs" component={MainTabs} />
            <Stack.Screen name="Landing" component={() => <View testID="stand-in-Landing" />} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The root state is undefined until the container is ready, which reads as an empty list here.
 */
const rootRouteNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * This testID appears once the home loading flag has cleared without a redirect, so waiting for it
 * also waits for the games-to-rate request that comes first.
 */
const mainStackShown = () => screen.findByTestId('main-tabs');

let toasts: ToastMessage[];
let stopToasts: () => void;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The shell takes its starting app state from this source on mount. A `background` left by an
  // earlier test would make the first `active` count as a return and send an extra debt check.
  resetAppState('active');
  resetUpdatesDouble();
  crashCalls.user = null;
  mockShown.debt = null;
  mockShown.popup = null;
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
});
// The listener pushes into whatever array `toasts` holds at that moment. One left subscribed would
// add a second copy of every toast to the next test's list and break the exact comparisons.
afterEach(() => stopToasts());

describe('the start-up load', () => {
  test('asks for the games to rate, then the home data, and shows the logo until both are in', async () => {
    // Two separate holds freeze the load at each of its stages: first with the rating reply
    // pending, then with just the home reply pending.
    const holdGamesToRate = deferred();
    const holdHome = deferred();
    answer({ holdGamesToRate, holdHome });
    renderShell();
    expect(screen.getByTestId('main-tabs-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('main-tabs-logo')).toBeOnTheScreen();
    await waitFor(() => expect(paths()).toContain('game_rating.php'));
    // This cannot pass by luck of timing: the shell awaits the rating reply before it dispatches
    // the home action, and that reply is still held.
    expect(paths()).not.toContain('homeOnDemand.php');

    holdGamesToRate.release();
    await waitFor(() => expect(paths()).toContain('homeOnDemand.php'));
    const rating = seen.find((r) => r.url.pathname.endsWith('game_rating.php'))!;
    expect(rating.url.searchParams.get('uid')).toBe('1001');
    expect(paths().indexOf('game_rating.php')).toBeLessThan(paths().indexOf('homeOnDemand.php'));
    expect(screen.getByTestId('main-tabs-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-tabs')).toBeNull();

    holdHome.release();
    await mainStackShown();
    expect(screen.queryByTestId('main-tabs-loading')).toBeNull();
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
  });

  test('tells crash reporting who the user is', async () => {
    answer();
    renderShell();
    await mainStackShown();
    // The id is the numeric uid turned into text, and the name is the first and last name joined
    // by a space.
    expect(crashCalls.user).toEqual({ id: '1001', name: 'Daniel Tan', email: 'demo@fenwix.test' });
  });

  // The main stack depends on the loading flag clearing with no redirect in the store, not on the
  // load succeeding. A refusal therefore still opens the app, while the rejected dispatch supplies
  // the toast.
  test('a refused home load without a redirect shows its message and goes on with the stored data', async () => {
    answer({ home: { status: false, message: 'We could not load your home page.' } });
    renderShell();
    await mainStackShown();
    expect(toasts).toEqual([
      expect.objectContaining({ text: 'We could not load your home page.', duration: 3500 }),
    ]);
  });

  // The two loads have separate try blocks, so a rejection in the first ends in its own toast and
  // the second still runs.
  test('a failed games-to-rate load shows its message; the home load still runs', async () => {
    answer({ gamesToRate: { status: false, message: 'Rating is unavailable right now.' } });
    renderShell();
    await mainStackShown();
    expect(paths()).toContain('homeOnDemand.php');
    expect(toasts.map((t) => t.text)).toEqual(['Rating is unavailable right now.']);
  });

  test('a forced log-out leaves the user on Landing with the message', async () => {
    answer({
      home: { status: false, message: 'Your session has ended.', data: { action: 'logout' } },
    });
    renderShell();
    await screen.findByTestId('stand-in-Landing');
    // Exactly one route shows that the stack was reset. A push would give `MainTabs` and
    // `Landing`, and the user could go back into the shell after being logged out.
    expect(rootRouteNames()).toEqual(['Landing']);
    expect(testStore.getState().auth.user).toBeNull();
    expect(toasts.map((t) => t.text)).toEqual(['Your session has ended.']);
  });
});

describe('the redirect page', () => {
  // Here `action` is an object describing a button, where the forced log-out reply has the string
  // `logout`. This reply keeps the user logged in and leads to the web page instead.
  const redirectReply = {
    status: false,
    message: '',
    data: {
      url: 'https://example.sg/account-review',
      action: {
        type: 'open-browser',
        data: 'https://example.sg/update',
        label: 'Review my account',
      },
    },
  };

  test('shows the page and its button instead of the app; logging out lands on Landing', async () => {
    // The alert is replaced by a no-op, so nothing is confirmed until the test calls the button's
    // handler itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answer({ home: redirectReply });
    renderShell();
    expect(await screen.findByTestId('home-redirect-page')).toBeOnTheScreen();
    expect(screen.getByTestId('home-redirect-web').props.accessibilityLabel).toBe(
      'https://example.sg/account-review',
    );
    expect(screen.getByText('Review my account')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-tabs')).toBeNull();

    fireEvent.press(screen.getByTestId('home-redirect-back'));
    expect(alert).toHaveBeenCalledWith('Log Out', LOG_OUT_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', onPress: expect.any(Function) },
    ]);
    // The third argument of `Alert.alert` is the button list; index 1 is Log Out, after Cancel.
    // The async `act` below lets the promises started by its handler settle inside React's
    // batching.
    const buttons = alert.mock.calls[0][2]!;
    await act(async () => buttons[1].onPress!());
    await screen.findByTestId('stand-in-Landing');
    expect(rootRouteNames()).toEqual(['Landing']);
    expect(testStore.getState().auth.user).toBeNull();
    // One toast in total: the empty `message` of the redirect reply produced none of its own.
    expect(toasts.map((t) => t.text)).toEqual(['You have logged out']);
  });
});

describe('a redirect kept from an earlier run', () => {
  // Dispatching the failure action directly puts a redirect in the store with no request made. Its
  // `action` is null, so the page has an address but no action button.
  const stored = {
    type: HOME_ON_DEMAND_FAIL,
    redirect: { url: 'https://example.sg/account-review', action: null },
  };

  test('shows its page when the new home load gets no reply', async () => {
    answer();
    // Registered after `answer`, so it wins over the handler there. A network error brings no new
    // redirect, and the stored one stays: it blocks the main stack when loading clears, and once
    // the load has ended it selects the redirect page.
    server.use(http.get(mainUrl('homeOnDemand.php'), () => HttpResponse.error()));
    renderShell({ stored });
    expect(await screen.findByTestId('home-redirect-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-redirect-action')).toBeNull();
    expect(screen.queryByTestId('main-tabs')).toBeNull();
  });

  test('gives way to the main stack when the new home load succeeds', async () => {
    answer();
    renderShell({ stored });
    await mainStackShown();
    // The success has to remove the stored redirect no later than it clears the loading flag,
    // because the shell's store listener opens the main stack only when both are clear at that
    // moment.
    expect(testStore.getState().homeOnDemand.redirectUrl).toBeNull();
  });
});

describe('the start-up gate in the shell', () => {
  test('"deprecated" while the home data loads: the dialog waits for the main stack, and covers the panel and popup', async () => {
    const holdHome = deferred();
    // The debt reply would show a panel by itself, as 12.00 less 2.00 leaves 10 to pay. Its
    // absence at the end is therefore due to the gate's dialog.
    answer({
      holdHome,
      version: {
        status: 'deprecated',
        androidLink: 'https://play.test/app',
        iosLink: 'https://apps.test/app',
      },
      debt: { status: true, debt: '12.00', account_balance: '2.00', message: 'Unpaid games' },
    });
    renderShell();
    await waitFor(() => expect(paths()).toContain('validateVersion.php'));
    await waitFor(() => expect(paths()).toContain('homeOnDemand.php'));
    // The gate starts on mount alongside the load, but its dialogs are drawn in the main-stack
    // branch, so an early verdict has to wait for the home reply.
    expect(screen.queryByTestId('store-update-dialog')).toBeNull();
    expect(screen.getByTestId('main-tabs-loading')).toBeOnTheScreen();

    holdHome.release();
    await mainStackShown();
    expect(screen.getByTestId('store-update-dialog')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-modal')).toBeNull();
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    await waitFor(() => expect(paths()).toContain('check_rsvp_debt.php'));
    // Gives pending promise work and state updates a turn before the absence is checked. Straight
    // after the request is seen, the panel could be missing merely because its reply had not been
    // handled.
    await act(async () => undefined);
    expect(screen.queryByTestId('debt-handler')).toBeNull();
  });

  test('an update on offer shows its dialog once the main stack is up', async () => {
    // Has to be set before rendering, since the gate starts on mount. The dialog joins the two
    // parts: `5.3.0` and the number of `v12` read as 5.3.0.12.
    updatesControl.offered = { label: 'v12', appVersion: '5.3.0' };
    answer();
    renderShell();
    await mainStackShown();
    expect(await screen.findByText('Version 5.3.0.12')).toBeOnTheScreen();
    expect(paths()).not.toContain('maintenance.json');
  });
});

describe('app-state changes', () => {
  const debtReply = {
    status: true,
    debt: '24.50',
    account_balance: '4.50',
    message: 'You have 1 unpaid game.',
    event_details: [{ venue_name: 'Kallang Cage', owe_amount: '24.50' }],
  };
  const debtChecks = () => seen.filter((r) => r.url.pathname.endsWith('check_rsvp_debt.php'));

  test('the return to the foreground checks the debt with the user and country, and shows the panel', async () => {
    answer({ debt: debtReply });
    renderShell({ country: 'Malaysia' });
    await mainStackShown();
    // Mounting while active is not a return to the foreground, so no check has gone out yet.
    expect(debtChecks()).toHaveLength(0);

    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    await screen.findByTestId('debt-handler');
    expect(JSON.parse(await debtChecks()[0].text)).toEqual({ uid: '1001', country: 'Malaysia' });
    // The amounts arrive as text and reach the panel as one number: 24.50 less the balance of 4.50
    // gives 20.
    expect(mockShown.debt).toMatchObject({
      message: 'You have 1 unpaid game.',
      total: 20,
      games: debtReply.event_details,
    });

    // Calls the handler the shell passed down, as the real panel would when it is done. The state
    // change needs `act`, so that the panel is gone before the next line looks.
    act(() => (mockShown.debt!.onHandled as () => void)());
    expect(screen.queryByTestId('debt-handler')).toBeNull();
  });

  test('without a chosen country the check says "Singapore"', async () => {
    answer({ debt: debtReply });
    renderShell();
    await mainStackShown();
    // `inactive` counts as being away just like `background`, so this shorter trip also leads to a
    // check.
    act(() => emitAppState('inactive'));
    act(() => emitAppState('active'));
    await waitFor(() => expect(debtChecks()).toHaveLength(1));
    expect(JSON.parse(await debtChecks()[0].text)).toEqual({ uid: '1001', country: 'Singapore' });
  });

  test('each return checks again; staying active does not', async () => {
    answer({ debt: { status: false } });
    renderShell();
    await mainStackShown();
    // Background to active is the first return and inactive to active the second. The last step
    // goes from active to active, which must not add a third.
    for (const state of ['background', 'active', 'inactive', 'active', 'active']) {
      act(() => emitAppState(state));
    }
    await waitFor(() => expect(debtChecks()).toHaveLength(2));
    // `waitFor` is satisfied as soon as two checks are seen. The pause leaves time for an unwanted
    // third request to arrive before the count is taken again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(debtChecks()).toHaveLength(2);
  });

  test('a false status hides the panel again', async () => {
    let reply: JsonBodyType = debtReply;
    answer();
    // The handler reads `reply` when a request comes in, so reassigning the variable below changes
    // the answer to the second check without a new handler.
    server.use(http.post(mainUrl('check_rsvp_debt.php'), () => HttpResponse.json(reply)));
    renderShell();
    await mainStackShown();
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    await screen.findByTestId('debt-handler');
    reply = { status: false };
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    await waitFor(() => expect(screen.queryByTestId('debt-handler')).toBeNull());
  });

  test('going to the background closes the popup at once', async () => {
    answer();
    renderShell();
    await mainStackShown();
    act(() =>
      testStore.store.dispatch({
        type: POPUP_SUCCESS,
        payload: { type: 'popup', popup: { id: 'p1' } },
      }),
    );
    expect(mockShown.popup).toMatchObject({ visible: true, currentIndex: 0 });
    act(() => emitAppState('inactive'));
    // Going inactive leaves the popup open, since that state also covers brief interruptions; the
    // shell closes it on `background`.
    expect(testStore.getState().bannersReducer.showPopupModal).toBe(true);
    act(() => emitAppState('background'));
    // Read without waiting, so the flag has to drop during the dispatch itself and not when the
    // server answers the close request.
    expect(testStore.getState().bannersReducer.showPopupModal).toBe(false);
    expect(mockShown.popup).toMatchObject({ visible: false });
  });
});

describe('the popup', () => {
  test('a dismissed popup is closed 500 ms later', async () => {
    answer();
    renderShell();
    await mainStackShown();
    act(() =>
      testStore.store.dispatch({
        type: POPUP_SUCCESS,
        payload: { type: 'popup', popup: { id: 'p1' } },
      }),
    );
    // Fake timers come on only after the shell is up, because the mocked requests and `findBy`
    // queries above run on real ones. They must be on before the dismissal, which creates the
    // timeout under test: at 499 ms the popup is open, at 500 ms closed. The `finally` restores
    // real timers even when an assertion fails, so later tests do not hang.
    jest.useFakeTimers();
    try {
      act(() => (mockShown.popup!.onDismiss as () => void)());
      act(() => jest.advanceTimersByTime(POPUP_CLOSE_DELAY_MS - 1));
      expect(testStore.getState().bannersReducer.showPopupModal).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(testStore.getState().bannersReducer.showPopupModal).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
