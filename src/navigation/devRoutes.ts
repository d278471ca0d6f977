// Development-only routes, never in a release build: the UI kit gallery, opened in the browser
// with "?kit-gallery" in the address (development and browser-test builds have it).
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

export interface DevRoute {
  name: string;
  /** The address query key that opens the route on start. */
  query: string;
  /** Required when the route first shows, so nothing of it loads with the route table. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
  getScreen(): ComponentType<any>;
}

// The condition is written out again in place (an imported value is not folded) so that the
// bundler folds it at build time and leaves these routes, their names and their requires out of
// release bundles. Only a require can be left out like that.
/* eslint-disable @typescript-eslint/no-require-imports */
export const devRoutes: readonly DevRoute[] =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === 'true'
    ? [
        {
          name: 'KitGallery',
          query: 'kit-gallery',
          getScreen: () => {
            require('../app/dateLocale');
            return (
              require('../dev/KitGallery/KitGallery') as typeof import('../dev/KitGallery/KitGallery')
            ).KitGallery;
          },
        },
      ]
    : [];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The development route the address asks to start on, if any. */
export function requestedDevRoute(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const query = new URLSearchParams(window.location.search);
  return devRoutes.find((route) => query.has(route.query))?.name;
}
