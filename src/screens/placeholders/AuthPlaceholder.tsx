// Placeholder start route until the accounts screens land: a stored user goes on to the
// post-login shell, anyone else to Landing.
import { useEffect } from 'react';

import { resetNavigation } from '../../navigation/resetNavigation';
import type { RootStackScreenProps } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';

export function AuthPlaceholder({ navigation }: RootStackScreenProps<'Auth'>) {
  const loggedIn = useAppSelector((state) => state.auth.user !== null);
  useEffect(() => {
    resetNavigation(loggedIn ? 'MainTabs' : 'Landing', navigation);
  }, [navigation, loggedIn]);
  return null;
}
