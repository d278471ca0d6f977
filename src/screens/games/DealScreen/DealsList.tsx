/** The deals in the server's order, with pull-to-refresh and the empty text. */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Label } from '../../../components';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import type { DealItem } from '../../../records/home';
import { Colors } from '../../../theme';
import { DealListItem } from './DealListItem';

export const NO_DEALS_TEXT = 'No deals yet.';

export interface DealsListProps {
  data: readonly DealItem[];
  /**
   * Suppresses the empty text during a load, so "No deals yet." is not shown before the answer is
   * known.
   */
  loading: boolean;
  refreshing: boolean;
  onRefresh(): void;
  onItemPress(item: DealItem): void;
  onLinkPress(href: string): void;
  /**
   * Drawn above the deals and also when there are none, which is how the screen shows its banner
   * and loading card in an empty list.
   */
  header?: ReactElement | null;
}

/**
 * A deal without an id still gets a key of its own from its position, such as "-2" for the third;
 * the index also separates deals that share an id.
 */
const keyOf = (item: DealItem, index: number) => `${String(item.id ?? '')}-${index}`;

/**
 * Holds no state: the parent owns the data and the refresh flag. Each card receives its index,
 * which sets how long its entrance is delayed.
 */
export function DealsList({
  data,
  loading,
  refreshing,
  onRefresh,
  onItemPress,
  onLinkPress,
  header,
}: DealsListProps) {
  return (
    <RefreshableList
      testID="deals-list"
      data={data as DealItem[]}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={header}
      ListEmptyComponent={loading ? null : <Label style={styles.empty}>{NO_DEALS_TEXT}</Label>}
      renderItem={({ item, index }) => (
        <DealListItem item={item} index={index} onPress={onItemPress} onLinkPress={onLinkPress} />
      )}
      initialNumToRender={4}
      windowSize={9}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { color: Colors.gray, textAlign: 'center', marginTop: 32, fontSize: 15 },
});
