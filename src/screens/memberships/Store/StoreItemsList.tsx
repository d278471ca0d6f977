// The store's items under the store's page banner.
import { FlatList, StyleSheet } from 'react-native';

import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import type { StoreProduct } from '../../../records/money';
import { StoreItemRow } from './StoreItemRow';

export interface StoreItemsNavigation extends LinkNavigation {
  navigate(name: 'StoreItem', params: StoreProduct): void;
}

export interface StoreItemsListProps {
  data: StoreProduct[];
  fetching: boolean;
  navigation: StoreItemsNavigation;
}

/**
 * The banner is the list's header and scrolls with the items. It is hidden only while a fetch runs
 * with nothing to show, so a later fetch over existing items leaves it in place. The press handler
 * passes the original `item`, not the row's props, so the item screen receives the product alone.
 * Keys come from `id`, which must therefore be unique.
 */
export function StoreItemsList({ data, fetching, navigation }: StoreItemsListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <PromoBanner
          page="StoreList"
          hidden={fetching && data.length === 0}
          navigation={navigation}
        />
      }
      renderItem={({ item }) => (
        <StoreItemRow {...item} onPress={() => navigation.navigate('StoreItem', item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 16 } });
