/** A one-line text field (more when the caller asks) with an optional error line under it. */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';

export interface InputProps extends TextInputProps {
  /** Shown under the field when it is a text of one or more characters. */
  error?: string | null;
  ref?: Ref<TextInput>;
}

export function Input({ style, error, placeholderTextColor, ...rest }: InputProps) {
  // Callers sometimes pass through values from untyped server data; only real text shows.
  const errorText = typeof error === 'string' && error.length > 0 ? error : null;
  return (
    <View style={styles.frame}>
      <TextInput
        underlineColorAndroid="transparent"
        selectionColor={Colors.darkredcolor}
        allowFontScaling={false}
        {...rest}
        placeholderTextColor={placeholderTextColor ?? Colors.graycolor}
        style={[styles.input, style]}
      />
      {errorText ? <Label style={styles.error}>{errorText}</Label> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  input: {
    height: 40,
    fontFamily: Fonts.base,
    color: Colors.darkergraycolor,
  },
  error: { fontSize: 12, color: Colors.darkredcolor },
});
