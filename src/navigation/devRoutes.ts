// Development-only routes, never in a release build: the UI kit gallery, opened in the browser
// with "?kit-gallery" in the address (development and browser-test builds have it).
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

export interface DevRoute {
  name: string;
  /** The address query key that opens the route on start. */
  query: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
  screen: ComponentType<any>;
}

// The condition is written out in place so that the bundler folds it at build time and leaves
// the routes, their names and their requires out of release bundles.
export const devRoutes: readonly DevRoute[] =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === 'true'
    ? [
        {
          name: 'KitGallery',
          query: 'kit-gallery',
          screen: (
            // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can be left out at build time
            require('../components/KitGallery/KitGallery') as typeof import('../components/KitGallery/KitGallery')
          ).KitGallery,
        },
      ]
    : [];

/** The development route the address asks to start on, if any. */
export function requestedDevRoute(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const query = new URLSearchParams(window.location.search);
  return devRoutes.find((route) => query.has(route.query))?.name;
}
