// The main stack: the tabs first, then every screen of the logged-in app.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { areaScreen } from './areaScreen';
import { withScreenMain } from './AreaRoute/ScreenMain';
import { PrivateNavigator } from './PrivateNavigator';
import { mainRouteNames, type MainStackParamList, type StackedMainRouteName } from './routes';
import { WebViewScreen } from './WebViewScreen/WebViewScreen';
import { withAppStackRules } from './withAppStackRules';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Screens read their own parameters from the route; the registry does not type them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
type AnyScreen = ComponentType<any>;

function areaScreensFor<N extends string>(names: readonly N[]): Record<N, AnyScreen> {
  const table = {} as Record<N, AnyScreen>;
  for (const name of names) table[name] = areaScreen(name);
  return table;
}

/** The screen of each route, from its area (a placeholder until the area has it). */
export const mainScreens: Readonly<Record<StackedMainRouteName, AnyScreen>> = {
  ...areaScreensFor(mainRouteNames),
  WebView: withScreenMain(WebViewScreen),
};

export function MainRouter() {
  return (
    <Stack.Navigator
      initialRouteName="PrivateNavigator"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={withAppStackRules}
    >
      <Stack.Screen name="PrivateNavigator" component={PrivateNavigator} />
      {mainRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={mainScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
