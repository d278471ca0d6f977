/** Covers the list while an application runs: a dim layer with a large spinner. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme';

export function ApplyingOverlay() {
  return (
    <View style={styles.overlay} testID="assignment-applying">
      <ActivityIndicator accessibilityLabel="Applying" size="large" color={Colors.darkredcolor} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
