/** The player's past games: the first 3, or all while expanded, with the rating button on one's own profile. */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { accessibilityStateProps } from '../../../../components/accessibility/accessibilityStateProps';
import { Label } from '../../../../components/Label/Label';
import type { ProfileGame } from '../../../../records/people';
import { Colors, Fonts } from '../../../../theme';
import { isSet } from '../../../booking/gameRecord/flags';
import { gameTimeText } from '../profileRules';
import { RoundedButton } from './RoundedButton';
import { SectionEmptyPlaceholder } from './Section';

/**
 * Used both for the cut and for the button's condition; the two must agree, or games could be
 * hidden with no button to reveal them.
 */
const COLLAPSED_COUNT = 3;

export interface PlayerRecentGamesProps {
  games: ProfileGame[];
  /**
   * Ratings are offered on one's own profile only, and there only for games whose `can_rate` flag
   * is set.
   */
  isOwnProfile: boolean;
  onRateGame: (gameId: string) => void;
  goToGameDetail: (gameId: string) => void;
}

/**
 * Only undefined, null and the empty string mean unrated. A rating of 0 or "0" counts as rated,
 * which a plain truth test on the number 0 would get wrong.
 */
const isRated = (game: ProfileGame) =>
  game.rating !== undefined && game.rating !== null && game.rating !== '';

/**
 * Renders the games in the order given, cut to the collapsed count until expanded. A row has two
 * separate press targets side by side: the wide part opens the game, and the small button at the
 * right rates it.
 */
export function PlayerRecentGames({
  games,
  isOwnProfile,
  onRateGame,
  goToGameDetail,
}: PlayerRecentGamesProps) {
  // Lives only as long as the component is mounted. The Overview panel renders null when inactive,
  // so coming back to it shows the collapsed list again.
  const [expanded, setExpanded] = useState(false);
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openGame = usePressFilter((_event: GestureResponderEvent, id: string) =>
    goToGameDetail(id),
  );
  // One filter serves all rows, since a hook cannot be called per row inside `map`. That is why
  // the game's id travels as an argument beside the press event instead of being captured.
  const rateGame = usePressFilter((_event: GestureResponderEvent, id: string) => onRateGame(id));

  // Stays below the hooks: `games` may be empty in one render and filled in the next, and React
  // needs the same hooks to run in both.
  if (games.length === 0) return <SectionEmptyPlaceholder placeholder="No recent games" />;
  // `slice` copes with short lists: 2 games give 2 rows. With exactly 3 all are shown and no
  // button appears; with 4 the last is hidden behind "Load More".
  const shown = expanded ? games : games.slice(0, COLLAPSED_COUNT);
  return (
    <View>
      <View style={styles.list}>
        {shown.map((game, index) => {
          // The callbacks take a string, so the id is converted once here, with a missing one
          // becoming empty. The row key adds the index so that rows with missing or repeated ids
          // still have distinct keys.
          const id = String(game.game_id ?? '');
          const time = gameTimeText(game.start_datetime, game.end_datetime);
          // Drives the button's colours, its wording and its disabled state together, so a game
          // already rated shows "Rated" and cannot be pressed.
          const rated = isRated(game);
          return (
            <View key={`${id}-${index}`} style={styles.row} testID={`recent-game-${id}`}>
              <Pressable
                style={styles.rowPress}
                onPress={(event) => openGame(event, id)}
                accessibilityRole="button"
              >
                <Label style={styles.venue} numberOfLines={1}>
                  {game.venue_nick ?? ''}
                </Label>
                <Label style={styles.time} numberOfLines={1}>
                  {time}
                </Label>
              </Pressable>
              {isOwnProfile && isSet(game.can_rate) ? (
                <TouchableOpacity
                  style={[styles.rate, rated && styles.rated]}
                  disabled={rated}
                  onPress={(event) => rateGame(event, id)}
                  accessibilityRole="button"
                  {...accessibilityStateProps({ disabled: rated }, 'button')}
                  hitSlop={{ top: 12, bottom: 12, left: 4, right: 4 }}
                >
                  <Label style={[styles.rateText, rated && styles.ratedText]}>
                    {rated ? 'Rated' : 'Rate Game'}
                  </Label>
                </TouchableOpacity>
              ) : null}
            </View>
          );
        })}
      </View>
      {games.length > COLLAPSED_COUNT ? (
        <RoundedButton
          title={expanded ? 'Hide' : 'Load More'}
          onPress={() => setExpanded((now) => !now)}
          activeOpacity={0.8}
          style={styles.more}
          styleTitle={styles.moreTitle}
        />
      ) : null}
    </View>
  );
}

/**
 * The rating button is only 20 high; its `hitSlop` of 12 above and 12 below makes the touch area
 * 20 + 12 + 12 = 44, which fits inside the 72 high row. Changing either height calls for checking
 * that sum again.
 */
const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 16 },
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingRight: 12,
  },
  rowPress: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    gap: 12,
  },
  venue: { flex: 1, fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkgray },
  time: { fontSize: 13, color: Colors.darkergraycolor },
  rate: {
    width: 80,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.darkredcolor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rated: { backgroundColor: Colors.darkergraycolor, borderColor: Colors.darkergraycolor },
  rateText: { fontSize: 12, color: Colors.darkredcolor },
  ratedText: { color: Colors.white },
  more: {
    backgroundColor: Colors.almostWhite,
    borderWidth: 1,
    borderColor: Colors.darkredcolor,
    borderRadius: 6,
    marginHorizontal: 16,
    marginTop: 8,
  },
  moreTitle: { color: Colors.darkredcolor, fontSize: 16 },
});
