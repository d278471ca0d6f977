/*
 * Mounts two real tabs through areaRoute, one of whose screens throws on demand, and follows what
 * the user can do next. A module-level switch decides whether the screen throws, and the crash
 * reporter's test double records what was reported. Tests flip the switch between presses, so the
 * order of those steps decides which draw fails.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Label } from '../../components/Label/Label';
import { createChunkLoader } from '../../helpers/createChunkLoader';
import { crashCalls } from '../../platform/crashReporting/testDouble';
import type { AreaChunks, AreaScreens } from '../AreaScreens';
import { areaRoute } from './areaRoute';
import { RENDER_FAILED_TITLE } from './RenderErrorBoundary';

/**
 * With initial metrics the safe-area provider draws its children at once, without waiting for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Throws while `broken.now` holds, as a screen does that reads a malformed reply. */
const broken = { now: true };
/**
 * The switch lives outside React, so flipping it redraws nothing; the screen notices it the next
 * time it is drawn.
 */
function RewardScreen() {
  if (broken.now) {
    const row = null as unknown as { uid: string };
    return <Label>{row.uid}</Label>;
  }
  return <Label testID="reward">rewards</Label>;
}
function HomeScreen() {
  return <Label testID="home">home</Label>;
}

const Tab = createBottomTabNavigator();

function renderTabs() {
  const screens: AreaScreens = { Home: HomeScreen, Rewards: RewardScreen };
  // Whatever area is asked for, the proxy answers with a function returning the same screens
  // directly, not as a promise, so no loading view comes first.
  const chunks = new Proxy({}, { get: () => () => screens }) as AreaChunks;
  const loader = createChunkLoader(chunks, jest.fn());
  const routes: Record<string, ComponentType> = {
    Home: areaRoute('Home', 'games', loader),
    Rewards: areaRoute('Rewards', 'games', loader),
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tab.Navigator initialRouteName="Rewards" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={routes.Home} options={{ tabBarLabel: 'Home tab' }} />
          <Tab.Screen
            name="Rewards"
            component={routes.Rewards}
            initialParams={{ email: 'farah@fenwix.test' }}
            options={{ tabBarLabel: 'Reward tab' }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    broken.now = true;
    // The recording arrays are shared by all tests here, so they are emptied in place before each
    // one to keep the counts exact.
    crashCalls.errors.length = 0;
    crashCalls.contexts.length = 0;
    // React writes every caught render error to the console; the report is what counts here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test('shows the app view with both ways on, keeps the tab bar and reports once by route name', () => {
    renderTabs();
    expect(screen.getByText(RENDER_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeTruthy();
    expect(screen.getByText('Home tab')).toBeTruthy();
    // In development the error's own text shows under the title.
    expect(screen.getByText(/Cannot read properties of null/)).toBeTruthy();

    // The exact match on the context shows that the route name is all that goes along; the email
    // in the route's initial params must not appear.
    expect(crashCalls.errors).toHaveLength(1);
    expect(crashCalls.contexts).toEqual([{ route: 'Rewards' }]);
    expect(JSON.stringify(crashCalls.contexts)).not.toContain('farah');
  });

  test('"Try again" draws the screen afresh', () => {
    renderTabs();
    // The cause has to be gone before the press: retrying clears the error and mounts the screen
    // under a new key, which would throw again otherwise.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('reward')).toBeTruthy();
    expect(screen.queryByText(RENDER_FAILED_TITLE)).toBeNull();
  });

  // Leaving for Home does not clear the boundary's error, and the tab stays mounted, so the
  // failure view is still there on return.
  test('"Go to Home" opens Home; coming back offers "Try again" without a second report', () => {
    renderTabs();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(screen.getByTestId('home')).toBeTruthy();
    fireEvent.press(screen.getByText('Reward tab'));
    // The switch stays on until after the return. Had leaving or coming back redrawn the screen,
    // it would have thrown again and the count below would be two.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('reward')).toBeTruthy();
    expect(crashCalls.errors).toHaveLength(1);
  });

  // The boundary sits inside the route, below the navigator, so the failure replaces the screen
  // and not the tab bar around it.
  test('the tab bar still opens the other tabs', () => {
    renderTabs();
    fireEvent.press(screen.getByText('Home tab'));
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
