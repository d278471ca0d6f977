/** The full-width red button under the lists and cards of the games selections. */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { Colors, Fonts } from '../../../theme';

export interface WideRedButtonProps {
  title: string;
  onPress(): void;
  /**
   * Applied after the button's own style, so a value given here wins over the default, for example
   * another margin or background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The title is both the visible text and the accessibility label, so the two cannot drift apart.
 */
export function WideRedButton({ title, onPress, style, testID }: WideRedButtonProps) {
  return (
    <ButtonTouchable
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Label style={styles.text}>{title}</Label>
    </ButtonTouchable>
  );
}

/**
 * The height is a minimum, so a title that wraps makes the button grow instead of being cut off.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16, textAlign: 'center' },
});
