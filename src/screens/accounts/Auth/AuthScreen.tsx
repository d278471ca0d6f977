/** The first route of every launch: decides where it goes and shows nothing meanwhile. */
import { useEffect } from 'react';
import { Linking, StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { buildConfig } from '../../../config/buildConfig';
import { resetNavigation } from '../../../navigation/resetNavigation';
import type { RootStackScreenProps } from '../../../navigation/routes';
import { cardPayments } from '../../../platform/cardPayments';
import { splashScreen } from '../../../platform/splashScreen';
import type { RootState } from '../../../store/rootReducer';
import { startState } from './startRoute';

// Before any screen shows: the card SDK's key for the app's whole life. The key of the country
// of a payment is chosen by the payment screens.
cardPayments.setPublishableKey(buildConfig.STRIPE_PUBLISHABLE_KEY);

async function launchLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

export function AuthScreen({ navigation }: RootStackScreenProps<'Auth'>) {
  const store = useStore<RootState>();

  useEffect(() => {
    let active = true;
    splashScreen.hide();
    void launchLink().then((link) => {
      if (!active) return;
      // The store is read when the link is in, so a log-in restored meanwhile counts.
      const state = startState(link, store.getState().auth.user != null);
      if (state.routes.length === 1) resetNavigation(state.routes[0].name, navigation);
      else navigation.reset(state);
    });
    return () => {
      active = false;
    };
  }, [navigation, store]);

  return <StatusBar translucent backgroundColor="rgba(0,0,0,0.2)" />;
}
