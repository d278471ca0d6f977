/** The promotions strip: cards side by side, snapping card by card, all as high as the tallest. */
import { ScrollView, StyleSheet } from 'react-native';

import type { PromotionItem } from '../../../records/home';
import { PROMOTION_CARD_WIDTH, PromotionsCarouselItem } from './PromotionsCarouselItem';

export interface PromotionsCarouselProps {
  promotions: readonly PromotionItem[];
  onPromoPress(item: PromotionItem): void;
}

export function PromotionsCarousel({ promotions, onPromoPress }: PromotionsCarouselProps) {
  return (
    <ScrollView
      horizontal
      testID="promotions-carousel"
      showsHorizontalScrollIndicator={false}
      snapToInterval={PROMOTION_CARD_WIDTH + 12}
      decelerationRate="fast"
      // The row stretches each card to the tallest one.
      contentContainerStyle={styles.row}
    >
      {promotions.map((item, index) => (
        <PromotionsCarouselItem
          key={`${index}-${item.title ?? ''}`}
          item={item}
          onPromoPress={onPromoPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, alignItems: 'stretch' },
});
