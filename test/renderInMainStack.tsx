// For the main stack's screens: the screens under test among stand-ins for every other main route.
import { mainRouteNames, type StackedMainRouteName } from '../src/navigation/routes';
import { renderInStack, type StackSetup } from './renderInStack';

type MainStackName = StackedMainRouteName | 'PrivateNavigator';

const routeNames: readonly MainStackName[] = ['PrivateNavigator', ...mainRouteNames];

export type MainStackSetup = StackSetup<MainStackName>;

export function renderInMainStack(setup: MainStackSetup) {
  return renderInStack(routeNames, setup);
}
