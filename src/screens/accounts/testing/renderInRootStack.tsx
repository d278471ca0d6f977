// For the accounts screens' tests: a root stack holding the screens under test, with a plain
// stand-in for every other root route, a real store and the navigation state to assert on.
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
  type TestStore,
  type TestStoreOptions,
} from '../../../../test/createTestStore';
import {
  rootRouteNames,
  type RootRouteName,
  type RootStackParamList,
} from '../../../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
export type AnyScreen = ComponentType<any>;

export function standIn(name: string): AnyScreen {
  const Screen = () => <View testID={`stand-in-${name}`} />;
  Screen.displayName = `StandIn${name}`;
  return Screen;
}

const standIns = Object.fromEntries(rootRouteNames.map((name) => [name, standIn(name)])) as Record<
  RootRouteName,
  AnyScreen
>;

export interface RootStackSetup extends TestStoreOptions {
  /** The real screens; every other route is a stand-in with the testID "stand-in-<route>". */
  screens: Partial<Record<RootRouteName, AnyScreen>>;
  /** The stack to start from, bottom first; the last route is focused. */
  routes: { name: RootRouteName; params?: object }[];
}

export interface RenderedRootStack {
  testStore: TestStore;
  navigationRef: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The root stack's routes, bottom first, with their parameters. */
  rootRoutes(): { name: string; params?: object }[];
}

export function renderInRootStack({
  screens,
  routes,
  ...storeOptions
}: RootStackSetup): RenderedRootStack {
  const testStore = createTestStore(storeOptions);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {rootRouteNames.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? standIns[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    testStore,
    navigationRef,
    rootRoutes: () =>
      (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
        params === undefined ? { name } : { name, params: params as object },
      ),
  };
}
