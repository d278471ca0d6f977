// The sizes of the two About sections of the profile home, the team's and the player's.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

/**
 * Each row draws the line above itself, so a block's first row needs `firstRow` after `row` to
 * drop it; otherwise a line runs along the block's top edge. The jersey circle's radius is half
 * its 40-point side, so the two must change together. Its border keeps a white kit visible on the
 * white block. In the favourites strip, `flex: 1` gives the cells equal widths.
 */
export const aboutSectionStyles = StyleSheet.create({
  section: { paddingVertical: 24 },
  groupGap: { height: 24 },
  block: {
    backgroundColor: Colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.06)',
    elevation: 1,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderTopWidth: 1,
    borderTopColor: Colors.lightergray,
  },
  firstRow: { borderTopWidth: 0 },
  label: { fontSize: 14, color: Colors.darkergraycolor },
  value: { fontSize: 18, color: Colors.darkgray, marginTop: 2 },
  // The player's favourites strip.
  favourites: { height: 63, flexDirection: 'row' },
  favourite: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  favouriteDivider: { borderRightWidth: 1, borderRightColor: Colors.lightergray },
  styleRow: { flexDirection: 'row', alignItems: 'center' },
  stylePicture: { width: 42, height: 42, marginRight: 16 },
  styleText: { flex: 1 },
  // The team's jersey colours.
  jerseys: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
  jersey: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  jerseyCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.lightergray,
  },
  jerseyLabel: { fontSize: 16, color: Colors.darkgray, fontFamily: Fonts.base },
});
