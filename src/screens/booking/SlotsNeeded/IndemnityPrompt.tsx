/** The line that sends a player of a junior or indemnity game to the indemnity form. */
import { StyleSheet } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../../components/Label/Label';
import { Colors } from '../../../theme';

/**
 * The whole sentence is one touch target with the link role, though only its second half is
 * coloured. The accessibility label repeats both halves as one string, so a change of wording has
 * to be made in both places. Where the press leads is up to `onPress`.
 */
export function IndemnityPrompt({ onPress }: { onPress(): void }) {
  return (
    <ButtonTouchable
      isOpacityButton
      accessibilityRole="link"
      accessibilityLabel="You have not submitted an indemnity form. Tap here to verify."
      onPress={onPress}
      style={styles.prompt}
    >
      <Label style={styles.text}>
        {'You have not submitted an indemnity form. '}
        <Label style={[styles.text, styles.red]}>Tap here to verify.</Label>
      </Label>
    </ButtonTouchable>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 12, minHeight: 44, justifyContent: 'center' },
  text: { fontSize: 14 },
  red: { color: Colors.darkredcolor },
});
