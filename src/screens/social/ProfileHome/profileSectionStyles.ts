// Styles shared by the Home, Reviews and Journey tabs of the profile home.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

/**
 * Android draws its shadow from elevation, while boxShadow describes the offset, blur and opacity.
 * The object is spread into card and also exported as a style of its own, so a change here reaches
 * both.
 */
const faintShadow = {
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.08)',
  elevation: 1,
} as const;

/**
 * The section has no side inset. Heading and emptyText bring a 24 margin and listRow a 24 padding,
 * so their texts line up while the row's white background and hairline still run edge to edge.
 */
export const profileSectionStyles = StyleSheet.create({
  section: { marginBottom: 24 },
  heading: {
    fontFamily: Fonts.strong,
    fontSize: 22,
    color: Colors.darkergraycolor,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  card: { backgroundColor: Colors.white, ...faintShadow },
  listRow: {
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  emptyText: {
    fontSize: 16,
    color: Colors.darkergraycolor,
    marginHorizontal: 24,
    marginVertical: 20,
  },
  smallSpinner: { marginVertical: 10 },
  // The four match statistics side by side.
  statsRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  statBox: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    backgroundColor: Colors.white,
  },
  statLabel: { fontSize: 14, color: Colors.darkergraycolor },
  statValue: { fontSize: 28, color: Colors.darkgray, fontFamily: Fonts.strong },
  faintShadow,
});
