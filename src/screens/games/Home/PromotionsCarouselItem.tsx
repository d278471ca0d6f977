/** One promotion card: picture, title, text and the amber button, the card's only touchable. */
import { StyleSheet, View } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { PromotionItem } from '../../../records/home';
import { Colors, Fonts } from '../../../theme';
import { sliderPicture } from './sliderPicture';

/**
 * Exported because the carousel derives its snap step from it: 280 plus the card's right margin of
 * 12 gives 292. If the margin in the styles changes, the 12 in the carousel must change too, or
 * the cards drift away from the snap points.
 */
export const PROMOTION_CARD_WIDTH = 280;

export interface PromotionsCarouselItemProps {
  item: PromotionItem;
  /**
   * Receives the whole item, so the owner of the strip decides what a promotion opens.
   */
  onPromoPress(item: PromotionItem): void;
}

/**
 * Title, message and button are each left out when their text is missing or empty, so a card can
 * be as little as its picture. An item without an actionLabel has nothing to press.
 */
export function PromotionsCarouselItem({ item, onPromoPress }: PromotionsCarouselItemProps) {
  return (
    <View style={styles.card} testID="promotion-card">
      <RemoteImage uri={sliderPicture(item.image)} style={styles.picture} />
      <View style={styles.body}>
        {item.title ? <Label style={styles.title}>{item.title}</Label> : null}
        {item.message ? <Label style={styles.message}>{item.message}</Label> : null}
      </View>
      {item.actionLabel ? (
        <ButtonTouchable
          isOpacityButton
          style={styles.button}
          accessibilityLabel={item.actionLabel}
          onPress={() => onPromoPress(item)}
        >
          <Label style={styles.buttonText}>{item.actionLabel}</Label>
        </ButtonTouchable>
      ) : null}
    </View>
  );
}

/**
 * The body takes the free height with flex: 1, which keeps the buttons on one line at the bottom
 * when the row stretches short cards. The hidden overflow clips the picture to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: PROMOTION_CARD_WIDTH,
    marginRight: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightergray,
  },
  picture: { width: '100%', height: 130, backgroundColor: Colors.imgbackcolor },
  body: { flex: 1, paddingHorizontal: 14, paddingTop: 12, paddingBottom: 8 },
  title: { fontSize: 16, lineHeight: 20, fontFamily: Fonts.strong, color: Colors.blackGray },
  message: { marginTop: 4, fontSize: 14, lineHeight: 18, color: Colors.darkergraycolor },
  button: {
    margin: 14,
    marginTop: 4,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: Colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: Colors.white, fontSize: 15, fontFamily: Fonts.strong },
});
