/** Something that could not be loaded: the failure's text and a way to ask again. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';

export interface LoadFailureProps {
  text: string;
  onRetry: () => void;
  testID?: string;
}

export function LoadFailure({ text, onRetry, testID = 'load-failure' }: LoadFailureProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Icon name="error-outline" size={40} color={Colors.graycolor} />
      <Label style={styles.text} accessibilityRole="alert">
        {text}
      </Label>
      <TouchableOpacity
        onPress={onRetry}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Retry"
      >
        <Label style={styles.buttonText}>Retry</Label>
      </TouchableOpacity>
    </View>
  );
}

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
});
