/** Something that could not be loaded: the failure's text and a way to ask again. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';

/**
 * The caller owns the failure: it decides when to show this and does the new request in onRetry,
 * as nothing here keeps state or tracks progress.
 */
export interface LoadFailureProps {
  text: string;
  onRetry: () => void;
  testID?: string;
  /** One line for a small space (a bar of counts): the text, then "Retry" as a link. */
  compact?: boolean;
}

/**
 * Both layouts share one tree, and compact only swaps the styles and leaves out the icon. The text
 * has the alert role and the touchable the button role in either, even where Retry looks like a
 * link.
 */
export function LoadFailure({
  text,
  onRetry,
  testID = 'load-failure',
  compact = false,
}: LoadFailureProps) {
  return (
    <View style={compact ? styles.line : styles.box} testID={testID}>
      {compact ? null : <Icon name="error-outline" size={40} color={Colors.graycolor} />}
      <Label style={compact ? styles.lineText : styles.text} accessibilityRole="alert">
        {text}
      </Label>
      <TouchableOpacity
        onPress={onRetry}
        style={compact ? styles.link : styles.button}
        accessibilityRole="button"
        accessibilityLabel="Retry"
      >
        <Label style={compact ? styles.linkText : styles.buttonText}>Retry</Label>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The full box grows to fill its parent and centres its content, while the compact line takes the
 * full width and only the height it needs. Both touch areas stay at least 44 high, however small
 * the text, and the line's text may shrink so that a long message leaves room for Retry.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  text: { textAlign: 'center', color: Colors.darkergraycolor, fontSize: 15 },
  button: {
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
  line: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  lineText: { flexShrink: 1, fontSize: 12, color: Colors.darkergraycolor },
  link: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, justifyContent: 'center' },
  linkText: { fontFamily: Fonts.strong, fontSize: 14, color: Colors.darkredcolor },
});
