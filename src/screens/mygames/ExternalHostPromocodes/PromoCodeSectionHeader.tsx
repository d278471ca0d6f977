/** The bar over one code's assignments: its name, the uses left, and open or closed. */
import { StyleSheet, View } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { Colors, Fonts } from '../../../theme';

export interface PromoCodeSectionHeaderProps {
  title: string;
  /**
   * Finished text, drawn as it comes; the header does no counting.
   */
  badge: string;
  /**
   * Held by the parent. A press only calls `onToggle`, and the arrow turns once the parent passes
   * the new value.
   */
  open: boolean;
  onToggle: () => void;
}

/**
 * The title is put in capitals for display only: the testID keeps it as given, so "Friends" reads
 * FRIENDS but is found as promo-section-Friends.
 */
export function PromoCodeSectionHeader({
  title,
  badge,
  open,
  onToggle,
}: PromoCodeSectionHeaderProps) {
  return (
    <ButtonTouchable
      testID={`promo-section-${title}`}
      accessibilityState={{ expanded: open }}
      style={styles.bar}
      onPress={onToggle}
    >
      <Label numberOfLines={1} style={styles.title}>
        {title.toUpperCase()}
      </Label>
      <View style={styles.pill}>
        <Label style={styles.badge}>{badge}</Label>
      </View>
      <View style={styles.spacer} />
      <Icon name={open ? 'expand-less' : 'expand-more'} size={24} color={Colors.darkergraycolor} />
    </ButtonTouchable>
  );
}

/**
 * `spacer` takes the free width and so pushes the arrow to the right edge, while `title` shrinks
 * to one cut line before the pill has to give way.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 52,
    marginTop: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.strong,
    fontSize: 15,
    color: Colors.darkgray,
    letterSpacing: 0.5,
  },
  pill: {
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.almostWhite,
  },
  badge: { fontSize: 12, color: Colors.darkergraycolor },
  spacer: { flex: 1 },
});
