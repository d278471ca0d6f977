/** The students' games as game cards, with their banner, spinner and empty text. */
import { StyleSheet } from 'react-native';

import { DefaultGamesListItem, Label, PromoBanner } from '../../../components';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import type { GameListItem } from '../../../records/games';
import { Colors } from '../../../theme';
import { gamesListStyles } from '../GamesList';
import { LoadingGames } from '../SelectionParts/LoadingGames';
import { studentPrice } from './studentJoinOutcome';

export const NO_STUDENT_GAMES_TEXT = 'No games available at this time.';

/** The empty list's text; a failed load says why instead of claiming there are no games. */
export function StudentFreeGamesListEmpty({ failure }: { failure?: string | null }) {
  // An empty failure text counts as no failure here, because the fallback also replaces an empty
  // string.
  return (
    <Label style={styles.empty} accessibilityLiveRegion="polite">
      {failure || NO_STUDENT_GAMES_TEXT}
    </Label>
  );
}

export interface StudentFreeGamesListProps {
  data: readonly GameListItem[];
  loading: boolean;
  /** The last load's failure text, if it failed. */
  failure?: string | null;
  /**
   * True during a pull to refresh; the list then shows its own indicator and the large spinner is
   * left out.
   */
  refreshing: boolean;
  onRefresh(): void;
  /**
   * Receives the row as shown, with final_price already filled in from the price text.
   */
  onSelect(game: GameListItem): void;
  navigation?: LinkNavigation;
}

// The card shows the row's own currency, else the default one.
const NO_CURRENCY = { symbol: '' };

/**
 * Regions repeat between games, so the index is what makes the key unique: two games in Central
 * get "Central-0" and "Central-1".
 */
const keyOf = (item: GameListItem, index: number) =>
  `${String((item as { region?: unknown }).region ?? '')}-${index}`;

export function StudentFreeGamesList({
  data,
  loading,
  failure,
  refreshing,
  onRefresh,
  onSelect,
  navigation,
}: StudentFreeGamesListProps) {
  // The card reads final_price, while these rows carry their price as text. Each row is copied
  // with the number taken out of that text, so "S$5.00" becomes "5.00" and a missing price becomes
  // an empty string. The incoming data is left unchanged.
  const rows = data.map((row) => ({
    ...row,
    final_price: studentPrice((row as { price?: unknown }).price),
  }));
  // Loading has two looks. On a first load the banner is hidden and the spinner shows; on a
  // refresh the banner stays and the spinner does not. The empty text waits until loading ends, so
  // it never appears beside the spinner. A card press only reports the row through onSelect, as
  // the card's own navigation is switched off.
  return (
    <RefreshableList
      testID="student-games"
      data={rows}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={gamesListStyles.listContent}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={
        <>
          <PromoBanner
            page="StudentFreeGames"
            navigation={navigation}
            hidden={loading && data.length === 0}
          />
          {loading && !refreshing ? <LoadingGames /> : null}
        </>
      }
      ListEmptyComponent={loading ? null : <StudentFreeGamesListEmpty failure={failure} />}
      renderItem={({ item, index }) => (
        <DefaultGamesListItem
          item={item}
          index={index}
          currency={NO_CURRENCY}
          navigation={navigation}
          navigateOnPress={false}
          onItemPress={() => onSelect(item)}
        />
      )}
      initialNumToRender={6}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginVertical: 32, color: Colors.darkergraycolor, fontSize: 15 },
});
