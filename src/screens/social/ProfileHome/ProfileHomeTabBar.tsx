/** The profile home's brand-red tab headings, the active one underlined in white. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

/**
 * Draws one equally wide heading per name and reports presses by position. It keeps no state: the
 * caller owns active and must pass the new value back after onChange for the underline to move.
 */
export interface ProfileHomeTabBarProps {
  /**
   * Each name also serves as React key and as part of the test ID, so the names have to be
   * distinct.
   */
  tabs: readonly string[];
  /**
   * Zero-based index into tabs; a value outside the list underlines nothing.
   */
  active: number;
  /**
   * Also called when the active tab is pressed again, so the caller must cope with an unchanged
   * position.
   */
  onChange: (position: number) => void;
}

export function ProfileHomeTabBar({ tabs, active, onChange }: ProfileHomeTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" role="tablist" testID="profile-home-tabs">
      {tabs.map((name, position) => {
        // Drives both the white underline and the state given to assistive technology, which keeps
        // the two in step.
        const selected = position === active;
        return (
          <TouchableOpacity
            key={name}
            style={styles.tab}
            activeOpacity={0.4}
            onPress={() => onChange(position)}
            accessibilityRole="tab"
            {...accessibilityStateProps({ selected })}
            testID={`profile-home-tab-${name}`}
          >
            <Label style={styles.name} numberOfLines={1}>
              {name}
            </Label>
            <View style={[styles.underline, selected && styles.underlineActive]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The underline takes up its 3 points under every tab and only gains a colour when active, so
 * labels do not shift on a change of tab.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.darkredcolor,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: 48, paddingTop: 12 },
  name: { color: Colors.white, fontSize: 16, fontFamily: Fonts.base, paddingBottom: 9 },
  underline: { alignSelf: 'stretch', marginHorizontal: 6, height: 3, borderRadius: 1.5 },
  underlineActive: { backgroundColor: Colors.white },
});
