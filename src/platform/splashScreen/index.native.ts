// The device's launch picture stays up until the start route has decided where to go, so the
// user never sees an empty frame while the stored log-in is read back.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './types';

// Without it the splash hides on its own, which is no reason to stop the start.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreenControl = {
  hide() {
    // A splash already gone has nothing to hide.
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export type { SplashScreenControl };
