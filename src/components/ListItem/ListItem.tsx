/** A touchable row: optional picture, text and a next chevron. */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme';
import { usePressFilter } from '../ButtonTouchable/usePressFilter';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import { pictureSource } from '../pictureSource';

export interface ListItemEntry {
  value: string;
  /** A picture address or a bundled picture. */
  url?: string | ImageSourcePropType | null;
}

export interface ListItemProps<T extends ListItemEntry = ListItemEntry> {
  item: T;
  onPress?: (item: T) => void;
  hideArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ListItem<T extends ListItemEntry>({
  item,
  onPress,
  hideArrow,
  style,
  testID,
}: ListItemProps<T>) {
  const picture = pictureSource(item.url);
  // One press of a burst: the second tap of a double tap never reaches what the first opened.
  const press = usePressFilter(() => onPress?.(item));
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={press}
    >
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <Label style={styles.text}>{item.value}</Label>
      {hideArrow ? null : <Icon name="navigate-next" size={24} color={Colors.graycolor} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  picture: { width: 32, height: 32, marginRight: 12 },
  text: { flex: 1 },
});
