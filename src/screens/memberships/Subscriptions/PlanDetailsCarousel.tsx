/** The plans' detail cards side by side, snapping one card at a time. */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { pagerProps } from '../../../components/accessibility/pagerProps';
import { useAppSelector } from '../../../store/hooks';
import type { MembershipPlan } from '../../../records/money';
import { PlanDetailsCard } from './PlanDetailsCard';
import { itemWidth, sliderWidth } from './subscriptionStyles';

export interface PlanDetailsCarouselProps {
  plans: readonly MembershipPlan[];
  start: number;
  onProceed(plan: MembershipPlan): void;
  onTerms(): void;
}

const SIDE = (sliderWidth - itemWidth) / 2;

export function PlanDetailsCarousel({
  plans,
  start,
  onProceed,
  onTerms,
}: PlanDetailsCarouselProps) {
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const list = useRef<FlatList<MembershipPlan>>(null);
  const placed = useRef(false);
  const offset = itemWidth * start;
  return (
    <FlatList
      ref={list}
      testID="plan-details-carousel"
      {...pagerProps('Plans')}
      horizontal
      data={plans}
      keyExtractor={(plan) => String(plan.id)}
      style={{ width: sliderWidth }}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      // Card n is centred at n widths: the side padding makes up the rest.
      contentOffset={{ x: offset, y: 0 }}
      // The browser build ignores the first offset: go there once the list has its size.
      onLayout={() => {
        if (placed.current) return;
        placed.current = true;
        list.current?.scrollToOffset({ offset, animated: false });
      }}
      initialNumToRender={plans.length}
      renderItem={({ item, index }) => (
        <View style={[styles.item, { width: itemWidth }]}>
          <PlanDetailsCard
            plan={item}
            country={country}
            index={index}
            onProceed={() => onProceed(item)}
            onTerms={onTerms}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingBottom: 24 },
  item: { paddingHorizontal: 8 },
});
