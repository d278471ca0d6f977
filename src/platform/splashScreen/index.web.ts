// The browser has no launch picture: the page itself is the first thing shown.
import type { SplashScreenControl } from './types';

export const splashScreen: SplashScreenControl = {
  hide: () => undefined,
};

export type { SplashScreenControl };
