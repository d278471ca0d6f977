/** A field of the sign-up steps: its label, an optional icon, an underline that turns red with focus, and its error line. */
import { useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Input, type InputProps } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

export interface ChainFieldProps extends Omit<InputProps, 'error'> {
  label: string;
  icon?: ImageSourcePropType;
  /** The icon while the field has focus; the plain icon when not given. */
  focusedIcon?: ImageSourcePropType;
  /** Drawn at the right end (the password's eye). */
  accessory?: ReactNode;
  error?: string;
  /** Drawn at the left inside the underline (the country selector). */
  leading?: ReactNode;
}

export function ChainField({
  label,
  icon,
  focusedIcon,
  accessory,
  error,
  leading,
  onFocus,
  onBlur,
  style,
  testID,
  ...input
}: ChainFieldProps) {
  const [focused, setFocused] = useState(false);
  const shownIcon = focused ? (focusedIcon ?? icon) : icon;
  return (
    <View style={styles.field}>
      <Label style={styles.label}>{label}</Label>
      <View style={[styles.row, focused && styles.rowFocused, error ? styles.rowError : null]}>
        {leading}
        {shownIcon ? <Image source={shownIcon} style={styles.icon} /> : null}
        <Input
          testID={testID}
          accessibilityLabel={label}
          autoCorrect={false}
          autoCapitalize="none"
          {...input}
          underline={false}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, style]}
        />
        {accessory}
      </View>
      {error ? (
        <Label testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {error}
        </Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  label: { fontSize: 14, color: Colors.darkergraycolor, fontFamily: Fonts.strong },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyBorder,
    minHeight: 48,
  },
  rowFocused: { borderBottomColor: Colors.darkredcolor, borderBottomWidth: 2 },
  rowError: { borderBottomColor: Colors.darkredcolor },
  icon: { width: 24, height: 24, marginRight: 10 },
  // The underline shows the focus; the browser's own outline would draw a second frame.
  input: {
    fontSize: 16,
    color: Colors.grayStrong,
    height: 46,
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null),
  },
  error: { fontSize: 13, color: Colors.darkredcolor, marginTop: 6 },
});
