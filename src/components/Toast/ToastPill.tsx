/** The look of a toast: white text on a dark rounded pill. */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';

export function ToastPill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Label style={styles.text}>{text}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: 420,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: 'rgba(34, 34, 34, 0.9)',
  },
  text: { color: Colors.white, fontSize: 14, fontFamily: Fonts.base, textAlign: 'center' },
});
