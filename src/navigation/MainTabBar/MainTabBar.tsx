/**
 * The tab bar of the five tabs, with the raised round Home button and the Inbox unread badge.
 * It lives exactly as long as the tabs, so it is also where a logged-in app takes in what comes
 * from outside: links, the push token and tapped notifications.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getNotification } from '../../actions/notification';
import { getPreferredPlayer } from '../../actions/prfdPlayer';
import { getPreferredTeam } from '../../actions/prfdTeam';
import { accessibilityStateProps } from '../../components/accessibility/accessibilityStateProps';
import { Label } from '../../components/Label/Label';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Fonts, Images } from '../../theme';
import { badgeText, unreadCount } from './unreadCount';
import { HOME_RAISE } from './homeRaise';
import { useLinkIntake } from './useLinkIntake';
import { usePushIntake } from './usePushIntake';

export const HOME_CIRCLE_SIZE = 48;
export { HOME_RAISE };
const TAB_HEIGHT = 56;
const ICON_BOX = 24;
const LABEL_LINE = 15;
/** Every label sits on one line whatever its icon: the icons share one box of one height. */
const TAB_TOP = Math.round((TAB_HEIGHT - ICON_BOX - 2 - LABEL_LINE) / 2);
const HOME_HIT_SLOP = { top: HOME_RAISE, bottom: 27, left: 10, right: 10 };

// The user's profile, team and inbox refresh on their own; each stores its failure.
const ignore = (result: unknown) => {
  if (result instanceof Promise) result.catch(() => undefined);
};

function tabIcon(routeName: string, focused: boolean): ImageSourcePropType | undefined {
  const key = `${focused ? 'tabBarActive' : 'tabBarIdle'}${routeName}`;
  return (Images as Readonly<Record<string, ImageSourcePropType | undefined>>)[key];
}

export function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((s) => s.auth.user?.uid);
  const badge = badgeText(unreadCount(useAppSelector((s) => s.notification.data)));

  useLinkIntake(navigation);

  useEffect(() => {
    if (uid === undefined || uid === null) return;
    ignore(dispatch(getPreferredPlayer(uid)));
    ignore(dispatch(getPreferredTeam(uid)));
    ignore(dispatch(getNotification(uid)));
    // The user of the moment the tabs were made; a new user means a new tab bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePushIntake(navigation);

  return (
    <View
      accessibilityRole="tablist"
      role="tablist"
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const press = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const inbox = route.name === 'Inbox';
        const common = {
          testID: `tab-${route.name}`,
          accessibilityRole: 'tab' as const,
          ...accessibilityStateProps({ selected: focused }),
          accessibilityLabel: inbox && badge ? `${label}, ${badge} unread` : label,
          onPress: press,
          onLongPress: () => navigation.emit({ type: 'tabLongPress', target: route.key }),
        };
        const labelStyle = [styles.label, focused && styles.labelFocused];

        if (route.name === 'Home') {
          return (
            <View key={route.key} style={styles.slot}>
              <Pressable {...common} hitSlop={HOME_HIT_SLOP} style={styles.tab}>
                <View style={styles.iconBox}>
                  <View
                    testID="tab-Home-circle"
                    style={[styles.homeCircle, focused && styles.homeCircleFocused]}
                  >
                    <Image
                      source={tabIcon(route.name, focused)}
                      style={[styles.icon, focused && styles.homeIconFocused]}
                    />
                  </View>
                </View>
                <Label numberOfLines={1} style={labelStyle}>
                  {label}
                </Label>
              </Pressable>
            </View>
          );
        }

        return (
          <View key={route.key} style={styles.slot}>
            <Pressable
              {...common}
              android_ripple={{ color: Colors.lightergray }}
              style={styles.tab}
            >
              <View style={styles.iconBox}>
                <Image
                  source={tabIcon(route.name, focused)}
                  style={inbox ? styles.inboxIcon : styles.icon}
                />
              </View>
              <Label numberOfLines={1} style={labelStyle}>
                {label}
              </Label>
              {/* After the label, so that what is read ("Inbox 3") follows the tab's name. */}
              {inbox && badge ? (
                <View style={styles.badgeAnchor} pointerEvents="none">
                  {/* A word break between the label and the count, which are read as one text. */}
                  <Label style={styles.wordBreak}> </Label>
                  <View testID="inbox-badge" style={styles.badge}>
                    <Label style={styles.badgeText}>{badge}</Label>
                  </View>
                </View>
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.12)',
    elevation: 8,
  },
  slot: { flex: 1 },
  tab: { height: TAB_HEIGHT, alignItems: 'center', paddingTop: TAB_TOP },
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  inboxIcon: { width: 22, height: 22 },
  label: { marginTop: 2, fontSize: 12, lineHeight: LABEL_LINE, color: Colors.darkergraycolor },
  labelFocused: { color: Colors.darkredcolor, fontFamily: Fonts.strong },
  // Drawn over its icon box, raised so that its top stands HOME_RAISE above the bar.
  homeCircle: {
    position: 'absolute',
    top: -HOME_RAISE - TAB_TOP,
    left: (ICON_BOX - HOME_CIRCLE_SIZE) / 2,
    width: HOME_CIRCLE_SIZE,
    height: HOME_CIRCLE_SIZE,
    borderRadius: HOME_CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.12)',
    elevation: 8,
  },
  homeCircleFocused: { backgroundColor: Colors.darkredcolor },
  // The focused picture is drawn in the brand red; on the red circle it shows in white.
  homeIconFocused: { tintColor: Colors.white },
  badgeAnchor: { position: 'absolute', top: TAB_TOP, width: ICON_BOX, height: ICON_BOX },
  wordBreak: { position: 'absolute', fontSize: 1, lineHeight: 1 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -8,
    minWidth: 14,
    height: 14,
    paddingHorizontal: 3,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  badgeText: { fontSize: 8, lineHeight: 10, color: Colors.white, fontFamily: Fonts.strong },
});
