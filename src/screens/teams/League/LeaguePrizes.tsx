/** The prize block of the overview: the trophy, then one row per prize in the order sent. */
import { Image, StyleSheet, View } from 'react-native';

import { Label } from '../../../components';
import type { LeaguePrize } from '../../../records/leagues';
import { Colors, Fonts, Images } from '../../../theme';
import { leagueText } from '../Tournament/leagueCards';

/**
 * Pictures by medal type. A type that is not listed here, such as "wooden", looks up undefined,
 * and the prize then shows its label without a picture.
 */
const MEDALS: Record<string, number> = {
  gold: Images.goldMedal,
  silver: Images.silverMedal,
  bronze: Images.bronzeMedal,
};

/**
 * One column of a prize row: a caption, with an amount, a picture or both under it. Money passes
 * just a value, a medal just a picture and a voucher both.
 */
function PrizeValue({
  caption,
  value,
  picture,
}: {
  caption: string;
  value?: string;
  picture?: number;
}) {
  return (
    <View style={styles.value}>
      <Label numberOfLines={2} style={styles.caption}>
        {caption}
      </Label>
      <View style={styles.amountLine}>
        {value ? <Label style={styles.amount}>{value}</Label> : null}
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      </View>
    </View>
  );
}

/**
 * Shows whichever of money, medal and voucher the prize carries. `first` leaves out the separator
 * line, so lines appear between rows and not above the first.
 */
function PrizeRow({ prize, first }: { prize: LeaguePrize; first: boolean }) {
  // Money may come as a number or as text: "300" becomes 300. Missing or unreadable money becomes
  // NaN, which fails the `> 0` test below just as 0 does, so no amount is drawn.
  const money = typeof prize.money === 'number' ? prize.money : Number(prize.money);
  // The truthiness check comes first because `typeof null` is also 'object'. Anything that is not
  // an object, a bare string for instance, counts as no medal.
  const medal = prize.medal && typeof prize.medal === 'object' ? prize.medal : null;
  const voucher = prize.voucher && typeof prize.voucher === 'object' ? prize.voucher : null;
  return (
    <View style={[styles.row, first ? null : styles.separated]} testID="league-prize">
      <View style={styles.position}>
        <Label style={styles.positionText}>{leagueText(prize.position)}</Label>
      </View>
      {money > 0 ? <PrizeValue caption="Money" value={`$${money}`} /> : null}
      {medal ? (
        <PrizeValue caption={leagueText(medal.label)} picture={MEDALS[leagueText(medal.type)]} />
      ) : null}
      {voucher ? (
        <PrizeValue
          caption={leagueText(voucher.label)}
          value={`$${leagueText(voucher.amount)}`}
          picture={Images.voucherImage}
        />
      ) : null}
    </View>
  );
}

/**
 * Takes unknown data: anything but an array gives no rows, and the trophy still shows. Empty
 * entries are dropped before the rows are numbered, so a leading null does not cost the first
 * visible prize its place as `first`.
 */
export function LeaguePrizes({ prizes }: { prizes: unknown }) {
  const rows = Array.isArray(prizes) ? (prizes as LeaguePrize[]).filter(Boolean) : [];
  return (
    <View style={styles.block}>
      <Image source={Images.champImage} style={styles.champion} resizeMode="contain" />
      <View style={styles.rows}>
        {rows.map((prize, index) => (
          <PrizeRow key={index} prize={prize} first={index === 0} />
        ))}
      </View>
    </View>
  );
}

/**
 * The position badge is 30 high with a radius of 15, so a short text sits in a circle. `minWidth`
 * lets a longer one stretch it into a pill.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  champion: { width: 72, height: 90, marginRight: 12 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.graycolor },
  position: {
    minWidth: 30,
    height: 30,
    paddingHorizontal: 4,
    borderRadius: 15,
    backgroundColor: Colors.greenLeague,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  positionText: { color: Colors.white, fontSize: 11, fontFamily: Fonts.strong },
  value: { flex: 1, marginRight: 6 },
  caption: { fontSize: 11, color: Colors.darkergraycolor },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  amount: { fontSize: 15, fontFamily: Fonts.strong, color: Colors.darkergraycolor, marginRight: 4 },
  picture: { width: 22, height: 22 },
});
