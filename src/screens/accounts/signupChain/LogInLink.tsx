/** "Already have an account?" and its link to the log-in screen. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

export function LogInLink({ label, onPress }: { label: string; onPress: () => void }) {
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const press = usePressFilter(onPress);

  return (
    <View style={styles.row}>
      <Label style={styles.text}>Already have an account? </Label>
      <TouchableOpacity
        testID="signup-log-in"
        accessibilityRole="link"
        accessibilityLabel={label}
        style={styles.link}
        onPress={press}
      >
        <Label style={styles.linkText}>{label}</Label>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 24,
  },
  text: { fontSize: 15, color: Colors.darkergraycolor },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: {
    fontSize: 15,
    fontFamily: Fonts.strong,
    color: Colors.darkredcolor,
    textDecorationLine: 'underline',
  },
});
