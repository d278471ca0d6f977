/**
 * The points tab: the history by month. A failed first load shows its failure and "Retry"; a
 * failed reload keeps what was shown.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { getRewardsHistory } from '../../../actions/transaction';
import { Label } from '../../../components/Label/Label';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import type { RewardsNavigation } from './rewardsNavigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { rewardsListStyles as list } from '../../../theme/rewardsListStyles';
import type { DateFilterValue } from '../../wallet/DateFilter/dateFilterRules';
import { RewardsListItem } from './RewardsListItem';
import { pointsQuery, rewardSections } from './rewardsRules';

/**
 * Belongs to a load that succeeded with no rows; a failed load shows its own text instead, and the
 * screen test checks that the two are not mixed up.
 */
export const NO_REWARDS_TEXT = 'No rewards yet';

export interface RewardsPointsProps {
  tabLabel: string;
  filter: DateFilterValue;
  navigation: RewardsNavigation;
}

export function RewardsPoints({ filter, navigation }: RewardsPointsProps) {
  const dispatch = useAppDispatch();
  // The fallback is applied before String(), so a signed-out state yields an empty id and not the
  // word "undefined".
  const uid = String(useAppSelector((state) => state.auth.user?.uid) ?? '');
  const country = useAppSelector((state) => state.location.countryOrigin) ?? '';
  // Selects the stored array as it is and leaves the grouping to the memo below; a selector that
  // grouped would return a new array on each call and cause needless renders.
  const rewardList = useAppSelector((state) => state.transaction.rewardList);
  // Each date filter is a load of its own: the earlier filter's rows never show under it.
  const load = useScreenLoad(() => dispatch(getRewardsHistory(pointsQuery(uid, country, filter))), {
    key: JSON.stringify(filter),
  });
  // Groups again only when the store holds a new list. Entries of 14 March, 2 February and 1 March
  // become "March 2026" with two rows, then "February 2026" with one: months stand in order of
  // first appearance and rows keep the reply's order.
  const sections = useMemo(() => rewardSections(rewardList), [rewardList]);

  // Emptiness is judged on the sections and handed to LoadStateView, as the list has no empty
  // component of its own. The banner is outside that view and waits for the ready phase by itself.
  return (
    <View style={styles.tab} testID="rewards-points">
      <PromoBanner page="RewardTab" navigation={navigation} hidden={load.phase !== 'ready'} />
      <LoadStateView
        load={load}
        loadingLabel="Loading rewards"
        empty={sections.length === 0}
        emptyText={NO_REWARDS_TEXT}
        testID="rewards"
      >
        <SectionList
          sections={sections}
          style={styles.tab}
          keyExtractor={(entry, index) => `${index}-${entry.date ?? ''}-${entry.month ?? ''}`}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => (
            <Label style={list.sectionTitle} accessibilityRole="header">
              {section.title}
            </Label>
          )}
          renderItem={({ item }) => <RewardsListItem entry={item} />}
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.white },
});
