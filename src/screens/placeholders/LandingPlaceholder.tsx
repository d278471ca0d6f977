// Placeholder landing screen until the onboarding carousel lands.
import { StyleSheet, View } from 'react-native';

import { Label } from '../../components/Label/Label';
import { Colors } from '../../theme';

/**
 * Static text with no props, state or buttons, so nothing on this screen leads further by itself.
 */
export function LandingPlaceholder() {
  return (
    <View style={styles.screen} testID="landing-placeholder">
      <Label style={styles.title}>FenwixSoccer</Label>
      <Label style={styles.subtitle}>Landing (placeholder)</Label>
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the module has finished loading
 * before the first render.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { fontSize: 28, fontWeight: '700', color: '#111111' },
  subtitle: { marginTop: 8, fontSize: 14, color: Colors.darkergraycolor },
});
