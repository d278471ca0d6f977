/** The plans on offer in one category, as tiles; Singapore also chooses the category here. */
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { toggleSubscriptionDetails } from '../../../actions/subscriptions';
import { Label } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { PlanCategoryToggle } from './PlanCategoryToggle';
import type { PlanCategory } from './planCategories';
import { PlansListItem } from './PlansListItem';

/**
 * Shown when the chosen category has no plans, even if the other category has some.
 */
export const NO_PLANS_TEXT = 'No plans found.';

export interface PlansListProps {
  category: PlanCategory['id'];
  onChangeCategory(id: PlanCategory['id']): void;
}

/**
 * The category is owned by the caller: the toggle reports a choice through `onChangeCategory`, and
 * the list changes when the new `category` prop arrives.
 */
export function PlansList({ category, onChangeCategory }: PlansListProps) {
  const dispatch = useAppDispatch();
  const { plans, fetchingPlans, fetchingPlansError } = useAppSelector(
    (state) => state.subscriptions,
  );
  // `||` makes an empty string fall back to Singapore as well as null or undefined, so the toggle
  // is shown then too.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  // Positions in `shown` differ from those in `plans`. With two single plans before two team
  // plans, the second team plan is 1 here and 3 there, which is why a tile's details are opened by
  // id.
  const shown = plans.filter((plan) => plan.category === category);
  // After a failed read an empty list is not "no plans": it says nothing.
  const empty = !fetchingPlans && !fetchingPlansError;

  // The toggle is the list's header, so it stays in reach when a category is empty. The spinner is
  // the footer, so tiles already held remain above it during another read.
  return (
    <FlatList
      testID="plans-list"
      data={shown}
      keyExtractor={(plan) => String(plan.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        country === 'Singapore' ? (
          <PlanCategoryToggle selection={category} onChange={onChangeCategory} />
        ) : null
      }
      renderItem={({ item, index }) => (
        <PlansListItem
          plan={item}
          country={country}
          index={index}
          onDetails={() => dispatch(toggleSubscriptionDetails(true, item.id))}
        />
      )}
      ListEmptyComponent={empty ? <Label style={styles.empty}>{NO_PLANS_TEXT}</Label> : null}
      ListFooterComponent={
        fetchingPlans ? (
          <ActivityIndicator
            size="large"
            color={Colors.darkredcolor}
            style={styles.spinner}
            accessibilityLabel="Loading plans"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  empty: { textAlign: 'center', color: Colors.darkergraycolor, fontSize: 15, marginTop: 48 },
  spinner: { marginVertical: 24 },
});
