// The device's launch picture stays up until the start route has decided where to go, so the
// user never sees an empty frame while the stored log-in is read back.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './types';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreenControl = {
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export type { SplashScreenControl };
