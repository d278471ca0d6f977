/** A pressable row of the settings list: a picture and a label, or the caller's own content. */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors } from '../../../theme';

export interface SettingsListEntry {
  value: string;
  /** A 32 by 32 picture shown before the label. */
  url?: ImageSourcePropType;
}

export interface SettingsListItemProps<T extends SettingsListEntry> {
  item: T;
  onPress?: (item: T) => void;
  /** Shows the "next" chevron. */
  navigatable?: boolean;
  /** Shown before the chevron. */
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Replaces the picture and the label. */
  children?: ReactNode;
  /** The name assistive technology reads; the label by default. */
  accessibilityLabel?: string;
  testID?: string;
}

export function SettingsListItem<T extends SettingsListEntry>({
  item,
  onPress,
  navigatable,
  rightComponent,
  style,
  children,
  accessibilityLabel,
  testID,
}: SettingsListItemProps<T>) {
  const act = () => onPress?.(item);
  // A row that opens a screen takes one press of a burst, so the second tap of a double tap never
  // reaches that screen; the others (a question such as the log-out's) take every press.
  const open = usePressFilter(act);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? item.value}
      {...accessibilityStateProps(onPress ? undefined : { disabled: true })}
      disabled={!onPress}
      activeOpacity={0.6}
      style={[styles.row, style]}
      onPress={navigatable ? open : act}
    >
      {children ?? (
        <View style={styles.content}>
          {item.url ? <Image source={item.url} style={styles.picture} /> : null}
          <Label style={styles.label}>{item.value}</Label>
        </View>
      )}
      {rightComponent}
      {navigatable ? <Icon name="navigate-next" size={24} color={Colors.graycolor} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, marginRight: 14, resizeMode: 'contain' },
  label: { flex: 1, fontSize: 16, color: Colors.darkergraycolor },
});
