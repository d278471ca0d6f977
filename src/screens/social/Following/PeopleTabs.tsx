/** The Following and Friends tabs, each with the size of its whole list. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Label } from '../../../components/Label/Label';
import type { FriendListName } from '../../../actions/friends';
import { Colors, Fonts } from '../../../theme';

export type PeopleTabKey = 'following' | 'friends';

/**
 * The strip draws its tabs in this order. The key does three jobs: it is compared with the open
 * tab, it picks the number out of counts, and it goes to onChoose. The strip itself does not read
 * list.
 */
export const tabs: readonly { key: PeopleTabKey; label: string; list: FriendListName }[] = [
  { key: 'following', label: 'Following', list: 'following' },
  { key: 'friends', label: 'Friends', list: 'friends' },
];

/**
 * Accepts any string, so a key that matches no tab gives undefined instead of an error; 'friends'
 * gives 'Friends'.
 */
export const tabLabel = (key: string): string | undefined =>
  tabs.find((tab) => tab.key === key)?.label;

export interface PeopleTabsProps {
  open: PeopleTabKey;
  /**
   * Both keys are required, and the number is printed as given: 12 under following reads
   * "Following (12)".
   */
  counts: Record<PeopleTabKey, number>;
  /**
   * Also called when the tab that is already open is pressed, so the handler must cope with an
   * unchanged key.
   */
  onChoose: (key: PeopleTabKey) => void;
}

/**
 * Keeps no selection of its own: a press only reports the key, and the highlight moves once the
 * parent passes a new open value.
 */
export function PeopleTabs({ open, counts, onChoose }: PeopleTabsProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab.key === open;
        return (
          <TouchableOpacity
            key={tab.key}
            testID={`people-tab-${tab.key}`}
            accessibilityRole="tab"
            {...accessibilityStateProps({ selected }, 'tab')}
            style={[styles.tab, selected && styles.tabOpen]}
            onPress={() => onChoose(tab.key)}
          >
            <Label style={[styles.label, selected && styles.labelOpen]}>
              {`${tab.label} (${counts[tab.key]})`}
            </Label>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * A closed tab keeps its 3-point border, only transparent, so opening it changes the colour
 * without moving the label.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  tab: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabOpen: { borderBottomColor: Colors.darkredcolor },
  label: { fontSize: 15, color: Colors.darkergraycolor },
  labelOpen: { fontFamily: Fonts.strong, color: Colors.darkredcolor },
});
