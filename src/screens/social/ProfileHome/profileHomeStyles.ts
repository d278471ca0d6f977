// Styles shared by the parts of the profile home: the page, the cover and the section headings.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

export const COVER_HEIGHT = 230;

export const profileHomeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.almostWhite },
  cover: { height: COVER_HEIGHT, backgroundColor: Colors.darkredcolor },
  heading: {
    fontFamily: Fonts.strong,
    fontSize: 22,
    color: Colors.darkergraycolor,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  /** A tab's page: the light background with room above its content. */
  tabPage: { backgroundColor: Colors.almostWhite, paddingTop: 24 },
  emptyText: { fontSize: 16, color: Colors.darkergraycolor, marginHorizontal: 24 },
});
