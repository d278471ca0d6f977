// For the booking screens' tests: a main stack holding the screens under test, with the same
// stand-ins as the root stack's helper for every other main route.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  createTestStore,
  type TestStore,
  type TestStoreOptions,
} from '../../../../test/createTestStore';
import { mainRouteNames, type StackedMainRouteName } from '../../../navigation/routes';
import { metrics, standIn, type AnyScreen } from '../../accounts/testing/renderInRootStack';

const Stack = createNativeStackNavigator();

const routeNames: string[] = ['PrivateNavigator', ...mainRouteNames];

export interface MainStackSetup extends TestStoreOptions {
  screens: Partial<Record<StackedMainRouteName, AnyScreen>>;
  /** Bottom first; the last route is focused. */
  routes: { name: StackedMainRouteName | 'PrivateNavigator'; params?: object }[];
}

export interface RenderedMainStack {
  testStore: TestStore;
  navigationRef: ReturnType<
    typeof createNavigationContainerRef<Record<string, object | undefined>>
  >;
  /** The stack's routes, bottom first, with their parameters. */
  stackRoutes(): { name: string; params?: Record<string, unknown> }[];
}

export function renderInMainStack({
  screens,
  routes,
  ...storeOptions
}: MainStackSetup): RenderedMainStack {
  const testStore = createTestStore(storeOptions);
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  // The last route is focused: two routes give index 1. The cast is needed because this partial
  // state lacks the keys that the navigator fills in on mounting.
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routeNames.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name as StackedMainRouteName] ?? standIn(name)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    testStore,
    navigationRef,
    // Reads the state at the time of the call, so it reflects later navigation; before the
    // container is ready it gives an empty list. A route without parameters still has a params
    // key, set to undefined.
    stackRoutes: () =>
      (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({
        name,
        params: params as Record<string, unknown> | undefined,
      })),
  };
}
