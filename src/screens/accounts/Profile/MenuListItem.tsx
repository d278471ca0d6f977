/** One row of a profile menu: icon, label, the NEW tag when set, chevron. */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts, Images } from '../../../theme';
import type { MenuEntry } from './profileMenus';

/**
 * item.value does double duty here: it is the visible label and the tail of the testID, so a row
 * labelled Rewards gets profile-menu-Rewards, and renaming a label renames the test handle too.
 */
export interface MenuListItemProps {
  item: MenuEntry;
  onPress: () => void;
  /**
   * Applied after the row's own style, so a value given here wins over the same key in styles.row.
   */
  style?: StyleProp<ViewStyle>;
}

export function MenuListItem({ item, onPress, style }: MenuListItemProps) {
  // The flexible spacer takes up the width left after the label and the optional tag, which keeps
  // the chevron at the right edge.
  return (
    <ButtonTouchable
      testID={`profile-menu-${item.value}`}
      isOpacityButton
      activeOpacity={0.6}
      style={[styles.row, style]}
      onPress={onPress}
    >
      <Image source={item.url} style={styles.icon} />
      <Label style={styles.label}>{item.value}</Label>
      {item.isNew ? (
        <View style={styles.newTag}>
          <Image source={Images.hotTag} style={styles.hotTag} />
          <Label style={styles.newText}>NEW</Label>
        </View>
      ) : null}
      <View style={styles.spacer} />
      <Icon name="navigate-next" size={24} color={Colors.graycolor} />
    </ButtonTouchable>
  );
}

/**
 * The label starts 62 points from the left edge: 16 of row padding, 32 of icon and 14 of margin.
 * The separator in ProfileMenuList is indented by the same 62, so the two have to change together.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
  label: { marginLeft: 14, fontSize: 16, color: Colors.lightblack },
  newTag: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  hotTag: { width: 14, height: 14, resizeMode: 'contain' },
  newText: { marginLeft: 3, fontSize: 11, fontFamily: Fonts.strong, color: Colors.darkredcolor },
  spacer: { flex: 1 },
});
