/** The booked players in the server's order, or the empty text once the load is done. */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Label } from '../../../../components/Label/Label';
import { useAppSelector } from '../../../../store/hooks';
import type { GamePlayer } from '../../../../records/games';
import { Colors } from '../../../../theme';
import { GamePlayerListItem } from './GamePlayerListItem';

export const NO_PLAYERS_TEXT = 'This game has no players yet.';

export interface GamePlayerListProps {
  players: GamePlayer[];
  /** No good load yet: the empty text waits. */
  loading: boolean;
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  onPressItem: (player: GamePlayer) => void;
  /**
   * Passed on inverted: a juniors game hides the "x2" mark for several slots.
   */
  isJuniorsGame: boolean;
  /** Above the rows: the host card and the heading. */
  header?: ReactElement;
  /**
   * Run by the pull gesture; the spinner follows the refreshing prop, so the caller has to turn
   * that on and off.
   */
  onRefresh?: () => void;
}

export function GamePlayerList({
  players,
  loading,
  refreshing,
  onPressItem,
  isJuniorsGame,
  header,
  onRefresh,
}: GamePlayerListProps) {
  // Read once here and searched for each row, so the rows need no store subscription of their own
  // for it.
  const following = useAppSelector((state) => state.friends.following);
  const user = useAppSelector((state) => state.auth.user);
  // The index in the key keeps two entries with the same uid apart, for example "7-0" and "7-1".
  // renderItem is a new function on each render, which makes the list redraw its rows when
  // following or user changes; a memoised one would need extraData for that.
  return (
    <FlatList
      data={players}
      keyExtractor={(item, index) => `${String(item.uid)}-${index}`}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <GamePlayerListItem
          item={item}
          showMultiplier={!isJuniorsGame}
          onPress={onPressItem}
          following={following.find((person) => String(person.uid) === String(item.uid))}
          user={user}
        />
      )}
      ListEmptyComponent={
        loading ? null : (
          <View style={styles.empty}>
            <Label style={styles.emptyText}>{NO_PLAYERS_TEXT}</Label>
          </View>
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.darkredcolor]}
          tintColor={Colors.darkredcolor}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height, so the background reaches the bottom even with
 * few rows.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, backgroundColor: Colors.almostWhite, flexGrow: 1 },
  empty: { padding: 32, alignItems: 'center' },
  emptyText: { color: Colors.darkergraycolor, fontSize: 14 },
});
