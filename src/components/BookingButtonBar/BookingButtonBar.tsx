/** A booking screen's bottom button: its label, or a wait text on grey while its request runs. */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Fonts } from '../../theme';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Label } from '../Label/Label';

/**
 * The default wait text; a bar that passes no waitingText shows this while waiting.
 */
export const WAITING_TEXT = 'Please wait...';

export interface BookingButtonBarProps {
  label: string;
  /**
   * Drives three things together: the text, the grey background, and the disabled and busy states
   * told to assistive technology.
   */
  waiting: boolean;
  onPress(): void;
  /** What the button says while waiting. */
  waitingText?: string;
  testID?: string;
}

/**
 * The waiting style follows the button style in the array, so it replaces only the background
 * colour and the button keeps its size while the request runs.
 */
export function BookingButtonBar({
  label,
  waiting,
  onPress,
  waitingText = WAITING_TEXT,
  testID,
}: BookingButtonBarProps) {
  // The bottom inset is added to the bar's own 12 points: an inset of 34 gives 46 points of
  // padding, and an inset of 0 leaves 12.
  const insets = useSafeAreaInsets();
  // One value feeds both the visible label and the accessibility label, so a screen reader hears
  // what is drawn.
  const text = waiting ? waitingText : label;
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <ButtonTouchable
        isOpacityButton
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: waiting, busy: waiting }}
        onPress={onPress}
        style={[styles.button, waiting && styles.waiting]}
        testID={testID}
      >
        <Label style={styles.text}>{text}</Label>
      </ButtonTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.08)',
  },
  button: {
    backgroundColor: Colors.darkredcolor,
    borderRadius: 4,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { backgroundColor: Colors.graycolor },
  text: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 18 },
});
