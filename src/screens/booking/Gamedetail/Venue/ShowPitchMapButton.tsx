/** The white pill at the bottom centre of the Venue tab that shows the pitch map. */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { Label } from '../../../../components/Label/Label';
import { Colors, Fonts } from '../../../../theme';

export function ShowPitchMapButton({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity
      testID="show-pitch-map"
      accessibilityRole="button"
      accessibilityLabel="Show Pitch Map"
      style={styles.pill}
      onPress={onPress}
    >
      <Icon name="map" size={18} color={Colors.darkredcolor} />
      <Label style={styles.text}>Show Pitch Map</Label>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
    elevation: 4,
  },
  text: { marginLeft: 8, fontFamily: Fonts.strong, color: Colors.blackGray },
});
