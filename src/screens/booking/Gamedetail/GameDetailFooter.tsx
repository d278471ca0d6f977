/**
 * The bottom bar: the price per player (a struck preview price slides away and comes back as the
 * final price), the main button labelled by the user's place in the game, and the status guide.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import type { Currency } from '../../../helpers/getCurrencyByLocation';
import type { GameDetails } from '../../../records/games';
import type { PagePopupEntry } from '../../../records/serverUi';
import { Colors, Fonts } from '../../../theme';
import { hasPreview, mainButtonLabel, priceHidden, priceParts } from './footerModel';

/**
 * Both delays count from the mounting of the bar, not from each other. The move out starts at 1000
 * ms and would last until 4000, but the move back starts on the same value at 2000 and takes over,
 * so the price turns round after one of its three seconds and is at rest again at 4000.
 */
export const SLIDE_OUT_AFTER_MS = 1000;
export const SLIDE_OUT_MS = 3000;
export const SLIDE_BACK_AFTER_MS = 2000;
export const SLIDE_BACK_MS = 2000;
const BUTTON_FADE_MS = 500;
const SLIDE_DISTANCE = 160;

export interface GameDetailFooterProps {
  details: GameDetails;
  loading: boolean;
  /**
   * Greys the button and takes its press handler away, but does not change the label, which
   * depends on details and loading alone.
   */
  greyed: boolean;
  fprice: unknown;
  /**
   * Counts as a preview when hasPreview says so: '15.00' does, the number 0 does not.
   */
  price_preview: unknown;
  currency: Pick<Currency, 'symbol'>;
  onBookPress: () => void;
  pagePopup: PagePopupEntry[];
  onBannerPress: () => void;
}

/**
 * Currency sign, whole part and small decimals are three texts with the same colour and strike.
 * The accessible wrapper joins them into one spoken text, 'S$12.50 per player' for '12.50', and
 * leaves out the point when there is no fraction, so '10' reads 'S$10 per player'.
 */
function PriceBlock({
  value,
  struck,
  highlight,
  symbol,
}: {
  value: unknown;
  struck: boolean;
  highlight: boolean;
  symbol: string;
}) {
  const { whole, fraction } = priceParts(value);
  const colour = { color: highlight ? Colors.orange : Colors.white };
  const strike = struck ? styles.struck : null;
  return (
    <View
      accessible
      accessibilityLabel={`${symbol}${whole}${fraction ? `.${fraction}` : ''} per player`}
      testID="footer-price"
    >
      <View style={styles.priceLine}>
        <Label style={[styles.small, colour, strike]}>{symbol}</Label>
        <Label style={[styles.large, colour, strike]} testID="footer-price-whole">
          {whole}
        </Label>
        <Label style={[styles.small, colour, strike]} testID="footer-price-fraction">
          {fraction}
        </Label>
      </View>
      <Label style={styles.perPlayer}>Per Player</Label>
    </View>
  );
}

export function GameDetailFooter(props: GameDetailFooterProps) {
  const { details, loading, greyed, fprice, currency, onBookPress, pagePopup } = props;
  // Worked out once, on mounting; after that only the timeout below changes it, and only to false.
  const [isStrikePrice, setIsStrikePrice] = useState(() => hasPreview(props.price_preview));
  // A starting value that a bar mounted with a preview does not show: shown reads price only once
  // isStrikePrice is false.
  const [price, setPrice] = useState<unknown>(0);
  const slide = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: BUTTON_FADE_MS, useNativeDriver: false }).start();
    // Both timeouts run with or without a preview. Without one, slide is not attached to the view
    // and shown reads fprice directly, so the price looks the same throughout.
    const out = setTimeout(() => {
      Animated.timing(slide, {
        toValue: -SLIDE_DISTANCE,
        duration: SLIDE_OUT_MS,
        useNativeDriver: false,
      }).start();
    }, SLIDE_OUT_AFTER_MS);
    const back = setTimeout(() => {
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_BACK_MS,
        useNativeDriver: false,
      }).start();
      // The price is filled in before the strike is lifted, so that 0 cannot show even if the two
      // updates render separately. fprice is the value of the first render, as the effect does not
      // run again.
      setPrice(fprice);
      setIsStrikePrice(false);
    }, SLIDE_BACK_AFTER_MS);
    // Without this, a bar closed within two seconds would still start animations and set state
    // after it is gone.
    return () => {
      clearTimeout(out);
      clearTimeout(back);
      slide.stopAnimation();
      fade.stopAnimation();
    };
    // The animation runs once per bar; a new record mounts a new bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const label = mainButtonLabel(details, loading);
  // Decides the colour and the accessibility state only. Presses are stopped in two ways below:
  // loading disables the button, while greyed leaves it enabled with no handler and, through
  // activeOpacity 1, no dimming.
  const inert = greyed || loading;
  const hidden = priceHidden(details);
  // With a preview of '15.00' and an fprice of '12.50', shown is '15.00' struck in white, then
  // '12.50' in orange; with no preview it is '12.50' in white from the start.
  const preview = hasPreview(props.price_preview);
  // The plain form shows the final price throughout; the preview form switches to it.
  const shown = preview ? (isStrikePrice ? props.price_preview : price) : fprice;

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openStatusGuide = usePressFilter(props.onBannerPress);

  return (
    <View style={styles.bar} testID="game-detail-footer">
      {hidden ? null : (
        <Animated.View style={[styles.price, preview && { transform: [{ translateX: slide }] }]}>
          <PriceBlock
            value={shown}
            struck={preview && isStrikePrice}
            highlight={preview && !isStrikePrice}
            symbol={currency.symbol}
          />
        </Animated.View>
      )}
      <Animated.View style={[styles.actions, hidden && styles.actionsFull, { opacity: fade }]}>
        <ButtonTouchable
          onPress={greyed ? undefined : onBookPress}
          disabled={loading}
          activeOpacity={greyed ? 1 : 0.7}
          style={[
            styles.button,
            { backgroundColor: inert ? Colors.graycolor : Colors.darkredcolor },
          ]}
          accessibilityLabel={label}
          accessibilityState={{ disabled: inert, busy: loading }}
          testID="footer-main-button"
        >
          <Label style={styles.buttonText} numberOfLines={1}>
            {label}
          </Label>
        </ButtonTouchable>
        {pagePopup.length > 0 ? (
          <Pressable
            onPress={openStatusGuide}
            style={styles.help}
            accessibilityRole="button"
            accessibilityLabel="What the game statuses mean"
            testID="footer-status-guide"
          >
            <Icon name="help-outline" size={26} color={Colors.darkredcolor} />
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Has to stand before styles, which reads barStyles.bar while the module loads. As it is exported,
 * a change here reaches its importers too.
 */
export const barStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 68,
    backgroundColor: Colors.darkgray,
    gap: 12,
  },
});

const styles = StyleSheet.create({
  bar: barStyles.bar,
  price: { minWidth: 88 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-start' },
  small: { fontSize: 13, marginTop: 3, color: Colors.white },
  large: { fontSize: 28, lineHeight: 32, fontFamily: Fonts.strong, color: Colors.white },
  struck: { textDecorationLine: 'line-through' },
  perPlayer: { fontSize: 11, color: Colors.white, opacity: 0.85 },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8 },
  actionsFull: { marginLeft: 0 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 17 },
  help: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
