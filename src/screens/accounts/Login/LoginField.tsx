/** One field of the log-in form: its label, an icon at the left and an underline that turns red with focus. */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

/**
 * Takes the text input's own props as well. The parent decides focused, usually from the onFocus
 * and onBlur it passes in here.
 */
export interface LoginFieldProps extends TextInputProps {
  label: string;
  focused: boolean;
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
  /** Drawn at the right end of the field (the password's eye). */
  accessory?: ReactNode;
}

/**
 * Keeps no state. The remaining props are spread after the defaults, so a caller can override
 * autoCapitalize or the accessibility label; style is taken out first and merged behind the
 * field's own, so it adds to that style instead of replacing it.
 */
export function LoginField({
  label,
  focused,
  icon,
  focusedIcon,
  accessory,
  style,
  ...input
}: LoginFieldProps) {
  return (
    <View style={styles.field}>
      <Label style={styles.label}>{label}</Label>
      <View style={[styles.row, focused && styles.rowFocused]}>
        <Image source={focused ? focusedIcon : icon} style={styles.icon} accessible={false} />
        <Input
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={label}
          underline={false}
          {...input}
          style={[styles.input, style]}
        />
        {accessory}
      </View>
    </View>
  );
}

/**
 * Focus changes only the underline's colour, its width staying at 1, so the form doesn't shift
 * when a field gains or loses focus.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  label: { fontSize: 14, color: Colors.darkergraycolor, fontFamily: Fonts.strong },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyBorder,
    minHeight: 44,
  },
  rowFocused: { borderBottomColor: Colors.darkredcolor },
  icon: { width: 24, height: 24, marginRight: 10 },
  input: { fontSize: 16, color: Colors.grayStrong, height: 44 },
});
