// A plain tab bar with the tabs' labels, until the app's own tab bar with its icons lands.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../components/Label/Label';
import { Colors, Fonts } from '../theme';

/**
 * Draws one pressable per route and leaves the tab state to the navigator. The bottom padding is
 * the safe-area inset but at least 6: an inset of 0 gives 6, one of 34 gives 34.
 */
export function PlainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        // `tabBarLabel` may also be a render function, so it is used only when it is text;
        // otherwise the title serves, and failing that the route's name.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const press = () => {
          // Emitted before navigating, so that a listener can prevent the default. A press on the
          // focused tab still emits the event but does not navigate.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
            onPress={press}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.tab}
          >
            <View style={[styles.marker, focused && styles.markerFocused]} />
            <Label numberOfLines={1} style={[styles.label, focused && styles.labelFocused]}>
              {label}
            </Label>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marker keeps its 3-point height and 10-point margin in every tab and only changes from
 * transparent to red, so the labels do not move when the focus changes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightergray,
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.06)',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 0,
    minHeight: 52,
    justifyContent: 'flex-start',
  },
  marker: {
    height: 3,
    width: 28,
    borderRadius: 2,
    marginBottom: 10,
    backgroundColor: 'transparent',
  },
  markerFocused: { backgroundColor: Colors.darkredcolor },
  label: { fontSize: 12, color: Colors.gray },
  labelFocused: { color: Colors.darkredcolor, fontFamily: Fonts.strong },
});
