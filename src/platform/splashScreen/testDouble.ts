import type { SplashScreenControl } from './types';

/** How often the app asked to hide the launch picture. */
export const splashCalls = { hidden: 0 };

export const splashScreen: SplashScreenControl = {
  hide() {
    splashCalls.hidden += 1;
  },
};

export type { SplashScreenControl };
