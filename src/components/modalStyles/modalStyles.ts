/** The style roles dialogs share; each dialog picks the roles it needs and adds its own. */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

/**
 * Kept outside the sheet so that otpCard and topUpCard can spread it: a change here reaches all
 * three cards. Their own marginHorizontal comes after the spread and wins, giving 24 in place of
 * 20.
 */
const promptCard = {
  backgroundColor: Colors.white,
  borderRadius: 12,
  marginHorizontal: 20,
  padding: 24,
} as const;

/**
 * Some roles work only in pairs or with the right content. amountBoxChosen holds nothing but a
 * background, so it must come after amountBox in a style array. Three amount boxes of 30% fill 90%
 * of a row and space-between shares the remaining 10% as two gaps; a fourth box would not fit and
 * wraps. clippingCard has no padding, and its hidden overflow cuts content that reaches the edge
 * to the rounded corners. The scroll contents use flexGrow, so short content still fills the frame
 * and long content can grow past it and scroll.
 */
export const modalStyles = StyleSheet.create({
  // Backdrops
  centeredFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollFrame: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  scrollContent: { flexGrow: 1 },
  scrollContentCentered: { flexGrow: 1, justifyContent: 'center' },
  spinnerFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerFrameBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  // Cards
  promptCard,
  clippingCard: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 20,
    overflow: 'hidden',
  },
  otpCard: { ...promptCard, marginHorizontal: 24 },
  topUpCard: { ...promptCard, marginHorizontal: 24 },
  // The action button
  actionButton: {
    width: '100%',
    backgroundColor: Colors.darkredcolor,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  actionButtonText: {
    color: Colors.white,
    fontSize: 18,
    textAlign: 'center',
    fontFamily: Fonts.strong,
  },
  // Texts
  dialogText: { fontSize: 18, color: Colors.darkergraycolor },
  dialogTitle: { fontSize: 18, color: Colors.darkergraycolor, fontFamily: Fonts.strong },
  mutedText: { fontSize: 14, color: Colors.graycolor },
  smallLabel: { fontSize: 14, color: Colors.graycolor },
  inputText: { fontSize: 16 },
  // Inputs
  underlinedInputGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
  },
  inputBox: { fontSize: 18, flex: 1 },
  numberInput: { fontSize: 22, fontFamily: Fonts.strong, flex: 1 },
  // The amount grid
  amountGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  amountBox: {
    width: '30%',
    paddingVertical: 12,
    marginBottom: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Colors.almostWhite,
  },
  amountBoxChosen: { backgroundColor: Colors.darkredcolor },
  // Rating reason chips
  reasonChips: { flexDirection: 'row', flexWrap: 'wrap' },
  reasonChip: {
    backgroundColor: Colors.graycolor,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  reasonChipText: { color: Colors.white, fontSize: 14 },
  // Others
  countryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 44,
  },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closeImage: { width: 25, height: 25 },
});
