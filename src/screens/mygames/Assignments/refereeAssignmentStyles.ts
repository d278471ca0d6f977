// The style sheet of the referee panel: its list and the card's shaded band.
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export const refereeAssignmentStyles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: 24, paddingBottom: 48 },
  panel: { flex: 1, backgroundColor: Colors.almostWhite },
  band: { minHeight: 64, justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  turf: { color: Colors.white, fontSize: 14 },
});
