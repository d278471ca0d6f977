/**
 * The promo codes tab: the usable codes, then the used and expired ones; pulling down reloads.
 * Each date filter is a load of its own: a failed one shows its failure and "Retry", a failed
 * pull keeps the codes with a toast.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rejectOnStoredFailure } from '../../../actions/fetch';
import { fetchPromoCodes, PROMO_CODES_FALLBACK_TEXT } from '../../../actions/promoCodes';
import type { HistoryQuery } from '../../../actions/transaction';
import { Label } from '../../../components/Label/Label';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import type { RewardsNavigation } from './rewardsNavigation';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PromoCode } from '../../../records/money';
import { Colors } from '../../../theme';
import { rewardsListStyles as list } from '../../../theme/rewardsListStyles';
import type { DateFilterValue } from '../../wallet/DateFilter/dateFilterRules';
import { PromoCodesListItem } from '../PromoCodesListItem/PromoCodesListItem';
import { promoCodeSections, promoCodesQuery, type Section } from './rewardsRules';

/**
 * Rendered as the list's empty component, not through LoadStateView, so the pull to reload still
 * works when there are no codes.
 */
export const NO_PROMO_CODES_TEXT = 'No promo code at the moment.';

/**
 * Headings and codes share one flat list, and `kind` tells them apart both when drawing and when
 * making keys. `index` is the position within the code's own section, not within the whole list.
 */
type Row = { kind: 'title'; title: string } | { kind: 'code'; code: PromoCode; index: number };

/**
 * One active and one used code give four rows: title "Active", code 0, title "History", code 0. A
 * section without data would still add its title and so keep the empty text from showing; that
 * text relies on promoCodeSections leaving out groups with no codes.
 */
const rowsOf = (sections: Section<PromoCode>[]): Row[] =>
  sections.flatMap((section) => [
    { kind: 'title' as const, title: section.title },
    ...section.data.map((code, index) => ({ kind: 'code' as const, code, index })),
  ]);

/**
 * useScreenLoad learns of a failure from a rejected promise, while this fetch keeps its error in
 * the store. The selector says where that error lies, and the wrapper turns it into a rejection;
 * without it a refused load would look like an empty one.
 */
const loadPromoCodes = (query: HistoryQuery) =>
  rejectOnStoredFailure(fetchPromoCodes(query), (state) => state.promoCodes.error);

export interface RewardsPromoCodesProps {
  tabLabel: string;
  filter: DateFilterValue;
  navigation: RewardsNavigation;
}

export function RewardsPromoCodes({ filter, navigation }: RewardsPromoCodesProps) {
  const dispatch = useAppDispatch();
  const uid = String(useAppSelector((state) => state.auth.user?.uid) ?? '');
  const country = useAppSelector((state) => state.location.countryOrigin) ?? '';
  const data = useAppSelector((state) => state.promoCodes.data);
  // The serialised filter makes equal ranges count as the same load even when they are different
  // objects. The fallback is the text for failures that bring none fit to show.
  const load = useScreenLoad(
    () => dispatch(loadPromoCodes(promoCodesQuery(uid, country, filter))),
    { key: JSON.stringify(filter), fallback: PROMO_CODES_FALLBACK_TEXT },
  );
  // Depends on the stored data alone, so a pull that fails and leaves the data in place also
  // leaves the sections unchanged.
  const sections = useMemo(() => promoCodeSections(data), [data]);

  // Unlike in the other two tabs, the banner here does not wait for the load. Code keys join
  // status and index because the index starts again in each section: the first usable and the
  // first used code are "available_promo-0" and "used_promo-0", where the bare index would clash.
  return (
    <View style={styles.tab} testID="rewards-promo-codes">
      <PromoBanner page="RewardsPromoCodes" navigation={navigation} />
      <LoadStateView load={load} loadingLabel="Loading promo codes" testID="promo-codes">
        <RefreshableList
          testID="promo-codes-list"
          data={rowsOf(sections)}
          refreshing={load.refreshing}
          onRefresh={load.reload}
          style={styles.tab}
          contentContainerStyle={styles.content}
          keyExtractor={(row) =>
            row.kind === 'title' ? `title-${row.title}` : `${row.code.status ?? ''}-${row.index}`
          }
          renderItem={({ item }) =>
            item.kind === 'title' ? (
              <Label style={styles.title} accessibilityRole="header">
                {item.title}
              </Label>
            ) : (
              <PromoCodesListItem {...item.code} />
            )
          }
          ListEmptyComponent={
            <Label style={list.empty} testID="promo-codes-empty">
              {NO_PROMO_CODES_TEXT}
            </Label>
          }
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 15, color: Colors.darkergraycolor, marginTop: 20, marginBottom: -2 },
});
