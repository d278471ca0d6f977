/** An outlined field with a floating label that opens a chooser when tapped. */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';

export interface FieldButtonProps {
  label?: string;
  icon?: ImageSourcePropType;
  placeholder?: string;
  value?: string | null;
  onPress?: () => void;
  /** The tap still shows its feedback but calls nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FieldButton({
  label,
  icon,
  placeholder,
  value,
  onPress,
  disabled,
  style,
  testID,
}: FieldButtonProps) {
  const hasValue = value !== null && value !== undefined && value !== '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...accessibilityStateProps({ disabled: Boolean(disabled) })}
      activeOpacity={0.5}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      style={[styles.box, disabled && styles.disabled, style]}
    >
      {/* First, so that the field reads as its label, then its value. */}
      {label ? (
        <View style={styles.floating} pointerEvents="none">
          <Label style={styles.floatingText}>{label}</Label>
        </View>
      ) : null}
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Label numberOfLines={1} style={[styles.text, !hasValue && styles.placeholder]}>
        {hasValue ? value : placeholder}
      </Label>
      <Icon
        name="expand-more"
        size={24}
        color={disabled ? Colors.graycolor : Colors.darkredcolor}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
    marginBottom: 24,
  },
  // Greyed ground and frame: the field still answers a tap with its feedback, but reads as off.
  disabled: { backgroundColor: Colors.almostWhite, opacity: 0.6 },
  icon: { width: 24, height: 24, marginRight: 10 },
  text: { flex: 1 },
  placeholder: { color: Colors.graycolor },
  // Sits on the top border; the white ground breaks the line behind it.
  floating: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.white,
  },
  floatingText: { fontSize: 12 },
});
