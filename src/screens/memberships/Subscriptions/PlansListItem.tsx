/** A plan on offer as a picture tile, with its name, price and saving, and a way to its details. */
import {
  Animated,
  Image,
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { MembershipPlan } from '../../../records/money';
import { Colors, Fonts, Images } from '../../../theme';
import { planTileImage } from './planTileImage';
import { useEnterAnimation } from './useEnterAnimation';

export const VIEW_PLAN_TEXT = 'View Plan';
/**
 * Width over height of the picture. The height uses the window width less 48, the row's two side
 * margins of 24: at a width of 390 it is 342 / 1.815, about 188.
 */
const TILE_RATIO = 1.815;

export interface PlansListItemProps {
  plan: MembershipPlan;
  country: string;
  index: number;
  onDetails(): void;
}

/**
 * Turns anything that is not a string, including null and undefined, into an empty string, so
 * callers can go on to use string methods and compare with `''`.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Both the picture and the "View Plan" button call `onDetails`. The picture takes its accessible
 * name from the texts inside it, while the button has a label with the plan's name, as "View Plan"
 * alone would read the same on each tile.
 */
export function PlansListItem({ plan, country, index, onDetails }: PlansListItemProps) {
  // The hook follows the window, so the picture's height is worked out again after a rotation or
  // resize.
  const { width } = useWindowDimensions();
  // The style goes on the outermost row, so the picture and the bar below it are animated as one.
  const entering = useEnterAnimation(index, { x: 60 });
  const { symbol } = getCurrencyByLocation(country);
  // Trimmed once for three uses: a name of ` Lite ` becomes `LITE` on the picture, `Lite Plan` in
  // the bar and `View Plan: Lite` as the button's label.
  const name = trimmed(plan.name);
  // An empty quote is left out below by comparing with `''`. A bare `quote &&` would hand the
  // empty string itself to a `View`, and React Native wants strings inside text components.
  // `Boolean(plan.isBestseller)` guards the ribbon in the same way.
  const quote = trimmed(plan.quote);
  const picture = planTileImage(plan.id);
  // The number is shown as it comes, without rounding or padding: 29.9 with `S$` gives
  // `S$29.9/month`. `??` keeps a price of 0 and leaves out just null or undefined.
  const price = `${symbol}${plan.monthlyPrice ?? ''}/month`;
  // Upper case is applied to the finished text, so it reaches the currency symbol too: 10 with
  // `S$` gives `SAVE S$ 10`, while `Rp` becomes `RP`.
  const saving = `Save ${symbol} ${plan.monthlySaving ?? ''}`.toUpperCase();

  return (
    <Animated.View style={[styles.row, entering]} testID={`plan-tile-${String(plan.id)}`}>
      <ButtonTouchable accessibilityRole="button" onPress={onDetails} style={styles.cardPress}>
        <ImageBackground
          source={picture}
          resizeMode="cover"
          style={[styles.card, { height: (width - 48) / TILE_RATIO }]}
          imageStyle={styles.cardImage}
          accessibilityIgnoresInvertColors
        >
          <View>
            <Label style={styles.name}>{name.toUpperCase()}</Label>
            <Label style={styles.price}>{price}</Label>
            <View style={styles.savingPill}>
              <Label style={styles.saving}>{saving}</Label>
            </View>
          </View>
          {quote !== '' && <Label style={styles.quote}>{`"${quote}"`}</Label>}
        </ImageBackground>
        {Boolean(plan.isBestseller) && (
          <Image
            source={Images.subscriptionBestsellerRibbon}
            style={styles.ribbon}
            testID="bestseller-ribbon"
            accessibilityLabel="Bestseller"
            accessibilityIgnoresInvertColors
          />
        )}
      </ButtonTouchable>
      <View style={styles.bar}>
        <View style={styles.barText}>
          <Label style={styles.barName}>{`${name} Plan`}</Label>
          {trimmed(plan.pushText) !== '' && (
            <Label style={styles.pushText}>{trimmed(plan.pushText)}</Label>
          )}
        </View>
        <ButtonTouchable
          accessibilityRole="button"
          accessibilityLabel={`${VIEW_PLAN_TEXT}: ${name}`}
          onPress={onDetails}
          style={styles.viewButton}
        >
          <Label style={styles.viewText}>{VIEW_PLAN_TEXT}</Label>
        </ButtonTouchable>
      </View>
    </Animated.View>
  );
}

/**
 * The side margin of `row` is counted in the picture's height as 48, so the two have to change
 * together. `overflow: 'hidden'` on `cardPress` clips the ribbon, placed in the bottom right
 * corner, to the rounded edge.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 24, marginTop: 20 },
  cardPress: { borderRadius: 12, overflow: 'hidden' },
  card: {
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2e2',
    padding: 18,
    justifyContent: 'space-between',
  },
  // The browser build draws the picture at its own size unless told to fill.
  cardImage: { borderRadius: 12, width: '100%', height: '100%' },
  name: { fontFamily: Fonts.strong, fontSize: 22, color: Colors.darkredcolor, letterSpacing: 1 },
  price: { fontFamily: Fonts.strong, fontSize: 18, color: Colors.darkergraycolor, marginTop: 4 },
  savingPill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.amber,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
  },
  saving: { fontFamily: Fonts.strong, fontSize: 12, color: Colors.grayStrong },
  quote: { fontStyle: 'italic', fontSize: 13, color: Colors.darkergraycolor, maxWidth: '70%' },
  ribbon: { position: 'absolute', right: 0, bottom: 0, width: 150, height: 150 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  barText: { flex: 1 },
  barName: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkergraycolor },
  pushText: { fontSize: 13, color: Colors.darkergraycolor, marginTop: 2 },
  viewButton: {
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewText: { fontFamily: Fonts.strong, fontSize: 14, color: Colors.darkredcolor },
});
