// For the rating screens' tests: a main stack holding the screens under test, with a plain
// stand-in for every other route, a real store and the stack's routes to assert on.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  createTestStore,
  TEST_USER,
  type TestStore,
  type TestStoreOptions,
} from '../../../../../test/createTestStore';
import {
  mainRouteNames,
  type MainStackParamList,
  type StackedMainRouteName,
} from '../../../../navigation/routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
type AnyScreen = ComponentType<any>;

function standIn(name: string): AnyScreen {
  const Screen = () => <View testID={`stand-in-${name}`} />;
  Screen.displayName = `StandIn${name}`;
  return Screen;
}

const standIns = Object.fromEntries(mainRouteNames.map((name) => [name, standIn(name)])) as Record<
  StackedMainRouteName,
  AnyScreen
>;

export interface RatingStackSetup extends TestStoreOptions {
  screens: Partial<Record<StackedMainRouteName, AnyScreen>>;
  /** Bottom first; the last is focused. A stand-in "Setting" lies under them unless told. */
  routes: { name: StackedMainRouteName; params?: object }[];
  /** Set up the store before the screens mount. */
  seed?(testStore: TestStore): void;
}

export interface RenderedRatingStack {
  testStore: TestStore;
  /** The stack's routes, bottom first, with their parameters. */
  stack(): { name: string; params?: object }[];
  goBack(): void;
}

export function renderRatingStack({
  screens,
  routes,
  seed,
  ...storeOptions
}: RatingStackSetup): RenderedRatingStack {
  const testStore = createTestStore({ user: TEST_USER, ...storeOptions });
  seed?.(testStore);
  const navigationRef = createNavigationContainerRef<MainStackParamList>();
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {mainRouteNames.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? standIns[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    testStore,
    stack: () =>
      (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
        params === undefined ? { name } : { name, params: params as object },
      ),
    goBack: () => navigationRef.goBack(),
  };
}
