/** One top-up method row: icon, label, optional badge and a chevron. */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts, Images } from '../../../theme';
import type { TopupMethod } from './topupMethods';

export interface TopupMethodItemProps {
  item: TopupMethod;
  onPress(item: TopupMethod): void;
  style?: StyleProp<ViewStyle>;
}

export function TopupMethodItem({ item, onPress, style }: TopupMethodItemProps) {
  const badge = item.badge?.label ? item.badge : undefined;
  const badgeColor = badge?.color || Colors.graycolor;
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const open = usePressFilter(() => onPress(item));

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={badge ? `${item.value}, ${badge.label}` : item.value}
      style={[styles.row, style]}
      onPress={open}
    >
      <Image source={Images[item.img]} style={styles.icon} resizeMode="contain" />
      {/* The blank keeps the label and the badge apart where the texts are read in a run. */}
      <Label style={styles.label} numberOfLines={1}>
        {badge ? `${item.value} ` : item.value}
      </Label>
      {badge ? (
        <View style={[styles.badge, { borderColor: badgeColor }]}>
          <Label style={[styles.badgeText, { color: badgeColor }]}>{badge.label}</Label>
        </View>
      ) : null}
      <View style={styles.spacer} />
      <Icon name="chevron-right" size={24} color={Colors.graycolor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 30, height: 30, marginRight: 14 },
  label: { fontSize: 16, color: Colors.darkergraycolor, flexShrink: 1 },
  badge: {
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 12, fontFamily: Fonts.strong },
  spacer: { flex: 1 },
});
