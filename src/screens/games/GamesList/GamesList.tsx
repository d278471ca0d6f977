/**
 * The scrolling list of game cards with the featured carousel above them, pull-to-refresh, the
 * "Refresh games" pill and a call for more rows near the end. It fetches nothing itself.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { DefaultGamesListItem } from '../../../components/DefaultGamesListItem/DefaultGamesListItem';
import { Label } from '../../../components/Label/Label';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import type { FeaturedItem, GameListItem } from '../../../records/games';
import { FeaturedGames } from './FeaturedGames';
import { gamesListStyles } from './gamesListStyles';
import { RefreshGamesButton } from './RefreshGamesButton';
import { showsRefreshPill } from './refreshPill';

export const NO_GAMES_TEXT = 'There are no matches found in your area.';

export interface GamesListProps {
  /** Already cut by the owner to the rows it wants shown. */
  games: readonly GameListItem[];
  currency: { symbol: string };
  navigation?: LinkNavigation;
  featuredItems?: readonly FeaturedItem[];
  loading?: boolean;
  refresher?: boolean;
  onRefresh?: () => void;
  onAddChunk?: () => void;
  onItemPress?: () => void;
  isFocused?: boolean;
  lastFetchTimestamp?: Date | number | string | null;
  /** Shown instead of the no-games text when there are no rows (a failed load's text). */
  emptyText?: string | null;
}

const keyOf = (_item: GameListItem, index: number) => `player-game-item-${index}`;

function List({
  games,
  currency,
  navigation,
  featuredItems,
  loading,
  refresher = false,
  onRefresh,
  onAddChunk,
  onItemPress,
  isFocused,
  lastFetchTimestamp,
  emptyText,
}: GamesListProps) {
  // One call per end reached: the platform may report the same end more than once.
  const askedAt = useRef(-1);
  const addChunk = useRef(onAddChunk);
  addChunk.current = onAddChunk;
  const rows = games.length;
  const endReached = useCallback(() => {
    if (askedAt.current === rows) return;
    askedAt.current = rows;
    addChunk.current?.();
  }, [rows]);

  const itemPress = useRef(onItemPress);
  itemPress.current = onItemPress;
  const pressed = useCallback(() => itemPress.current?.(), []);

  const renderItem: ListRenderItem<GameListItem> = useCallback(
    ({ item, index }) => (
      <DefaultGamesListItem
        item={item}
        index={index}
        currency={currency}
        navigation={navigation}
        onItemPress={pressed}
      />
    ),
    [currency, navigation, pressed],
  );

  const header =
    featuredItems && featuredItems.length > 0 ? (
      <FeaturedGames items={featuredItems} navigation={navigation} />
    ) : null;

  return (
    <View style={styles.frame}>
      <RefreshableList
        testID="games-list"
        data={games as GameListItem[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? null : (
            <Label style={gamesListStyles.emptyText} accessibilityLiveRegion="polite">
              {emptyText || NO_GAMES_TEXT}
            </Label>
          )
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={gamesListStyles.listContent}
        refreshing={refresher}
        onRefresh={onRefresh}
        onEndReached={endReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={15}
        updateCellsBatchingPeriod={30}
      />
      {onRefresh && showsRefreshPill(isFocused, lastFetchTimestamp) ? (
        <RefreshGamesButton onRefresh={onRefresh} />
      ) : null}
    </View>
  );
}

/** Renders again only when a property changes (shallow comparison). */
export const GamesList = memo(List);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
