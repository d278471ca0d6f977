/** The profile's tab bar: equal tabs, the active one bold and red over a red underline. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

/**
 * The order matters twice: a route's tab is an index into this list, and the underline is placed
 * by it. Journey stands last so that hiding it does not shift the others.
 */
export const tabs = ['Overview', 'About', 'Reviews', 'Journey'] as const;
export type ProfileTab = (typeof tabs)[number];

export interface PlayerProfileTabsProps {
  /** A tab's name, or anything else when no tab is marked. */
  active: string | undefined;
  /**
   * Also called when the active tab is pressed again.
   */
  onChange: (tab: ProfileTab) => void;
  showJourneyTab: boolean;
}

export function PlayerProfileTabs({ active, onChange, showJourneyTab }: PlayerProfileTabsProps) {
  const shown = tabs.filter((tab) => tab !== 'Journey' || showJourneyTab);
  // Width of one tab in percent: 25 with all four shown, about 33.3 without Journey.
  const share = 100 / shown.length;
  // The underline sits at the tab's place in the full list, and only over a shown tab.
  const position = tabs.indexOf(active as ProfileTab);
  // An unknown name has position -1 and gets no underline. A hidden Journey has position 3, which
  // at 33.3 percent each would put the line at 100 percent, just outside the bar, so it must also
  // be among the shown tabs.
  const marked = position >= 0 && shown.includes(active as ProfileTab);
  return (
    <View style={styles.bar} accessibilityRole="tablist" role="tablist" testID="profile-tabs">
      {shown.map((tab) => {
        const selected = tab === active;
        return (
          <TouchableOpacity
            key={tab}
            style={styles.tab}
            onPress={() => onChange(tab)}
            accessibilityRole="tab"
            {...accessibilityStateProps({ selected }, 'tab')}
            testID={`profile-tab-${tab}`}
          >
            <Label style={[styles.label, selected && styles.selected]} numberOfLines={1}>
              {tab}
            </Label>
          </TouchableOpacity>
        );
      })}
      {marked ? (
        <View
          testID="profile-tab-underline"
          style={[styles.underline, { width: `${share}%`, left: `${position * share}%` }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The underline is positioned against the bar, and its bottom of -1 lays it over the bar's
 * one-pixel border.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    margin: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
  },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.base, fontSize: 15, color: Colors.darkergraycolor },
  selected: { fontFamily: Fonts.strong, color: Colors.darkredcolor },
  underline: { position: 'absolute', bottom: -1, height: 3, backgroundColor: Colors.darkredcolor },
});
