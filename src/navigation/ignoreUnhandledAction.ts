// Navigation to a name that no navigator registers opens nothing and tells the user nothing.
import type { NavigationAction } from '@react-navigation/native';

import { isUnregisteredRouteName } from './routes';

export function ignoreUnhandledAction(action: Readonly<NavigationAction>): void {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  if (typeof name === 'string' && isUnregisteredRouteName(name)) return;
  // Anything else is a slip worth seeing while developing, never a failure for the user.
  if (__DEV__)
    console.warn(`No screen took the navigation action ${action.type} ${String(name ?? '')}`);
}
