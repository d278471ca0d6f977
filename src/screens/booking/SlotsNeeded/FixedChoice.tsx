/** A select field with a single choice: shown, disabled and without an arrow. */
import { StyleSheet, View } from 'react-native';

import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Label } from '../../../components/Label/Label';
import { Colors } from '../../../theme';

/**
 * This is a plain view with no press handler, so a tap does nothing. The disabled state is passed
 * on separately, since the grey look alone tells assistive technology nothing. The minimum height
 * of 44 lets longer text grow the box.
 */
export function FixedChoice({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.select} testID={testID} {...accessibilityStateProps({ disabled: true })}>
      <Label style={styles.text}>{text}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  select: {
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 4,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.almostWhite,
  },
  text: { color: Colors.darkergraycolor },
});
