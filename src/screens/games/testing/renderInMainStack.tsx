// For the games screens' tests: a main stack holding the screens under test, with a plain
// stand-in (testID "stand-in-<route>") for every other main-stack route, and a real store.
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
import { mainRouteNames, type StackedMainRouteName } from '../../../navigation/routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
type AnyScreen = ComponentType<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- routes of the main stack by name
const Stack = createNativeStackNavigator<Record<string, any>>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function standIn(name: string): AnyScreen {
  const Screen = () => <View testID={`stand-in-${name}`} />;
  Screen.displayName = `StandIn${name}`;
  return Screen;
}

export interface MainStackSetup extends TestStoreOptions {
  screens: Partial<Record<StackedMainRouteName, AnyScreen>>;
  /** Bottom first; the last route is focused. */
  routes: { name: StackedMainRouteName; params?: object }[];
  /** Runs on the store before the screens are drawn. */
  prepare?(testStore: TestStore): void;
}

export function renderInMainStack({ screens, routes, prepare, ...storeOptions }: MainStackSetup) {
  const testStore = createTestStore(storeOptions);
  prepare?.(testStore);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- routes of the main stack by name
  const navigationRef = createNavigationContainerRef<Record<string, any>>();
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  const utils = render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {mainRouteNames.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? standIn(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...utils,
    testStore,
    navigationRef,
    /** The stack's routes, bottom first, with their parameters. */
    stack: () =>
      (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({
        name,
        params: params as Record<string, unknown> | undefined,
      })),
  };
}
