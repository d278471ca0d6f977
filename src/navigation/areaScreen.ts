// Screens by area. Each area of `src/screens/<area>/` lists its screens in one module
// (`<area>Screens.ts`), reached through `areaChunks` (fetched on first use in the browser); a
// route its area does not list yet shows the placeholder. Log-in, the shell and the web view
// come from the session chunk the shell registers (so navigation never imports the shell that
// holds it), and the shell's map route from `shellChunk`.
import type { ComponentType } from 'react';

import { createChunkLoader, type Chunks } from '../helpers/createChunkLoader';
import type { AreaScreens } from './AreaScreens';
import { PlaceholderScreen } from '../screens/placeholders/PlaceholderScreen';
import { areaChunks } from './areaChunks';
import { areaRoute } from './AreaRoute/areaRoute';
import { areaOfRoute, shellRoutes, type startBundleRoutes } from './routeAreas';
import { shellChunk } from './shellChunk';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
type AnyScreen = ComponentType<any>;

export type SessionRouteName = Exclude<(typeof startBundleRoutes)[number], 'Auth' | 'Landing'>;

const loader = createChunkLoader(areaChunks, (area, error) =>
  console.warn(`The ${area} screens did not load`, error),
);
let sessionChunk: Chunks<'session', AreaScreens> | null = null;

/** The shell hands in the chunk of log-in, itself and the web view before the first draw. */
export function registerSessionScreens(chunk: Chunks<'session', AreaScreens>): void {
  sessionChunk = chunk;
}

const sessionLoader = createChunkLoader<'session', AreaScreens>(
  {
    session: () => {
      if (!sessionChunk) throw new Error('No session screens registered');
      return sessionChunk.session();
    },
  },
  (_, error) => console.warn('The log-in screens did not load', error),
);
const shellLoader = createChunkLoader(shellChunk, (_, error) =>
  console.warn('The map screen did not load', error),
);
const routes = new Map<string, AnyScreen>();

const isShellRoute = (name: string): boolean => (shellRoutes as readonly string[]).includes(name);

function cached(name: string, make: () => AnyScreen): AnyScreen {
  let screen = routes.get(name);
  if (!screen) {
    screen = make();
    routes.set(name, screen);
  }
  return screen;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
export function areaScreen(name: string): ComponentType<any> {
  if (isShellRoute(name)) return cached(name, () => areaRoute(name, 'shell', shellLoader));
  const area = areaOfRoute(name);
  if (!area) return PlaceholderScreen;
  return cached(name, () => areaRoute(name, area, loader));
}

/** Log-in, the shell or the web view, from the chunk Landing fetches while idle. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
export function sessionScreen(name: SessionRouteName): ComponentType<any> {
  return cached(name, () =>
    areaRoute(name, 'session', sessionLoader, { landmark: name !== 'MainTabs' }),
  );
}

/** Starts fetching the screens of a route's area before the route opens. */
export function preloadRoute(name: string): void {
  if (isShellRoute(name)) shellLoader.preload('shell');
  const area = areaOfRoute(name);
  if (area) loader.preload(area);
}

/** Starts fetching the log-in and shell screens, and the Home tab's, before a log-in. */
export function preloadSession(): void {
  sessionLoader.preload('session');
  preloadRoute('Home');
}
