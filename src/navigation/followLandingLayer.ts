// The loaded app's half of the browser's first Landing (src/app/landingHandover.ts): once the
// root stack shows Landing, the first Landing's buttons push onto it; the layer shows while
// Landing is the route in view and goes for good once Landing leaves the stack.
import { StackActions, type NavigationState } from '@react-navigation/native';

import { landingAppReady, landingLayer, setLandingLayer } from '../app/landingHandover';
import { preloadSession } from './areaScreen';
import { navigationRef } from './navigationRef';

/** The layer for a root stack with these routes (Auth only: the start is still deciding). */
export function landingLayerFor(
  routeNames: readonly string[],
): { mounted: boolean; shown: boolean } | undefined {
  const top = routeNames[routeNames.length - 1];
  if (top === undefined || top === 'Auth') return undefined;
  return { mounted: routeNames.includes('Landing'), shown: top === 'Landing' };
}

export function followLandingLayer(state: NavigationState | undefined): void {
  if (!landingLayer().mounted) return;
  const names = state?.routes.map((route) => route.name) ?? [];
  const next = landingLayerFor(names);
  if (!next) return;
  if (names[names.length - 1] === 'Landing') {
    landingAppReady({
      push: (name) => navigationRef.dispatch(StackActions.push(name)),
      preloadSession,
    });
  }
  setLandingLayer(next);
}
