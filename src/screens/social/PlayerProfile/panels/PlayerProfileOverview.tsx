/** The Overview panel: upcoming games, recent games and the reviews of the last month. */
import { Pressable, StyleSheet, View } from 'react-native';

import { recordsOf } from '../../../../api/serverReply';
import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Label } from '../../../../components/Label/Label';
import { RemoteImage } from '../../../../components/RemoteImage/RemoteImage';
import type { PlayerDetails, ProfileGame } from '../../../../records/people';
import { Colors, Fonts } from '../../../../theme';
import { pictureAddress } from '../../../../helpers/pictureAddress';
import { gameTimeText, isRecentReview } from '../profileRules';
import { PlayerRecentGames } from './PlayerRecentGames';
import { ReviewCard } from './ReviewCard';
import { Section, SectionEmptyPlaceholder, SectionHeader } from './Section';

export interface PlayerProfileOverviewProps extends PlayerDetails {
  /**
   * While false the panel renders null, which also drops any state held by its children.
   */
  active: boolean;
  /**
   * Only passed on to the recent games, where it decides whether a rating button may appear.
   */
  isOwnProfile: boolean;
  /**
   * Receives the whole game record, unlike the two game callbacks below, which get just an id.
   */
  onGoToGame: (game: ProfileGame) => void;
  onGoToGameRating: (gameId: string) => void;
  onGoToProfile: (uid: string) => void;
  goToGameDetail: (gameId: string) => void;
}

/**
 * Sends each list the panel shows through `recordsOf`, so the code below can use `length`,
 * `filter` and `map` without checking for undefined itself.
 */
const listOf = <T,>(value: T[] | undefined): T[] => recordsOf<T>(value);

/**
 * Builds three sections from one profile record. Upcoming games and reviews swap their list for a
 * placeholder when empty, whereas `PlayerRecentGames` handles its own empty case. Reviews are
 * filtered here by age, so a player with only old reviews reads "No recent reviews" although the
 * Reviews panel still lists them.
 */
export function PlayerProfileOverview({
  active,
  isOwnProfile,
  upcoming_games,
  past_games,
  review,
  onGoToGame,
  onGoToGameRating,
  onGoToProfile,
  goToGameDetail,
}: PlayerProfileOverviewProps) {
  // No hook is called in this component, so returning here cannot change a hook order. The list
  // work below is skipped as well while the panel is inactive.
  if (!active) return null;
  const upcoming = listOf(upcoming_games);
  // The filter runs before the empty check, which must count only what will be shown. At 12:00:00
  // on 31 March 2023 the limit is 28 February 12:00:00: a review sent one second after it stays,
  // one sent exactly then is dropped. A review with an unreadable date is dropped too.
  const recent = listOf(review).filter((entry) => isRecentReview(entry.review_datetime));
  return (
    <View testID="profile-overview">
      <Section>
        <SectionHeader label="Upcoming Games" />
        {upcoming.length === 0 ? (
          <SectionEmptyPlaceholder placeholder="No upcoming games" />
        ) : (
          <View style={styles.cards}>
            {upcoming.map((game, index) => (
              <UpcomingGameCard
                key={`${game.game_id ?? ''}-${index}`}
                game={game}
                onPress={() => onGoToGame(game)}
              />
            ))}
          </View>
        )}
      </Section>
      <Section>
        <SectionHeader label="Recent Games" />
        <PlayerRecentGames
          games={listOf(past_games)}
          isOwnProfile={isOwnProfile}
          onRateGame={onGoToGameRating}
          goToGameDetail={goToGameDetail}
        />
      </Section>
      <Section>
        <SectionHeader label="Recent Reviews" />
        {recent.length === 0 ? (
          <SectionEmptyPlaceholder placeholder="No recent reviews" />
        ) : (
          <View style={styles.reviews}>
            {recent.map((entry, index) => (
              <View key={index} style={index > 0 && styles.divider}>
                <ReviewCard
                  review={entry}
                  dateText={entry.review_date ?? ''}
                  onGoToProfile={onGoToProfile}
                />
              </View>
            ))}
          </View>
        )}
      </Section>
    </View>
  );
}

/**
 * A component of its own because `usePressFilter` is a hook: it cannot be called inside the `map`
 * callback, where the number of calls would change with the list. Each card therefore has its own
 * press filter.
 */
function UpcomingGameCard({ game, onPress }: { game: ProfileGame; onPress: () => void }) {
  // Either time may be missing or unreadable: 19:00 to 21:00 on 5 March reads "05 Mar / 7pm—9pm",
  // and without a readable end just "05 Mar / 7pm".
  const time = gameTimeText(game.start_datetime, game.end_datetime);
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const press = usePressFilter(onPress);

  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={press}
      accessibilityRole="button"
      testID={`upcoming-game-${game.game_id ?? ''}`}
    >
      <RemoteImage uri={pictureAddress(game.thumb_img)} style={styles.picture} />
      <View style={styles.cardBody}>
        <Label style={styles.venue} numberOfLines={2}>
          {game.venue_nick ?? ''}
        </Label>
        <Label style={styles.time}>{time}</Label>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square picture to the rounded corners. The divider is
 * a top border given to every review but the first, so no line appears above the first or below
 * the last.
 */
const styles = StyleSheet.create({
  cards: { gap: 8, paddingHorizontal: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.08)',
    elevation: 1,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 80, height: 80, backgroundColor: Colors.lightergray },
  cardBody: { flex: 1, paddingHorizontal: 12, gap: 4 },
  venue: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkgray },
  time: { fontSize: 13, color: Colors.darkergraycolor },
  reviews: {
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightergray },
});
