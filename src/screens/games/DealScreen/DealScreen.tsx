/** The current deals; the Home tab loads them, this screen only on pull-to-refresh. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDeals } from '../../../actions/deal';
import { Header, PromoBanner } from '../../../components';
import { openRichTextLink } from '../../../components/RichText/openRichTextLink';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DealPlaceholder } from './DealPlaceholder';
import { DealsList } from './DealsList';
import { runDealAction } from './dealAction';

export const DEALS_TITLE = 'Deals';
const PAGE_GREY = '#f2f2f2';

export type DealScreenProps = NativeStackScreenProps<MainStackParamList, 'DealScreen'>;

/**
 * Connects the store to the list: it selects the deals, starts a refresh and gives `runDealAction`
 * the navigation and dispatch it needs for a pressed card.
 */
export function DealScreen({ navigation }: DealScreenProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.deal.loading);
  const list = useAppSelector((state) => state.deal.deals.list);
  // Kept apart from the store's `loading`, so the pull indicator follows a refresh started here
  // and not a load begun by another screen.
  const [refreshing, setRefreshing] = useState(false);
  // True until a list has arrived for the first time. An empty array is truthy, so a reload after
  // "no deals" does not count as a first load and brings back neither the placeholder nor the
  // hidden banner.
  const firstLoad = loading && !list;

  // The catch comes before the finally, so a failed request is logged and handled, and the
  // indicator is cleared on either outcome. Without the catch a failure would surface as an
  // unhandled rejection.
  const refresh = () => {
    setRefreshing(true);
    dispatch(getDeals())
      .catch((error: unknown) => console.warn('Deals refresh failed', error))
      .finally(() => setRefreshing(false));
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="deal-screen">
      <Header title={DEALS_TITLE} />
      <DealsList
        data={list ?? []}
        loading={loading}
        refreshing={refreshing}
        onRefresh={refresh}
        onItemPress={(deal) => runDealAction(deal, navigation, dispatch)}
        onLinkPress={(href) => void openRichTextLink(href, navigation)}
        header={
          <>
            <PromoBanner page="Dealpage" navigation={navigation} hidden={firstLoad} />
            {firstLoad ? <DealPlaceholder /> : null}
          </>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_GREY },
});
