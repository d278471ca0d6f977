/** The submit button pinned over the bottom of a rating screen. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';

/**
 * Pins a submit button to the bottom edge and shows whether a send is running. The bar floats over
 * the content, so RatingScroll adds this height plus 24, 100 in all, under its children to let the
 * last of them scroll clear.
 */
export const SUBMIT_BAR_HEIGHT = 76;

export interface SubmitBarProps {
  /**
   * Changes only the wording and the accessibility state; presses are stopped by disabled alone,
   * so a caller must set that too to block a second send.
   */
  busy: boolean;
  /** Greyed and inert. */
  disabled: boolean;
  onPress(): void;
  testID?: string;
}

export function SubmitBar({ busy, disabled, onPress, testID = 'rating-submit' }: SubmitBarProps) {
  // Needs a SafeAreaProvider above it; the bottom inset is added to the 12 of padding, so an inset
  // of 34 gives 46.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={busy ? 'Please wait...' : 'Submit'}
        {...accessibilityStateProps({ disabled, busy }, 'button')}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.disabled]}
      >
        <Label style={styles.text}>{busy ? 'Please wait...' : 'SUBMIT'}</Label>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightergray,
  },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  disabled: { backgroundColor: Colors.graycolor },
  text: { color: Colors.white, fontFamily: Fonts.strong, letterSpacing: 1 },
});
