// For the accounts screens' tests: a root stack holding the screens under test, with a plain
// stand-in for every other root route, a real store and the navigation state to assert on.
import type { createNavigationContainerRef } from '@react-navigation/native';

import type { TestStore } from '../../../../test/createTestStore';
import { renderInStack, type StackSetup } from '../../../../test/renderInStack';
import {
  rootRouteNames,
  type RootRouteName,
  type RootStackParamList,
} from '../../../navigation/routes';

export type RootStackSetup = StackSetup<RootRouteName>;

export interface RenderedRootStack {
  testStore: TestStore;
  navigationRef: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The root stack's routes, bottom first, with their parameters. */
  rootRoutes(): { name: string; params?: object }[];
}

export function renderInRootStack(setup: RootStackSetup): RenderedRootStack {
  const { testStore, navigationRef, stack } = renderInStack(rootRouteNames, setup);
  return {
    testStore,
    // The same container, typed with the root routes' parameters.
    navigationRef: navigationRef as unknown as RenderedRootStack['navigationRef'],
    rootRoutes: () =>
      stack().map(({ name, params }) => (params === undefined ? { name } : { name, params })),
  };
}
