// The style sheets the My Games lists share: sections, rows, the empty and error lines, and the
// promo-code card of the Recurring tab.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

/**
 * Kept outside the style sheet because MyGamesListItem also adds the width into its chip indent; a
 * change here moves picture and chips together.
 */
export const ROW_THUMB = { width: 60, height: 40 } as const;

/**
 * The list's flexGrow lets a short or empty list fill the height of its scroll view. The thumb's
 * right margin of 12 is repeated as a plain number in MyGamesListItem's chip indent, so the two
 * have to change together. firstRow must come after row in a style array to remove the top border.
 * The placeholder button has a minimum height rather than a fixed one, so larger text can make it
 * grow.
 */
const defaultSheet = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 64 },
  sectionHeader: {
    backgroundColor: Colors.almostWhite,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    fontFamily: Fonts.strong,
    fontSize: 14,
    color: Colors.darkergraycolor,
  },
  sectionGap: { height: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.almostWhite,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.06)',
  },
  firstRow: { borderTopWidth: 0 },
  thumb: { ...ROW_THUMB, borderRadius: 4, marginRight: 12, backgroundColor: Colors.almostWhite },
  column: { flex: 1 },
  title: { fontFamily: Fonts.strong, fontSize: 14, color: Colors.darkergraycolor },
  line: { fontSize: 14, color: Colors.darkergraycolor, marginTop: 2 },
  chevron: { alignSelf: 'center', marginLeft: 8 },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  placeholderText: { flex: 1, fontSize: 14, color: Colors.darkergraycolor },
  placeholderButton: {
    backgroundColor: Colors.darkredcolor,
    borderRadius: 4,
    paddingHorizontal: 14,
    minHeight: 44,
    justifyContent: 'center',
  },
  placeholderButtonText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.strong },
  errorLine: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  errorText: { textAlign: 'center', fontSize: 14, color: Colors.darkergraycolor },
  errorAction: { color: Colors.darkredcolor, fontFamily: Fonts.strong },
  spinner: { paddingVertical: 24 },
});

const assignments = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.white, padding: 8, gap: 8 },
});

/**
 * The label takes the width left over by the picture and its margin of 12.
 */
const assignPromocodesButton = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.1)',
  },
  picture: { width: 36, height: 36, marginRight: 12 },
  label: { flex: 1, fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkergraycolor },
});

/**
 * The default key is an ordinary property of this object, not the module's default export, so
 * users import MyGamesListStyles and read .default from it.
 */
export const MyGamesListStyles = { default: defaultSheet, assignments, assignPromocodesButton };
