/*
 * Drives the app's root navigator through starts, tab visits, name lookups and stack resets, and
 * checks which routes end up on which navigator. A test renders the app with a fresh store, waits
 * for its first screen, then acts through the shared navigation ref or as one mounted placeholder
 * screen, and reads the outcome from the container's root state. The mocks put placeholders where
 * screens would load data of their own, and the placeholder mock records each screen's navigation
 * object in a map that sendFrom looks up. The wait comes first because the shell and its tabs
 * mount only after Auth has decided where the start goes.
 */
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { buildConfig } from '../config/buildConfig';
import type { User } from '../records/account';
import { navigationRef } from './navigationRef';
import { resetNavigation, resetNestedNavigation } from './resetNavigation';
import { sessionChunk } from '../app/sessionChunk';
import { registerSessionScreens } from './areaScreen';
import { RootNavigator } from './RootNavigator';

// As the app's root does before its first draw.
registerSessionScreens(sessionChunk);

// Home stays a placeholder here: its own loads and redirects are tested beside it.
jest.mock('../screens/games/Home/HomeScreen', () => ({
  HomeScreen: jest.requireMock('../screens/placeholders/PlaceholderScreen').PlaceholderScreen,
}));

// The pre-bookable games are pushed here as any main-stack screen; their work is tested beside them.
jest.mock('../screens/games/DealDetails/DealDetailsScreen', () => ({
  DealDetailsScreen: jest.requireMock('../screens/placeholders/PlaceholderScreen')
    .PlaceholderScreen,
}));

// The web view screen itself stays real in these tests; only the platform view inside it is
// replaced, so its call-to-action button can be pressed.
jest.mock('../platform/webView', () => jest.requireActual('../platform/webView/testDouble'));
// The shell's start-up requests are not what these tests are about: the tabs stand alone.
jest.mock('../app/MainTabs/MainTabs', () => ({
  MainTabs: () => {
    // The path is resolved from this test's folder, not from the mocked module's. The require sits
    // inside the component so that MainRouter loads at render time, after the mocks are in place.
    const { MainRouter } = jest.requireActual('./MainRouter');
    return <MainRouter />;
  },
}));

// Each placeholder screen's own navigation object, by route name, so a test can act as that
// screen would.
const mockScreenNavigation = new Map<string, { dispatch(action: NavigationAction): void }>();
jest.mock('../screens/placeholders/PlaceholderScreen', () => {
  // The real placeholder is kept and wrapped, so its test ids and its printed parameters are still
  // there to query.
  const actual = jest.requireActual('../screens/placeholders/PlaceholderScreen');
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  return {
    PlaceholderScreen() {
      // The map is read only while rendering, because the mock factory can run during the imports,
      // before the map exists. With two copies of a route mounted, the one rendered last holds the
      // name.
      mockScreenNavigation.set(useRoute().name, useNavigation());
      // Called as a plain function, not as an element, so any hooks in it run as part of this
      // component.
      return actual.PlaceholderScreen();
    },
  };
});

// The game detail is pushed here as any main-stack screen; its own work is tested beside it.
jest.mock('../screens/booking/bookingScreens', () => ({ bookingScreens: {} }));
// So is the wallet's history, which these tests push by name.
jest.mock('../screens/wallet/walletScreens', () => ({ walletScreens: {} }));
// And the Inbox tab, whose lists load on their own.
jest.mock('../screens/social/socialScreens', () => ({ socialScreens: {} }));
// And the external host's promo codes, which these tests push by name.
jest.mock('../screens/mygames/mygamesScreens', () => {
  const { mygamesScreens } = jest.requireActual('../screens/mygames/mygamesScreens');
  // Only this one entry is dropped, which leaves its route as a placeholder that sendFrom can act
  // from. The other screens of the area stay real.
  return {
    mygamesScreens: Object.fromEntries(
      Object.entries(mygamesScreens).filter(([name]) => name !== 'ExternalHostPromocodes'),
    ),
  };
});

// Unmounting a screen does not remove its entry. Without this, sendFrom could dispatch into an
// earlier test's navigator instead of throwing.
beforeEach(() => mockScreenNavigation.clear());

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Leaving out the user gives a store with nobody logged in, which is the Landing start.
 */
function renderApp(user?: User) {
  const { store } = createTestStore({ user });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The state nested in a route can be a partial one, whose index is optional, so code that walks
 * down the tree has to accept both forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  // A test that reads the state too early stops here with a clear message, not later on an
  // undefined value.
  if (!state) throw new Error('the navigation container is not ready');
  return state;
}

/** The focused route names from the root down, e.g. MainTabs > PrivateNavigator > Home. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = rootState();
  while (state) {
    // When a partial state has no index, the walk takes its first route.
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    // The walk ends at a route without nested state, which is a plain screen or a navigator that
    // has not rendered yet.
    state = route.state as AnyState | undefined;
  }
  return names;
}

/**
 * Lists the main stack from bottom to top. MainTabs is found by name and not by focus, so this
 * also works while another root screen covers it; without MainTabs the list is empty.
 */
function mainStackRouteNames(): string[] {
  const root = rootState();
  const mainTabs = root.routes.find((r) => r.name === 'MainTabs');
  return ((mainTabs?.state as NavigationState | undefined)?.routes ?? []).map((r) => r.name);
}

/**
 * Goes down by name through MainTabs and PrivateNavigator, so the tabs can be read even when a
 * pushed screen is in focus. Undefined means that one of the two is absent or has no state yet.
 */
function tabNavigatorState(): NavigationState | undefined {
  const root = rootState();
  const main = root.routes.find((r) => r.name === 'MainTabs')?.state as NavigationState | undefined;
  return main?.routes.find((r) => r.name === 'PrivateNavigator')?.state as
    NavigationState | undefined;
}

function send(action: Parameters<typeof navigationRef.dispatch>[0]) {
  // The ref passes the action to the navigator in focus, and act applies the resulting renders
  // before the test reads on.
  act(() => navigationRef.dispatch(action));
}

/** Dispatches from that screen's own navigation object, as the screen would. */
function sendFrom(routeName: string, action: NavigationAction) {
  const navigation = mockScreenNavigation.get(routeName);
  // Only placeholder screens are recorded, so a route whose real screen is mounted ends here too.
  if (!navigation) throw new Error(`${routeName} is not mounted`);
  act(() => navigation.dispatch(action));
}

describe('start routing', () => {
  test('without a stored user the app goes to Landing', async () => {
    renderApp();
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
    // A single name, because Landing holds no navigator of its own.
    expect(focusedPath()).toEqual(['Landing']);
  });

  test('with a stored user it goes to the post-login shell and shows the Home tab', async () => {
    renderApp(TEST_USER);
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(focusedPath()).toEqual(['MainTabs', 'PrivateNavigator', 'Home']);
    // Auth is gone: there is no way back to it.
    expect(rootState().routes.map((r) => r.name)).toEqual(['MainTabs']);
  });
});

describe('tabs', () => {
  test('the tab bar shows the five labels in order', async () => {
    renderApp(TEST_USER);
    await screen.findByTestId('placeholder-Home');
    // getByText throws on none or on several matches, so each tab must hold exactly one non-empty
    // text.
    const labels = ['MyGames', 'Connect', 'Home', 'Inbox', 'Profile'].map(
      (name) => within(screen.getByTestId(`tab-${name}`)).getByText(/.+/).props.children,
    );
    // Two labels differ from their route names: MyGames reads "My Games" and Connect reads
    // "Connections".
    expect(labels).toEqual(['My Games', 'Connections', 'Home', 'Inbox', 'Profile']);
  });

  test('a tab is created on its first visit and stays mounted afterwards', async () => {
    renderApp(TEST_USER);
    await screen.findByTestId('placeholder-Home');
    // The tab navigator is lazy, so nothing of Inbox exists before its first visit.
    expect(screen.queryByTestId('placeholder-Inbox')).toBeNull();
    send(CommonActions.navigate('Inbox'));
    expect(screen.getByTestId('placeholder-Inbox')).toBeTruthy();
    send(CommonActions.navigate('Home'));
    // Inbox is now hidden behind Home. The query has to include hidden elements, or a hidden
    // screen would look the same as an unmounted one.
    expect(screen.getByTestId('placeholder-Inbox', { includeHiddenElements: true })).toBeTruthy();
  });

  test('back on the Inbox tab selects Home', async () => {
    renderApp(TEST_USER);
    await screen.findByTestId('placeholder-Home');
    // MyGames is visited first so that the previous tab is not Home. Going back through the visit
    // history would land on MyGames, and the test would fail.
    send(CommonActions.navigate('MyGames'));
    send(CommonActions.navigate('Inbox'));
    sendFrom('Inbox', CommonActions.goBack());
    expect(focusedPath()).toEqual(['MainTabs', 'PrivateNavigator', 'Home']);
  });

  test('a tab name from a screen pushed on the main stack closes the pushed screens and selects the tab', async () => {
    renderApp(TEST_USER);
    await screen.findByTestId('placeholder-Home');
    // Starting from Inbox means that the later jump to Home has to change the tab as well as close
    // the pushed screens.
    send(CommonActions.navigate('Inbox'));
    // A tab navigator has no push, so the action moves up to the main stack and Transaction lands
    // above the tabs.
    sendFrom('Inbox', StackActions.push('Transaction'));
    sendFrom('Transaction', StackActions.push('Gamedetail', { selectedGame: { game_id: '7' } }));
    expect(mainStackRouteNames()).toEqual(['PrivateNavigator', 'Transaction', 'Gamedetail']);

    // Home is not a main-stack name, so the lookup goes on to the tab navigator mounted below. The
    // stack shrinks from three routes to one.
    sendFrom('Gamedetail', CommonActions.navigate('Home'));
    expect(mainStackRouteNames()).toEqual(['PrivateNavigator']);
    expect(focusedPath()).toEqual(['MainTabs', 'PrivateNavigator', 'Home']);
  });

  test('UpcomingGames selects the My Games tab with the same parameters', async () => {
    renderApp(TEST_USER);
    await screen.findByTestId('placeholder-Home');
    sendFrom('Home', StackActions.push('DealDetails'));
    const params = { tab: 'waiting', deeplinkQuery: { tab: 'waiting' } };
    sendFrom('DealDetails', CommonActions.navigate('UpcomingGames', params));
    expect(focusedPath()).toEqual(['MainTabs', 'PrivateNavigator', 'MyGames']);
    const tabs = tabNavigatorState();
    // The parameters are read from the selected tab's route, which shows that they survived the
    // change of name from UpcomingGames to MyGames.
    expect(tabs?.routes[tabs.index].params).toEqual(params);
  });
});

describe('the name lookup', () => {
  test('a main-stack name works from the root stack web view while the shell is below it', async () => {
    renderApp(TEST_USER);
    await screen.findByTestId('placeholder-Home');
    // The root stack's own WebView, on top of MainTabs; its button routes a link with the
    // web view's navigation.
    const webView = CommonActions.navigate('WebView', {
      url: `${buildConfig.imageUrl}terms`,
      cta: { type: 'route', url: '/join?id=3', label: 'Join' },
    });
    // The target makes the root stack handle the action. The main stack has a WebView route too
    // and is nearer to the focus, so without the target the page would open there.
    send({ ...webView, target: rootState().key });
    expect(focusedPath()).toEqual(['WebView']);
    fireEvent.press(screen.getByTestId('webview-cta'));
    // The root stack's web view has no main stack above it, so the pushed Gamedetail is handled by
    // the navigator inside MainTabs, and the root stack comes back to that route.
    expect(focusedPath()).toEqual(['MainTabs', 'Gamedetail']);
    expect(mainStackRouteNames()).toEqual(['PrivateNavigator', 'Gamedetail']);
  });

  test.each(['HostAssignment', 'RefereeAssignment', 'CreateTeam', 'FreeGameList'])(
    '%s is registered nowhere: nothing opens and nothing is reported',
    async (name) => {
      // Both spies also silence the console. React Navigation reports an action that no navigator
      // handles through console.error in development, unless the container has its own handler.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderApp(TEST_USER);
      await screen.findByTestId('placeholder-Home');
      sendFrom('Home', StackActions.push('ExternalHostPromocodes'));
      // Taken after the push, so the comparison covers only what the unknown name does.
      const before = rootState();
      sendFrom('ExternalHostPromocodes', CommonActions.navigate(name));
      // A deep comparison of the whole tree: a route opened, closed or focused in any nested
      // navigator would show.
      expect(rootState()).toEqual(before);
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      warn.mockRestore();
      error.mockRestore();
    },
  );

  test('navigate returns to a route already in the stack with the new parameters; push adds a copy', async () => {
    renderApp(TEST_USER);
    await screen.findByTestId('placeholder-Home');
    sendFrom('Home', StackActions.push('Rate', { created_id: '1' }));
    sendFrom('Rate', StackActions.push('Transaction'));
    // Before this the stack is PrivateNavigator, Rate with id 1, Transaction. Navigating to Rate
    // closes Transaction and gives the existing Rate id 2, so two routes remain.
    sendFrom('Transaction', CommonActions.navigate('Rate', { created_id: '2' }));
    expect(mainStackRouteNames()).toEqual(['PrivateNavigator', 'Rate']);
    expect(focusedPath()).toEqual(['MainTabs', 'Rate']);
    // Checks the text the placeholder printed, so the new parameters must have reached the screen
    // and not only the state.
    expect(screen.getByTestId('placeholder-params').props.children).toContain('"created_id": "2"');

    // Push does not look for an existing Rate, so the copy with id 3 goes above the one with id 2.
    sendFrom('Rate', StackActions.push('Rate', { created_id: '3' }));
    expect(mainStackRouteNames()).toEqual(['PrivateNavigator', 'Rate', 'Rate']);
  });
});

describe('stack resets', () => {
  test('resetNestedNavigation leaves the last route shown with the others under it', async () => {
    renderApp();
    await screen.findByTestId('landing-screen');
    act(() => resetNestedNavigation(['Landing', 'Login'], navigationRef));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Landing', 'Login']);
    expect(focusedPath()).toEqual(['Login']);
    // Going back proves that Landing is a real entry under Login and not just a name in the list.
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Landing']);
  });

  test('resetNavigation leaves one route with the given parameters', async () => {
    renderApp(TEST_USER);
    await screen.findByTestId('placeholder-Home');
    act(() => resetNavigation('Login', navigationRef, { email: 'a@b.sg' }));
    const { routes } = rootState();
    // Comparing the full list of pairs fails on a leftover route as well as on wrong parameters.
    expect(routes.map((r) => [r.name, r.params])).toEqual([['Login', { email: 'a@b.sg' }]]);
    // The shell and everything in it are gone.
    expect(screen.queryByTestId('placeholder-Home', { includeHiddenElements: true })).toBeNull();
  });
});
