/** A small titled button that dims when pressed: brand red with a white bold title by default. */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { Label } from '../../../../components/Label/Label';
import { Colors, Fonts } from '../../../../theme';

/**
 * Accepts every `TouchableOpacity` prop, such as `onPress` or `activeOpacity`, and passes it
 * through.
 */
export interface RoundedButtonProps extends TouchableOpacityProps {
  title: string;
  styleTitle?: StyleProp<TextStyle>;
}

/**
 * The order of props matters. Role and label come before the spread, so a caller can replace them;
 * `style` is taken out of the spread and applied after `box`, so a caller's style overrides single
 * values and keeps the rest.
 */
export function RoundedButton({ title, style, styleTitle, ...touchable }: RoundedButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      {...touchable}
      style={[styles.box, style]}
    >
      <Label style={[styles.title, styleTitle]}>{title}</Label>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.darkredcolor,
    padding: 15,
    borderRadius: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  title: { color: Colors.white, fontFamily: Fonts.strong, textAlign: 'center' },
});
