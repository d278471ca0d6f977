// The root stack inside the navigation container. Its first route is Auth, which decides where
// a start goes; the post-login shell is MainTabs.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { buildConfig } from '../config/buildConfig';
import { screenChanged } from '../components/Toast/toastScreenChanges';
import { AuthScreen } from '../screens/accounts/Auth/AuthScreen';
import { areaScreen, sessionScreen } from './areaScreen';
import { withScreenMain } from './AreaRoute/ScreenMain';
import { followBrowserHistory, startBrowserHistory } from './browserHistory';
import { devRoutes, requestedDevRoute } from './devRoutes';
import { followLandingLayer } from './followLandingLayer';
import { leafRoute } from './historyStep';
import { ignoreUnhandledAction } from './ignoreUnhandledAction';
import { LandingRoute } from './landingRoute';
import { navigationRef } from './navigationRef';
import {
  rootRouteNames,
  unanimatedRootRoutes,
  type RootRouteName,
  type RootStackParamList,
} from './routes';
import { withAppStackRules } from './withAppStackRules';

export type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
type AnyScreen = ComponentType<any>;

/** The screen of each root route; the subsystems' screens replace the placeholders. */
export const rootScreens: Readonly<Record<RootRouteName, AnyScreen>> = {
  Auth: AuthScreen,
  Landing: LandingRoute,
  Login: sessionScreen('Login'),
  Signup: areaScreen('Signup'),
  MainTabs: sessionScreen('MainTabs'),
  ForgotPassword: areaScreen('ForgotPassword'),
  ResetPassword: areaScreen('ResetPassword'),
  EmailVerification: areaScreen('EmailVerification'),
  PhoneNumberVerification: areaScreen('PhoneNumberVerification'),
  SignupUpdateProfile: areaScreen('SignupUpdateProfile'),
  SignupWelcoming: areaScreen('SignupWelcoming'),
  WebView: sessionScreen('WebView'),
};

if (buildConfig.exposeStore && typeof window !== 'undefined') {
  // Browser tests drive navigation through this handle, beside the store's.
  (window as unknown as { __APP_NAVIGATION__?: typeof navigationRef }).__APP_NAVIGATION__ =
    navigationRef;
}

const devScreens = new Map<string, AnyScreen>();

/** A development screen inside its main landmark, wrapped once so that it keeps its state. */
function devScreen(route: (typeof devRoutes)[number]): AnyScreen {
  let screen = devScreens.get(route.name);
  if (!screen) {
    screen = withScreenMain(route.getScreen());
    devScreens.set(route.name, screen);
  }
  return screen;
}

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={(requestedDevRoute() as RootRouteName | undefined) ?? 'Auth'}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={withAppStackRules}
    >
      {rootRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={rootScreens[name]}
          options={unanimatedRootRoutes.includes(name) ? { animation: 'none' } : undefined}
        />
      ))}
      {devRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name as RootRouteName}
          getComponent={() => devScreen(route)}
        />
      ))}
    </Stack.Navigator>
  );
}

let screenInView: string | undefined;

function followState(state: NavigationState | undefined): void {
  followLandingLayer(state);
  followBrowserHistory(state);
  const leaf = state ? leafRoute(state)?.key : undefined;
  if (leaf !== screenInView) {
    screenInView = leaf;
    screenChanged();
  }
}

const startHistory = () => startBrowserHistory(navigationRef);

export function RootNavigator() {
  return (
    // A name the current navigator does not know goes to its parents, then to the mounted
    // navigators below them: tab names work from any main-stack screen, main-stack names
    // from the root stack's web view.
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onUnhandledAction={ignoreUnhandledAction}
      onReady={startHistory}
      onStateChange={followState}
    >
      <RootStack />
    </NavigationContainer>
  );
}
