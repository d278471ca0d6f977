/**
 * The points tab: the history by month. A failed load is not reported; what was shown stays.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { getRewardsHistory } from '../../../actions/transaction';
import { Label } from '../../../components/Label/Label';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import type { RewardsNavigation } from './RewardsScreen';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RewardEntry } from '../../../store/records/money';
import { Colors } from '../../../theme';
import { rewardsListStyles as list } from '../../../theme/rewardsListStyles';
import type { DateFilterValue } from '../../wallet/DateFilter/dateFilterRules';
import { RewardsListItem } from './RewardsListItem';
import { pointsQuery, rewardSections, type Section } from './rewardsRules';
import { useSettledLoad } from './useSettledLoad';

export const NO_REWARDS_TEXT = 'No rewards yet';

export interface RewardsPointsProps {
  tabLabel: string;
  filter: DateFilterValue;
  navigation: RewardsNavigation;
}

export function RewardsPoints({ filter, navigation }: RewardsPointsProps) {
  const dispatch = useAppDispatch();
  const uid = String(useAppSelector((state) => state.auth.user?.uid) ?? '');
  const country = useAppSelector((state) => state.location.countryOrigin) ?? '';
  const rewardList = useAppSelector((state) => state.transaction.rewardList);
  const busy = useAppSelector((state) => state.transaction.fetchingRewards);
  const [sections, setSections] = useState<Section<RewardEntry>[]>([]);
  const ask = useRef<() => Promise<unknown>>(() => Promise.resolve());
  ask.current = () => dispatch(getRewardsHistory(pointsQuery(uid, country, filter)));
  const { loading, load } = useSettledLoad(busy, () => setSections(rewardSections(rewardList)));

  useEffect(() => {
    load(() => ask.current());
  }, [filter, load]);

  const waiting = loading && sections.length === 0;
  return (
    <View style={styles.tab} testID="rewards-points">
      <PromoBanner page="RewardTab" navigation={navigation} hidden={waiting} />
      {waiting ? (
        <ActivityIndicator
          size="large"
          color={Colors.darkredcolor}
          style={styles.spinner}
          accessibilityLabel="Loading rewards"
        />
      ) : null}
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
        ListEmptyComponent={
          loading ? null : (
            <Label style={list.empty} testID="rewards-empty">
              {NO_REWARDS_TEXT}
            </Label>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.white },
  spinner: { marginTop: 32 },
});
