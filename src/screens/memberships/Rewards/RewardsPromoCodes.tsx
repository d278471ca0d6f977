/**
 * The promo codes tab: the usable codes, then the used and expired ones; pulling down reloads.
 * A failed load keeps the codes shown; with none, its text stands in for the empty text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchPromoCodes } from '../../../actions/promoCodes';
import { Label } from '../../../components/Label/Label';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import type { RewardsNavigation } from './rewardsNavigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PromoCode } from '../../../store/records/money';
import { Colors } from '../../../theme';
import { rewardsListStyles as list } from '../../../theme/rewardsListStyles';
import type { DateFilterValue } from '../../wallet/DateFilter/dateFilterRules';
import { PromoCodesListItem } from '../PromoCodesListItem/PromoCodesListItem';
import { promoCodeSections, promoCodesQuery, type Section } from './rewardsRules';
import { useSettledLoad } from './useSettledLoad';

export const NO_PROMO_CODES_TEXT = 'No promo code at the moment.';

type Row = { kind: 'title'; title: string } | { kind: 'code'; code: PromoCode; index: number };

const rowsOf = (sections: Section<PromoCode>[]): Row[] =>
  sections.flatMap((section) => [
    { kind: 'title' as const, title: section.title },
    ...section.data.map((code, index) => ({ kind: 'code' as const, code, index })),
  ]);

export interface RewardsPromoCodesProps {
  tabLabel: string;
  filter: DateFilterValue;
  navigation: RewardsNavigation;
}

export function RewardsPromoCodes({ filter, navigation }: RewardsPromoCodesProps) {
  const dispatch = useAppDispatch();
  const uid = String(useAppSelector((state) => state.auth.user?.uid) ?? '');
  const country = useAppSelector((state) => state.location.countryOrigin) ?? '';
  const { data, error, fetching } = useAppSelector((state) => state.promoCodes);
  const [sections, setSections] = useState<Section<PromoCode>[]>([]);
  const ask = useRef<() => Promise<unknown>>(() => Promise.resolve());
  ask.current = () => dispatch(fetchPromoCodes(promoCodesQuery(uid, country, filter)));
  const { loading, load } = useSettledLoad(fetching, () => setSections(promoCodeSections(data)));

  useEffect(() => {
    load(() => ask.current());
  }, [filter, load]);

  const refresh = useCallback(() => load(() => ask.current()), [load]);

  return (
    <View style={styles.tab} testID="rewards-promo-codes">
      <PromoBanner page="RewardsPromoCodes" navigation={navigation} />
      <RefreshableList
        data={rowsOf(sections)}
        refreshing={loading}
        onRefresh={refresh}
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
          loading ? null : (
            <Label style={list.empty} testID="promo-codes-empty">
              {error || NO_PROMO_CODES_TEXT}
            </Label>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 15, color: Colors.darkergraycolor, marginTop: 20, marginBottom: -2 },
});
