// The headings and spacing the Home tab's lower blocks share.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

export const homeSectionStyles = StyleSheet.create({
  block: { paddingVertical: 20 },
  heading: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontSize: 20,
    lineHeight: 26,
    fontFamily: Fonts.heading,
    color: Colors.blackGray,
  },
  section: { backgroundColor: Colors.white, marginTop: 12 },
});
