/** One card of the featured carousel: picture, title, text and the promotional lines in red. */
import { Dimensions, StyleSheet, View } from 'react-native';

import { ButtonTouchable } from '../../../components';
import { Label } from '../../../components/Label/Label';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { FeaturedItem } from '../../../records/games';
import { Colors, Fonts } from '../../../theme';

/**
 * Taken off on both sides before the three quarters are worked out: a 390-point screen leaves 358,
 * and 0.75 of that is 268.5, rounded to a card width of 269.
 */
const SIDE_MARGIN = 16;
/** Three quarters of the screen, less the margins; fixed at start. */
export const FEATURED_CARD_WIDTH = Math.round(
  (Dimensions.get('window').width - 2 * SIDE_MARGIN) * 0.75,
);

/** The promotional lines: one per piece between line-break tags. */
export function pushTextLines(text: unknown): string[] {
  // The value is accepted as unknown, so anything that is not a string, null and undefined
  // included, gives no lines instead of throwing.
  if (typeof text !== 'string' || text === '') return [];
  // Matches the tag in any letter case, with or without the slash and with spaces before it.
  // "A<br>B" gives A and B; two tags in a row, or one at the end, leave an empty piece that still
  // counts as a line.
  const pieces = text.split(/<br\s*\/?>/i);
  return pieces.length > 1 ? pieces : [text];
}

/**
 * Takes the fields of a featured item directly, so the carousel can spread a whole item into the
 * card.
 */
export interface FeaturedGameCardProps extends FeaturedItem {
  onPress: () => void;
}

export function FeaturedGameCard({
  title,
  description,
  image,
  push_text,
  onPress,
}: FeaturedGameCardProps) {
  // Worked out before drawing, so missing promotional text simply adds no Labels, just as an empty
  // title or description is left out.
  const lines = pushTextLines(push_text);
  // The picture fills a box of fixed size, so the text below does not move when the image arrives.
  return (
    <ButtonTouchable
      testID="featured-game-card"
      isOpacityButton
      activeOpacity={0.85}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        <RemoteImage uri={image} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.text}>
        {title ? (
          <Label numberOfLines={1} style={styles.title}>
            {title}
          </Label>
        ) : null}
        {description ? (
          <Label numberOfLines={2} style={styles.description}>
            {description}
          </Label>
        ) : null}
        {lines.map((line, i) => (
          <Label key={i} numberOfLines={1} style={styles.push}>
            {line}
          </Label>
        ))}
      </View>
    </ButtonTouchable>
  );
}

/**
 * Hiding the overflow clips the picture to the card's rounded corners. The picture is half as high
 * as the card is wide, and the right margin of 12 is also counted in the carousel's snap distance.
 */
const styles = StyleSheet.create({
  card: {
    width: FEATURED_CARD_WIDTH,
    marginRight: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.10)',
    elevation: 3,
  },
  picture: { width: '100%', height: FEATURED_CARD_WIDTH / 2, backgroundColor: Colors.lightergray },
  text: { padding: 12, gap: 3 },
  title: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkgray },
  description: { fontSize: 13, color: Colors.darkergraycolor },
  push: { fontSize: 13, color: Colors.darkredcolor, fontFamily: Fonts.strong },
});
