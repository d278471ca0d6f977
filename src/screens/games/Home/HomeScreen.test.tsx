/*
 * Runs the real Home screen inside a native stack, with a test store, msw answers in place of the
 * server, and doubles for the clipboard, analytics and geolocation. Before each test the doubles
 * are reset and the default answers installed; the test then mounts the screen through renderHome,
 * which fills the store before the first render. The tests act through visible text or a
 * component's props. They read the outcome from the screen, the store, the toasts, the doubles and
 * the navigation ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { startMswServer } from '../../../../test/mswServer';
import { GAME_RATING_POPULATE } from '../../../actions/types/gameRating';
import { HOME_ON_DEMAND_SET } from '../../../actions/types/homeOnDemand';
import { CHANGE_TO_TEAM } from '../../../actions/types/joinType';
import { subscribeToToasts } from '../../../platform/toast';
import { analyticsCalls, resetAnalyticsDouble } from '../../../platform/analytics/testDouble';
import { clipboardCalls, resetClipboardDouble } from '../../../platform/clipboard/testDouble';
import {
  geolocationControl,
  resetGeolocationDouble,
} from '../../../platform/geolocation/testDouble';
import { HomeScreen } from './HomeScreen';

jest.mock('../../../components/Icon/Icon');
// The ring loops for as long as it shows; its drawing is not under test here.
jest.mock('./HomeActionRing', () => ({ HomeActionRing: () => null }));

const server = startMswServer();
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- routes by name
const Stack = createNativeStackNavigator<Record<string, any>>();
/**
 * React Navigation does not open a route that no navigator knows, so a destination a test expects
 * has to be in this list besides Home.
 */
const OTHERS = ['Join', 'Landing', 'GameReport', 'RateGame', 'InboxPromotion', 'Location'];

const standIn = (name: string): ComponentType => {
  const Screen = () => <View testID={`stand-in-${name}`} />;
  Screen.displayName = `StandIn${name}`;
  return Screen;
};

/**
 * The same array fills the store and answers promotions.php, so a refetch during a test does not
 * change what is on the screen.
 */
const promotions = [
  { title: 'First game on us', actionLabel: 'Copy code', actionType: 'copy', link: 'KICKOFF' },
];
const testimonials = [{ user: 'Priya S.', totalGames: 25, message: 'Great hosts.' }];

/**
 * Can be called again in the middle of a test: msw puts newly added handlers before the older
 * ones, so later requests get the new answers. nextStep is the step game_rating.php names; the
 * default "report" is what leads to GameReport in the rating test.
 */
function answer(home: Record<string, unknown> = { status: true, data: [] }, nextStep = 'report') {
  // Within one call the first matching handler wins, so the catch-all has to stay last; placed
  // first, it would answer the requests meant for the others.
  server.use(
    http.all(/homeOnDemand\.php/, () => HttpResponse.json(home)),
    http.all(/promotions\.php/, () => HttpResponse.json(promotions)),
    http.all(/testimonials\.php/, () => HttpResponse.json(testimonials)),
    http.all(/game_rating\.php/, () =>
      HttpResponse.json({ status: true, data: { id: [nextStep] } }),
    ),
    http.all(/.*/, () => HttpResponse.json({ status: true, data: [] })),
  );
}

function renderHome(prepare?: (store: ReturnType<typeof createTestStore>) => void) {
  const testStore = createTestStore({ user: TEST_USER, country: 'Singapore' });
  testStore.store.dispatch({ type: 'PROMOTION_SUCCESS', payload: promotions });
  testStore.store.dispatch({ type: 'TESTIMONIAL_SUCCESS', payload: testimonials });
  // Runs after the default data and before the render, so the first drawing of the screen already
  // sees what a test has prepared.
  prepare?.(testStore);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- routes by name
  const ref = createNavigationContainerRef<Record<string, any>>();
  // A partial state is enough, because React Navigation fills in the keys and the rest; the cast
  // is there for the type.
  const initialState = { index: 0, routes: [{ name: 'Home' }] } as unknown as NavigationState;
  // The fixed metrics are needed because SafeAreaProvider holds back its children until it knows
  // the insets, and no native side measures them under Jest.
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            {OTHERS.map((name) => (
              <Stack.Screen key={name} name={name} component={standIn(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The ref lets a test read the current route and the whole stack from outside the tree.
  return { ...testStore, ref };
}

const toasts: string[] = [];
/**
 * A no-op to begin with, so afterEach has something to call even if beforeEach fails before
 * subscribing.
 */
let stopToasts: () => void = () => undefined;

beforeEach(() => {
  resetGeolocationDouble();
  geolocationControl.permission = 'denied';
  resetClipboardDouble();
  resetAnalyticsDouble();
  // Emptied in place, because the array is a constant that the tests read directly.
  toasts.length = 0;
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
  answer();
});
// Without this, the listeners of earlier tests would stay subscribed and push the same toast
// several times.
afterEach(() => stopToasts());

describe('Home', () => {
  // The name can be matched alone because the greeting draws it in a nested label of its own. The
  // capitals are in the text itself, not added by a style, so the queries must use them too.
  test('greets the user by name over the tiles, the promotions and the testimonials', async () => {
    renderHome();
    expect(await screen.findByText('DANIEL')).toBeOnTheScreen();
    expect(screen.getByText('WHAT DO YOU WANT TO DO TODAY?')).toBeOnTheScreen();
    expect(screen.getByText('Promotions')).toBeOnTheScreen();
    expect(screen.getByText('25 Games')).toBeOnTheScreen();
  });

  test('"Join a Game" switches to player mode and opens Join', async () => {
    // Starts in team mode, so the falsy status at the end shows that the press changed it and not
    // that it was unset all along.
    const { getState, ref } = renderHome((t) => t.store.dispatch({ type: CHANGE_TO_TEAM }));
    fireEvent.press(await screen.findByText('Join a Game'));
    // The tile opens Join after the mode change resolves, so the route has to be waited for.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Join'));
    expect(getState().joinType.teamGameStatus).toBeFalsy();
  });

  test('a "copy" promotion copies its link, says so and logs the press', async () => {
    renderHome();
    fireEvent.press(await screen.findByText('Copy code'));
    await waitFor(() => expect(toasts).toContain('Text copied'));
    // Compares the whole list, so a second copy would fail the test; the analytics check below
    // allows other events beside the expected one.
    expect(clipboardCalls.texts).toEqual(['KICKOFF']);
    expect(analyticsCalls.events).toContainEqual({
      name: 'promo_carousel_click',
      params: { title: 'First game on us' },
    });
  });

  test('a pull-to-refresh the server ends with "logout" shows its message and leaves Landing alone', async () => {
    const { ref } = renderHome();
    await screen.findByText('DANIEL');
    // Replaced after the first load has shown the greeting, so the ended session is met by the
    // refresh and not by the mount.
    answer({ status: false, message: 'Your session has ended.', data: { action: 'logout' } });
    const scroll = screen.getByTestId('home-scroll');
    await act(async () => {
      // Calls the refresh handler directly from the scroll view's props, since there is no real
      // pull gesture here; act lets the resulting state updates settle.
      scroll.props.refreshControl?.props.onRefresh();
    });
    // Compares the whole stack and not just the current route: Home must be gone, so that there is
    // nothing to go back to.
    await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Landing']));
    expect(toasts).toContain('Your session has ended.');
  });

  // The two rows differ in the type of isActive alone, which pins down that the number 1 triggers
  // the redirect and the text "1" does not.
  test.each([
    ['the number 1 opens the step the server names', 1, 'GameReport'],
    ['the text "1" opens nothing', '1', 'Home'],
  ])('a rating redirect with isActive %s', async (_name, isActive, route) => {
    const { ref } = renderHome((t) => {
      t.store.dispatch({
        type: HOME_ON_DEMAND_SET,
        payload: {
          status: true,
          data: [],
          redirect: { type: 'game_rating', isActive, gameId: '6901' },
        },
      });
      // Two games are stored, so the parameter check at the end shows that the one named by the
      // redirect, 6901, is passed on.
      t.store.dispatch({
        type: GAME_RATING_POPULATE,
        games: [{ created_id: '6901' }, { created_id: '6902' }],
      });
    });
    await screen.findByText('DANIEL');
    await act(async () => {
      // A real pause, because the row that expects no navigation has no event to wait for; it
      // gives an unwanted redirect time to show itself.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // The parameters are checked for the row that navigates; in the other one the route is still
    // Home.
    if (route === 'GameReport')
      expect(ref.getCurrentRoute()?.params).toEqual({ created_id: '6901' });
  });
});
