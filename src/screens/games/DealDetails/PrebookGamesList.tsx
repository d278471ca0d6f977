/** The pre-bookable games as game cards; a tap hands the screen the record itself. */
import { StyleSheet } from 'react-native';

import { DefaultGamesListItem, Label } from '../../../components';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import { urls } from '../../../api';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { StoredPrejoinGame } from '../../../records/home';
import { Colors } from '../../../theme';
import { gamesListStyles } from '../GamesList';
import { prebookCardItem } from './prebookCardItem';

export const NO_PREBOOK_GAMES_TEXT = 'No pre-bookable games found.';

export interface PrebookGamesListProps {
  data: readonly StoredPrejoinGame[];
  /**
   * Used here to choose the currency and nothing else; it does not narrow the games shown.
   */
  country: string;
  /**
   * Holds back the empty text while data is on its way. Cards already in `data` stay visible
   * during a load.
   */
  loading: boolean;
  refreshing: boolean;
  onRefresh(): void;
  /**
   * Receives the entry from `data`, not the card item built for display, so `ribbon_img` and the
   * other rewritten fields still have their stored values.
   */
  onItemPress(game: StoredPrejoinGame): void;
}

/**
 * The index keeps keys distinct when an id repeats: id 307 at positions 0 and 3 gives "307-0" and
 * "307-3". A record that changes position therefore gets a new key.
 */
const keyOf = (game: StoredPrejoinGame, index: number) => `${String(game.id)}-${index}`;

/**
 * Draws `data` in the order given and filters nothing, so the caller must pass a list that is
 * already filtered.
 */
export function PrebookGamesList({
  data,
  country,
  loading,
  refreshing,
  onRefresh,
  onItemPress,
}: PrebookGamesListProps) {
  const currency = getCurrencyByLocation(country);
  return (
    <RefreshableList
      testID="prebook-games"
      data={data}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      // Room under the last card for the floating Filters pill.
      contentContainerStyle={[gamesListStyles.listContent, styles.content]}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={
        loading ? null : <Label style={styles.empty}>{NO_PREBOOK_GAMES_TEXT}</Label>
      }
      renderItem={({ item, index }) => (
        <DefaultGamesListItem
          item={prebookCardItem(item, urls.imageUrl)}
          index={index}
          currency={currency}
          hideExclamationText
          navigateOnPress={false}
          onItemPress={() => onItemPress(item)}
        />
      )}
      initialNumToRender={6}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  empty: { textAlign: 'center', marginVertical: 32, color: Colors.darkergraycolor, fontSize: 15 },
});
