/**
 * The rewards: points, promo codes and referred friends in three tabs under one date filter. In
 * store mode (`isStore`) the same screen holds the store instead.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, ScrollableTabView } from '../../../components';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { touchTarget } from '../../../components/accessibility/touchTarget';
import { Icon } from '../../../components/Icon/Icon';
import { Colors } from '../../../theme';
import { filterChanged, type DateFilterValue } from '../../wallet/DateFilter/dateFilterRules';
import { ReferralsTab } from './ReferralsTab';
import { RewardsPoints } from './RewardsPoints';
import { RewardsPromoCodes } from './RewardsPromoCodes';
import type { RewardsScreenProps } from './rewardsNavigation';
import { initialTabOf, isStoreMode } from './rewardsRules';
import { StoreMode } from './StoreMode';

export const REWARDS_TITLE = 'Rewards';
export const STORE_TITLE = 'Store';

export function RewardsScreen({ navigation, route }: RewardsScreenProps) {
  const params = route.params;
  // Read once: later parameters do not move the tabs.
  const [initialPage] = useState(() => initialTabOf(params?.app_tab));
  const [store] = useState(() => isStoreMode(params?.isStore));
  const [filter, setFilter] = useState<DateFilterValue>(null);
  // The filter screen answers through a callback that outlives the render that made it.
  const current = useRef<DateFilterValue>(null);

  const choose = useCallback((next: unknown) => {
    const value = next as DateFilterValue;
    if (!filterChanged(current.current, value)) return;
    current.current = value;
    setFilter(value);
  }, []);

  const openFilter = () =>
    navigation.navigate('TransactionDateFilter', {
      filter: current.current,
      onSelect: choose,
      isTransactionPage: false,
    });

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const filterPress = usePressFilter(openFilter);

  if (store) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="store-screen">
        <Header title={STORE_TITLE} back navigation={navigation} noShadow />
        <StoreMode navigation={navigation} deeplinkQuery={params?.deeplinkQuery} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="rewards-screen">
      <Header
        title={REWARDS_TITLE}
        back
        navigation={navigation}
        noShadow
        rightComponent={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Filter by date"
            style={[touchTarget(24), styles.filter]}
            onPress={filterPress}
            testID="rewards-filter"
          >
            <Icon name="calendar-today" size={24} color={Colors.red} />
          </TouchableOpacity>
        }
      />
      <ScrollableTabView initialPage={initialPage} style={styles.screen}>
        <RewardsPoints tabLabel="Points" filter={filter} navigation={navigation} />
        <RewardsPromoCodes tabLabel="Promo Codes" filter={filter} navigation={navigation} />
        <ReferralsTab tabLabel="Referrals" filter={filter} navigation={navigation} />
      </ScrollableTabView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  filter: { alignItems: 'center', justifyContent: 'center' },
});
