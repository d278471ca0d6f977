/**
 * A one-line text field (more when the caller asks) over its underline, which turns red while
 * the field has focus, with an optional error line under it. Its accessible name is the
 * caller's `accessibilityLabel`, else its placeholder.
 */
import { useCallback, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';

export interface InputProps extends TextInputProps {
  /** Shown under the field when it is a text of one or more characters. */
  error?: string | null;
  ref?: Ref<TextInput>;
  /** The field's own underline; rows that draw a line of their own turn it off. */
  underline?: boolean;
  /** The underline's colour while the field has no focus. */
  underlineColor?: string;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The browser's e-mail input drops blanks at either end of what is typed, so a form's own rule
 * never sees them: in the browser an e-mail field is a text field that asks for the e-mail
 * keyboard. Gives the props to pass instead.
 */
export function useBrowserEmailField(
  keyboardType: TextInputProps['keyboardType'],
  ref: Ref<TextInput> | undefined,
  os: string = Platform.OS,
): { keyboardType: TextInputProps['keyboardType']; ref: Ref<TextInput> | undefined } {
  const email = os === 'web' && keyboardType === 'email-address';
  const emailRef = useCallback(
    (input: TextInput | null) => {
      // react-native-web's text field is the input element itself.
      (input as unknown as HTMLElement | null)?.setAttribute?.('inputmode', 'email');
      setRef(ref, input);
    },
    [ref],
  );
  return email ? { keyboardType: 'default', ref: emailRef } : { keyboardType, ref };
}

export function Input({
  style,
  error,
  placeholderTextColor,
  underline = true,
  underlineColor = Colors.lightergray,
  onFocus,
  onBlur,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const field = useBrowserEmailField(rest.keyboardType, rest.ref);
  // Callers sometimes pass through values from untyped server data; only real text shows.
  const errorText = typeof error === 'string' && error.length > 0 ? error : null;
  return (
    <View style={styles.frame}>
      <View
        style={
          underline
            ? [styles.line, { borderBottomColor: focused ? Colors.darkredcolor : underlineColor }]
            : null
        }
      >
        <TextInput
          underlineColorAndroid="transparent"
          selectionColor={Colors.darkredcolor}
          allowFontScaling={false}
          accessibilityLabel={rest.placeholder}
          {...rest}
          keyboardType={field.keyboardType}
          ref={field.ref}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: FocusEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholderTextColor={placeholderTextColor ?? Colors.graycolor}
          style={[styles.input, style, Platform.OS === 'web' && styles.noBrowserOutline]}
        />
      </View>
      {errorText ? <Label style={styles.error}>{errorText}</Label> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  line: { borderBottomWidth: 1 },
  input: {
    height: 40,
    fontFamily: Fonts.base,
    color: Colors.darkergraycolor,
  },
  // The underline shows focus; the browser's own box inside the field would be a second mark.
  noBrowserOutline: { outlineWidth: 0 },
  error: { fontSize: 12, color: Colors.darkredcolor },
});
