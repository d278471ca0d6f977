/** One white card of menu rows, optionally followed by the referral code box. */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme';
import { MenuListItem } from './MenuListItem';
import type { MenuEntry } from './profileMenus';

/**
 * The list does not navigate by itself; it hands the pressed entry back, so one handler of the
 * parent can serve several cards.
 */
export interface ProfileMenuListProps {
  menu: MenuEntry[];
  onPressItem: (item: MenuEntry) => void;
  /**
   * Besides drawing the footer, this keeps the card on screen when the menu has no rows.
   */
  showReferralCodeBox?: boolean;
  /** The referral code box, drawn after the last row when shown. */
  footer?: ReactNode;
  testID?: string;
}

export function ProfileMenuList({
  menu,
  onPressItem,
  showReferralCodeBox,
  footer,
  testID,
}: ProfileMenuListProps) {
  // An empty menu without the code box would otherwise leave a blank strip made of the card's
  // margins.
  if (menu.length === 0 && !showReferralCodeBox) return null;
  // Separators are drawn before each row but the first, so three rows get two lines. item.value is
  // the React key and must therefore be unique within one menu. The footer brings its own top
  // line, which is left out when no row stands above it.
  return (
    <View style={styles.card} testID={testID}>
      {menu.map((item, index) => (
        <Fragment key={item.value}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <MenuListItem item={item} onPress={() => onPressItem(item)} />
        </Fragment>
      ))}
      {showReferralCodeBox ? (
        <View style={menu.length > 0 ? styles.footer : undefined}>{footer}</View>
      ) : null}
    </View>
  );
}

/**
 * The rows paint their own white background, so the card needs overflow hidden to keep its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.graycolor,
    marginLeft: 62,
  },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.graycolor },
});
