// Devices keep their own back button and have no address bar: nothing to follow.
import type { NavigationState } from '@react-navigation/native';

import type { AppNavigationRef } from './navigationRef';

export function startBrowserHistory(_navigation: AppNavigationRef): void {}

export function followBrowserHistory(_state: NavigationState | undefined): void {}
