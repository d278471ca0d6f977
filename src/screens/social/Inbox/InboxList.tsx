// The list of one Inbox tab: its rows, pull-to-refresh, the large spinner above or below the rows,
// and its empty text.
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Label } from '../../../components';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import type { ScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { Colors } from '../../../theme';

export interface InboxListProps<T> {
  testID: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor(item: T, index: number): string;
  refreshing: boolean;
  onRefresh(): void;
  /** Where the large spinner stands, if anywhere. */
  spinner?: 'above' | 'below' | null;
  /** Shown when there are no rows; null for nothing. */
  emptyText: string | null;
  /** The tab's load, for its failure and "Retry" in place of the empty text. */
  load?: Pick<ScreenLoad<unknown>, 'phase' | 'failure' | 'retry'>;
  header?: ReactNode;
}

export function InboxSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={Colors.darkredcolor} accessibilityLabel="Loading" />
    </View>
  );
}

export function InboxList<T>({
  testID,
  data,
  renderItem,
  keyExtractor,
  refreshing,
  onRefresh,
  spinner = null,
  emptyText,
  load,
  header,
}: InboxListProps<T>): ReactElement {
  return (
    <RefreshableList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      refreshing={refreshing}
      onRefresh={onRefresh}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          {header}
          {spinner === 'above' ? <InboxSpinner /> : null}
        </>
      }
      ListFooterComponent={spinner === 'below' ? <InboxSpinner /> : null}
      ListEmptyComponent={
        load?.phase === 'failed' ? (
          <LoadFailure text={load.failure} onRetry={load.retry} testID={`${testID}-failure`} />
        ) : emptyText ? (
          <Label testID={`${testID}-empty`} style={styles.empty}>
            {emptyText}
          </Label>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { flexGrow: 1, paddingBottom: 24 },
  spinner: { paddingVertical: 24, alignItems: 'center' },
  empty: {
    marginTop: 48,
    paddingHorizontal: 32,
    textAlign: 'center',
    fontSize: 15,
    color: Colors.graycolor,
  },
});
