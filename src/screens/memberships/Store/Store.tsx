// The store: its items, fetched once per opening, over the wallet and points balances.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchDynamicText } from '../../../actions/dynamicTexts';
import { fetchStoreItems } from '../../../actions/storeItems';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { extractUtmParams } from '../../../helpers/extractUtmParams';
import type { QueryParams } from '../../../api';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import type { LinkQuery } from '../../../navigation/parseLink';
import type { StoreProduct } from '../../../records/money';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { StoreItemsList } from './StoreItemsList';
import { StoreStatusBar } from './StoreStatusBar';

export const STORE_TEXTS_CONTEXT = 'store';

/**
 * The overloads tie each route to its parameters: an item needs the whole product, the
 * transactions take none. The link methods are inherited because the same object is handed on to
 * the list and its banner.
 */
export interface StoreNavigation extends LinkNavigation {
  navigate(name: 'StoreItem', params: StoreProduct): void;
  navigate(name: 'Transaction'): void;
  push(name: 'Rewards', params: { isStore: false }): void;
}

export interface StoreProps {
  navigation: StoreNavigation;
  deeplinkQuery?: LinkQuery;
}

/**
 * The fetch and the display meet in the `storeItems` slice: `useScreenLoad` follows the request,
 * while the list draws what the slice holds.
 */
export function Store({ navigation, deeplinkQuery }: StoreProps) {
  const dispatch = useAppDispatch();
  const { data, fetching } = useAppSelector((state) => state.storeItems);
  // Keeps the query of the first render, so a retry sends the same tracking parameters even if the
  // prop has changed since.
  const [query] = useState(() => deeplinkQuery);

  const items = useScreenLoad(() =>
    dispatch(fetchStoreItems(extractUtmParams(query) as QueryParams)),
  );

  useEffect(() => {
    // Best effort: the texts only feed the checkout's help line, which has its own default.
    dispatch(fetchDynamicText({ context: STORE_TEXTS_CONTEXT })).catch(() => undefined);
  }, [dispatch]);

  // The status bar stands outside the load view, so the balances stay on screen when the items
  // fail. The points are pushed, not navigated to: this store may itself sit in a Rewards screen,
  // which reads `isStore` only when created, so reusing it would leave the store showing.
  return (
    <View style={styles.screen} testID="store">
      <LoadStateView load={items} testID="store-items">
        <StoreItemsList data={data} fetching={fetching} navigation={navigation} />
      </LoadStateView>
      <StoreStatusBar
        onGoToTransactions={() => navigation.navigate('Transaction')}
        onGoToRewardPoints={() => navigation.push('Rewards', { isStore: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
});
