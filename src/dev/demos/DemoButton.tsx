/** Development gallery only: the red button the server-driven demos start things with. */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { ButtonTouchable } from '../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../components/Label/Label';

/**
 * The look is fixed; callers choose only the text, the press and an optional `testID`, which goes
 * to the touchable and not to the label. `onPress` is declared to return nothing, so a caller that
 * starts a promise handles its failure itself.
 */
export function DemoButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): void;
  testID?: string;
}) {
  return (
    <ButtonTouchable testID={testID} isOpacityButton style={styles.button} onPress={onPress}>
      <Label style={styles.text}>{label}</Label>
    </ButtonTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.darkredcolor,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: 6,
    alignItems: 'center',
  },
  text: { color: Colors.white, fontFamily: Fonts.strong },
});
