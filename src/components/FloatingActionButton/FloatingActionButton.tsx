/** A round red button floating at the lower right of its parent. */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import { usePressFilter } from '../ButtonTouchable/usePressFilter';
import { Icon, type MaterialIconName } from '../Icon/Icon';

export interface FloatingActionButtonProps {
  /** A Material icon name. */
  icon?: MaterialIconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FloatingActionButton({
  icon = 'add',
  onPress,
  style,
  testID,
}: FloatingActionButtonProps) {
  // It opens a screen or a sheet: one press of a burst.
  const press = usePressFilter(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.button, style]}
    >
      <Icon name={icon} size={32} color={Colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 18,
    bottom: 18,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
    elevation: 6,
  },
});
