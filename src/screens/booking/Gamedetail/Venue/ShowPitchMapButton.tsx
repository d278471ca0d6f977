/** The white pill at the bottom centre of the Venue tab that shows the pitch map. */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../../components/Icon/Icon';
import { Label } from '../../../../components/Label/Label';
import { Colors, Fonts } from '../../../../theme';

export function ShowPitchMapButton({ onPress }: { onPress(): void }) {
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const press = usePressFilter(onPress);

  return (
    <TouchableOpacity
      testID="show-pitch-map"
      accessibilityRole="button"
      accessibilityLabel="Show Pitch Map"
      style={styles.pill}
      onPress={press}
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
