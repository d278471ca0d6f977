/** A multi-line field of the rating screens that refuses edits beyond its limit. */
import { StyleSheet, View } from 'react-native';

import { Input } from '../../../components/Input/Input';
import { Colors } from '../../../theme';

export interface LimitedTextAreaProps {
  value: string;
  limit: number;
  onChange(text: string): void;
  disabled?: boolean;
  /** Rows of text the field shows. */
  rows?: number;
  placeholder?: string;
  accessibilityLabel: string;
  testID?: string;
}

export function LimitedTextArea({
  value,
  limit,
  onChange,
  disabled,
  rows = 4,
  placeholder = `Type here (max ${limit} characters)`,
  accessibilityLabel,
  testID,
}: LimitedTextAreaProps) {
  return (
    <View style={[styles.box, { height: rows * 20 + 20 }]}>
      <Input
        testID={testID}
        multiline
        value={value}
        editable={!disabled}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        maxLength={limit}
        textAlignVertical="top"
        style={styles.input}
        onChangeText={(text) => {
          if (!disabled && text.length <= limit) onChange(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 8,
    backgroundColor: Colors.white,
  },
  // The box draws the frame; the browser's focus ring would draw a second one inside it.
  input: { height: '100%', fontSize: 14, outlineWidth: 0 },
});
