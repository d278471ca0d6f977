/** What the junior package is: a cover, its description and the package's price badge. */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { RichText } from '../../../components/RichText/RichText';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import { juniorCardStyle } from './JuniorIntro';
import { defaultPackagesHtml, JUNIOR_TEXT_CONTEXT, juniorTexts } from './juniorTexts';

/**
 * Both cover texts are fixed; only the picture behind them can be replaced from the stored texts.
 */
export const COVER_TITLE = 'Fenwix Soccer';
export const COVER_SUBTITLE = 'Singapore\u2019s best value football packages!';

/**
 * Height divided by width. aspectRatio expects width over height, so the style uses the inverse: 1
 * / 0.555 is about 1.8, and a page 400 wide gets a cover 222 high.
 */
const COVER_RATIO = 0.555;

// The built-in description marks its last sentence with a span.
const DEFAULT_TEXT_COLOURS = { span: Colors.red };

/**
 * Goes into the built-in description only. The badge shows the price from the stored offer, so the
 * two come from different sources.
 */
export interface JuniorPackagesInfoProps {
  plan_price: string;
}

/**
 * Draws up to three blocks: the cover and the description are there in every case, the price box
 * only when the texts carry an offer.
 */
export function JuniorPackagesInfo({ plan_price }: JuniorPackagesInfoProps) {
  // Undefined until the context is in the store; juniorTexts accepts that and still returns an
  // object to read from.
  const stored = useAppSelector((state) => state.dynamicTexts.contexts[JUNIOR_TEXT_CONTEXT]?.texts);
  const texts = juniorTexts(stored);
  // Without an offer the whole price box is left out. Within it, the unit and the content are
  // optional too, and the unit is drawn with a leading space to set it off from the price beside
  // it.
  const offer = texts.juniorPackage;

  // Order matters in the cover, as later children are drawn on top: the bundled picture, then the
  // remote one if its address is set, then the dark shade with the titles. Without a remote
  // picture the bundled one simply shows through. In the card below, stored HTML replaces the
  // built-in description entirely, and the span colour applies to the built-in one alone.
  return (
    <View testID="junior-packages-info">
      <View style={styles.cover}>
        <Image
          source={Images.photoMembershipPlan}
          style={styles.coverPicture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        {texts.coverImage ? (
          <RemoteImage uri={texts.coverImage} style={styles.coverPicture} />
        ) : null}
        <View style={styles.shade}>
          <Label style={styles.coverTitle}>{COVER_TITLE}</Label>
          <Label accessibilityRole="header" style={styles.coverSubtitle}>
            {COVER_SUBTITLE}
          </Label>
        </View>
      </View>
      <View style={styles.card}>
        {texts.packagesHtml ? (
          <RichText html={texts.packagesHtml} align="left" fontSize={15} lineHeight={22} />
        ) : (
          <RichText
            html={defaultPackagesHtml(plan_price)}
            colorTags={DEFAULT_TEXT_COLOURS}
            align="left"
            fontSize={15}
            lineHeight={22}
          />
        )}
      </View>
      {offer ? (
        <View style={styles.card} testID="junior-package-box">
          <Label accessibilityRole="header" style={styles.packageTitle}>
            {offer.title}
          </Label>
          <ImageBackground
            source={Images.membershipGreenGradient}
            style={styles.badge}
            imageStyle={styles.badgeImage}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          >
            <Label style={styles.price}>{offer.price}</Label>
            {offer.priceUnit ? <Label style={styles.unit}>{` ${offer.priceUnit}`}</Label> : null}
          </ImageBackground>
          {offer.content ? (
            <RichText html={offer.content} color={Colors.red} align="center" fontSize={15} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both pictures are positioned absolutely, so they overlap instead of stacking and add no height;
 * the cover's height comes from its aspect ratio. The badge has a fixed size of 256 by 100 and
 * aligns its texts on the baseline, so the 14-point unit stands level with the foot of the
 * 40-point price. Its corners are rounded through imageStyle, which reaches the background picture
 * itself.
 */
const styles = StyleSheet.create({
  // As wide as the page, and 0.555 times as high.
  cover: { width: '100%', aspectRatio: 1 / COVER_RATIO, overflow: 'hidden' },
  coverPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 18,
  },
  coverTitle: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 26 },
  coverSubtitle: { color: Colors.white, fontFamily: Fonts.base, fontSize: 16, marginTop: 4 },
  card: juniorCardStyle,
  packageTitle: {
    fontFamily: Fonts.strong,
    fontSize: 18,
    color: Colors.darkergraycolor,
    textAlign: 'center',
  },
  badge: {
    width: 256,
    height: 100,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: 22,
    marginVertical: 16,
  },
  badgeImage: { borderRadius: 8 },
  price: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 40 },
  unit: { color: Colors.white, fontFamily: Fonts.base, fontSize: 14 },
});
