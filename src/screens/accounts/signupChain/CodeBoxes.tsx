/**
 * The 4-box code entry: one digit a box. A see-through field lies over the boxes, so a tap
 * anywhere on them types into it; it takes focus by itself only when asked.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

export const CODE_LENGTH = 4;

export interface CodeBoxesProps {
  code: string;
  /** Every change, digits only, at most four. */
  onChange: (code: string) => void;
  error?: string;
  testID?: string;
  /** False while the code is being checked. */
  editable?: boolean;
  autoFocus?: boolean;
}

export function CodeBoxes({
  code,
  onChange,
  error,
  testID = 'code',
  editable = true,
  autoFocus = false,
}: CodeBoxesProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          const current = focused && index === Math.min(code.length, CODE_LENGTH - 1);
          return (
            <View
              key={index}
              testID={`${testID}-box-${index}`}
              style={[
                styles.box,
                code[index] ? styles.boxFilled : null,
                current && styles.boxCurrent,
                error ? styles.boxError : null,
              ]}
            >
              <Label style={styles.digit}>{code[index] ?? ''}</Label>
            </View>
          );
        })}
        <View style={StyleSheet.absoluteFill}>
          <Input
            testID={`${testID}-input`}
            accessibilityLabel="4-digit code"
            value={code}
            onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            maxLength={CODE_LENGTH}
            caretHidden
            // The boxes show the focus; the field's own line would run under them.
            underline={false}
            editable={editable}
            autoFocus={autoFocus}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.input}
          />
        </View>
      </View>
      {error ? (
        <Label testID={`${testID}-error`} style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: {
    width: 62,
    height: 66,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFilled: { borderColor: Colors.darkergraycolor },
  boxCurrent: { borderColor: Colors.darkredcolor, borderWidth: 2 },
  boxError: { borderColor: Colors.darkredcolor },
  digit: { fontSize: 28, fontFamily: Fonts.strong, color: Colors.grayStrong },
  // Invisible but tappable: the boxes show what it holds.
  input: { height: 66, opacity: 0.01, color: 'transparent', fontSize: 1 },
  error: { fontSize: 14, color: Colors.darkredcolor, marginTop: 12, textAlign: 'center' },
});
