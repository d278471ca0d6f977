// The red-header list look shared by the wallet's transaction screens and the rewards lists.
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

/**
 * Android adds the status bar's height to the base of 172: a bar of 24 gives 196, and a null
 * height counts as 0. Other platforms stay at 172. The sum is taken once, when the module loads,
 * so a later change of the bar does not reach it.
 */
export const REWARDS_HEADER_HEIGHT =
  172 + (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

/**
 * `as const` keeps the type at the literal 'absolute'; widened to string, it would not fit a
 * style's `position`. The side paddings alone make 48 of width, while the vertical ones make 24,
 * so it is `minHeight` that keeps a low icon's button at 44.
 */
const headerButton = {
  position: 'absolute' as const,
  top: 0,
  paddingVertical: 12,
  paddingHorizontal: 24,
  minWidth: 44,
  minHeight: 44,
};

/**
 * The header buttons are absolute, so they take no room and the header's content stays centred.
 * `balanceRow` aligns to the top, and the top margins of 8 and 15 lower the smaller symbol and
 * decimals beside the 50-point integer. `dateCircle` is round because its radius is half its side.
 */
export const rewardsListStyles = StyleSheet.create({
  header: {
    height: REWARDS_HEADER_HEIGHT,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerLeft: { ...headerButton, left: 0 },
  headerRight: { ...headerButton, right: 0 },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  balanceSymbol: { fontSize: 27, color: Colors.white, marginTop: 8, marginRight: 2 },
  balanceInteger: { fontSize: 50, lineHeight: 58, fontFamily: Fonts.strong, color: Colors.white },
  balanceDecimals: { fontSize: 32, color: Colors.white, marginTop: 15 },
  subtitle: { fontSize: 15, color: Colors.white, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginVertical: 12,
  },
  dateCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.graycolor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  dateDay: { fontSize: 28, lineHeight: 30, fontFamily: Fonts.strong, color: Colors.white },
  dateMonth: { fontSize: 10, color: Colors.white },
  description: { fontSize: 16, color: Colors.darkergraycolor },
  secondLine: { fontSize: 14, color: Colors.graycolor, marginTop: 2 },
  amount: { fontSize: 18, color: Colors.darkredcolor, marginLeft: 10 },
  sectionTitle: {
    fontSize: 14,
    color: Colors.graycolor,
    backgroundColor: Colors.almostWhite,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
  },
  empty: {
    fontSize: 16,
    lineHeight: 22,
    color: Colors.graycolor,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 32,
  },
  detailDay: { fontSize: 40, lineHeight: 38, fontFamily: Fonts.strong, color: Colors.white },
  detailMonth: { fontSize: 17, fontFamily: Fonts.strong, color: Colors.white, marginTop: 4 },
  detailBody: { padding: 24, backgroundColor: Colors.almostWhite, flexGrow: 1 },
  detailTitle: { fontSize: 14, color: Colors.graycolor, marginBottom: 4 },
  detailValue: { fontSize: 16, color: Colors.darkergraycolor },
});
