/**
 * The two-column grid of games offered to an official, with pull-to-refresh, the hint line above
 * the cards, and the loading, failed and empty states below it.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { GamesListHeaderInstructions, Label } from '../../../components';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import type { AssignmentGame } from '../../../records/games';
import { Colors, Fonts, Images } from '../../../theme';

/**
 * Stands in the grid for any failure; the error's own text is not drawn here.
 */
export const FAILED_TEXT = 'Failed to load games';
export const EMPTY_TEXT = 'No games found.';

export interface AssignmentGridProps {
  games: readonly AssignmentGame[];
  loading: boolean;
  /**
   * Just whether it is set matters to the grid.
   */
  error: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  picture: 'colorHost' | 'colorReferee';
  hint: string;
  renderCard: (game: AssignmentGame) => ReactElement;
  /**
   * Styles the list's content container, which holds the header as well as the cards.
   */
  contentStyle: ViewStyle;
  testID: string;
}

export function AssignmentGrid({
  games,
  loading,
  error,
  refreshing,
  onRefresh,
  picture,
  hint,
  renderCard,
  contentStyle,
  testID,
}: AssignmentGridProps) {
  // The spinner is for a first load with nothing to show, and a refresh leaves it out because the
  // list gets refreshing itself. The spinner wins over an error. With loading false, an error and
  // no games, the failure, Reload and the empty text all appear; with games present, the failure
  // line stands above the cards.
  const header = (
    <>
      {games.length > 0 ? (
        <View style={styles.hint}>
          <GamesListHeaderInstructions image={Images[picture]}>{hint}</GamesListHeaderInstructions>
        </View>
      ) : null}
      {loading && !refreshing && games.length === 0 ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={Colors.darkredcolor}
          style={styles.spinner}
        />
      ) : error ? (
        <View style={styles.failed}>
          <Label style={styles.failedText}>{FAILED_TEXT}</Label>
          <Pressable accessibilityRole="link" onPress={onRefresh} style={styles.reloadTarget}>
            <Label style={styles.reload}>Reload</Label>
          </Pressable>
        </View>
      ) : null}
      {!loading && games.length === 0 ? <Label style={styles.empty}>{EMPTY_TEXT}</Label> : null}
    </>
  );
  // Keys are positions, so repeated or absent ids cannot clash. After a reload, though, position 0
  // may hold a different game under the same key, so a card must draw from its game and keep no
  // state of its own.
  return (
    <RefreshableList
      testID={testID}
      data={games}
      numColumns={2}
      keyExtractor={(_game, index) => String(index)}
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={header}
      contentContainerStyle={contentStyle}
      renderItem={({ item }) => renderCard(item)}
    />
  );
}

const styles = StyleSheet.create({
  hint: { paddingHorizontal: 16, paddingBottom: 8 },
  spinner: { paddingVertical: 24 },
  failed: { marginTop: 15, alignItems: 'center', paddingHorizontal: 16 },
  failedText: { textAlign: 'center', fontSize: 14, color: Colors.darkergraycolor },
  reloadTarget: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  reload: { color: Colors.darkredcolor, fontFamily: Fonts.strong, fontSize: 14 },
  empty: { marginTop: 24, textAlign: 'center', fontSize: 14, color: Colors.graycolor },
});
