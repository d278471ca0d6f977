// The five tabs, registered in the main stack as `PrivateNavigator`. Tabs are created on their
// first visit and stay; back on any tab but Home returns to Home.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { areaScreen } from './areaScreen';
import { MainTabBar } from './MainTabBar/MainTabBar';
import { tabLabels, tabRouteNames, type TabParamList, type TabRouteName } from './routes';
import { withRouteAliases } from './withRouteAliases';

const Tab = createBottomTabNavigator<TabParamList>();

/** The screen of each tab; the subsystems' screens replace the placeholders. */
export const tabScreens: Readonly<Record<TabRouteName, ComponentType>> = {
  MyGames: areaScreen('MyGames'),
  Connect: areaScreen('Connect'),
  Home: areaScreen('Home'),
  Inbox: areaScreen('Inbox'),
  Profile: areaScreen('Profile'),
};

/** The tab bar slot: the page's navigation landmark. */
export const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation" accessibilityLabel="Tabs">
    <MainTabBar {...props} />
  </View>
);

export function PrivateNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
      UNSTABLE_router={withRouteAliases}
    >
      {tabRouteNames.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name]}
          options={{ tabBarLabel: tabLabels[name], title: tabLabels[name] }}
        />
      ))}
    </Tab.Navigator>
  );
}
