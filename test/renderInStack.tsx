// For screen tests: one native stack holding the screens under test, with a plain stand-in
// (testID "stand-in-<route>") for every other route, a real store and the navigation to assert on.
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

import { createTestStore, type TestStore, type TestStoreOptions } from './createTestStore';

export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
export type AnyScreen = ComponentType<any>;

const standIns = new Map<string, AnyScreen>();

/** The same stand-in each time for a route, so a re-render does not remount it. */
export function standIn(name: string): AnyScreen {
  const known = standIns.get(name);
  if (known) return known;
  const Screen = () => <View testID={`stand-in-${name}`} />;
  Screen.displayName = `StandIn${name}`;
  standIns.set(name, Screen);
  return Screen;
}

export type StackNavigationRef = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;

export interface StackSetup<Name extends string> extends TestStoreOptions {
  /** The real screens; every other route is a stand-in. */
  screens: Partial<Record<Name, AnyScreen>>;
  /** The stack to start from, bottom first; the last route is focused. */
  routes: { name: Name; params?: object }[];
  /** Runs on the store before the screens are drawn. */
  prepare?(testStore: TestStore): void;
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export function renderInStack<Name extends string>(
  routeNames: readonly Name[],
  { screens, routes, prepare, ...storeOptions }: StackSetup<Name>,
) {
  const testStore = createTestStore(storeOptions);
  prepare?.(testStore);
  const navigationRef: StackNavigationRef = createNavigationContainerRef();
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  const utils = render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        {/* As the app's container: a route of a mounted child navigator can be named. */}
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          navigationInChildEnabled
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routeNames.map((name) => (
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
