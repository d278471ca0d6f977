// Screens by area. Each area of `src/screens/<area>/` lists its screens in one module
// (`<area>Screens.ts`), reached through `areaChunks` (fetched on first use in the browser); a
// route its area does not list yet shows the placeholder.
import type { ComponentType } from 'react';

import { createChunkLoader } from '../helpers/createChunkLoader';
import { PlaceholderScreen } from '../screens/placeholders/PlaceholderScreen';
import { areaChunks } from './areaChunks';
import { areaRoute } from './AreaRoute/areaRoute';
import { areaOfRoute } from './routeAreas';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
type AnyScreen = ComponentType<any>;

const loader = createChunkLoader(areaChunks, (area, error) =>
  console.warn(`The ${area} screens did not load`, error),
);
const routes = new Map<string, AnyScreen>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
export function areaScreen(name: string): ComponentType<any> {
  const area = areaOfRoute(name);
  if (!area) return PlaceholderScreen;
  let screen = routes.get(name);
  if (!screen) {
    screen = areaRoute(name, area, loader);
    routes.set(name, screen);
  }
  return screen;
}

/** Starts fetching the screens of a route's area before the route opens. */
export function preloadRoute(name: string): void {
  const area = areaOfRoute(name);
  if (area) loader.preload(area);
}
