import { AppState } from 'react-native';

import type { AppStateSource } from './types';

// react-native-web maps page visibility onto the same feed as the devices.
export const appStateSource: AppStateSource = {
  current: () => AppState.currentState ?? 'active',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
export type { AppStateSource };
