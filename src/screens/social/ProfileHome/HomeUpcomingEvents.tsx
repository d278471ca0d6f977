/** The shown player's upcoming games: team games in team view, his own games otherwise. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { recordsOf } from '../../../api';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { pictureAddress } from '../../../helpers/pictureAddress';
import { useAppSelector } from '../../../store/hooks';
import type { ProfileGame } from '../../../records/people';
import { Colors, Fonts } from '../../../theme';
import type { ProfileHomeNavigation } from './profileHomeNavigation';
import { profileSectionStyles } from './profileSectionStyles';

/**
 * Exact match on the record's `type`; it chooses both the screen a row opens and whether the team
 * line is shown.
 */
const isTeamGame = (game: ProfileGame) => game.type === 'Team';

/**
 * Shows one game and opens it on press. The type test is applied per item, so a row handles either
 * kind without being told which list it is in.
 */
export function UpcomingGameRow({
  item,
  navigation,
}: {
  item: ProfileGame;
  navigation: ProfileHomeNavigation;
}) {
  // A venue that is not a string becomes empty text, and surrounding spaces are removed.
  const venue = typeof item.venue === 'string' ? item.venue.trim() : '';
  // Joins ready-made parts of the record without parsing a date: "05", "Mar" and "7pm" would read
  // "05 Mar / 7pm". A missing part is left blank while the slash stays.
  const when = `${item.day ?? ''} ${item.mth ?? ''} / ${item.time ?? ''}`;
  // The two screens take different parameters: a team game is opened by its `created_id`, passed
  // directly as `game_id`, and another game by its own `game_id` inside `selectedGame`. A missing
  // id is sent as an empty string.
  const open = () =>
    isTeamGame(item)
      ? navigation.navigate('TeamGameDetail', { game_id: item.created_id ?? '' })
      : navigation.navigate('Gamedetail', { selectedGame: { game_id: item.game_id ?? '' } });
  return (
    <ButtonTouchable
      isOpacityButton
      style={[profileSectionStyles.listRow, styles.row]}
      onPress={open}
      testID={`upcoming-game-${item.game_id ?? ''}`}
    >
      <RemoteImage uri={pictureAddress(item.thumb_img)} fit="contain" style={styles.thumb} />
      <View style={styles.text}>
        <Label style={styles.venue} numberOfLines={1}>
          {venue}
        </Label>
        <Label style={styles.detail} numberOfLines={1}>
          {when}
        </Label>
        {isTeamGame(item) ? (
          <Label style={styles.detail} numberOfLines={1}>
            {`${item.myTeamName ?? ''} vs ${item.confirmOpposingTeamName ?? ''}`}
          </Label>
        ) : null}
      </View>
      <Icon name="navigate-next" size={33} color={Colors.lightergray} />
    </ButtonTouchable>
  );
}

export interface UpcomingGamesListProps {
  /**
   * May be undefined, which is handled like a list without games.
   */
  upcomingGames: ProfileGame[] | undefined;
  isTeam: boolean;
  loading: boolean;
  navigation: ProfileHomeNavigation;
}

/**
 * Shows one of three things: a spinner, the empty text or the rows. Keys combine id and index, so
 * games with missing or repeated ids do not clash.
 */
export function UpcomingGamesList({
  upcomingGames,
  isTeam,
  loading,
  navigation,
}: UpcomingGamesListProps) {
  // Keeps only the kind that fits the current view. A game whose type is neither 'Team' nor
  // 'Individual' appears in neither view, and the empty text depends on this filtered list, not on
  // all games received.
  const games = recordsOf<ProfileGame>(upcomingGames).filter(
    (game) => game.type === (isTeam ? 'Team' : 'Individual'),
  );
  // Comes before the empty check so that "No upcoming games" is not shown while an answer is still
  // awaited. Games already held are also replaced by the spinner during a fetch.
  if (loading) {
    return <ActivityIndicator color={Colors.graycolor} style={profileSectionStyles.smallSpinner} />;
  }
  if (games.length === 0) {
    return <Label style={profileSectionStyles.emptyText}>No upcoming games</Label>;
  }
  return (
    <View>
      {games.map((game, index) => (
        <UpcomingGameRow
          key={`${game.game_id ?? ''}-${index}`}
          item={game}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

export interface HomeUpcomingEventsProps {
  isTeam: boolean;
  navigation: ProfileHomeNavigation;
  upcomingGames: ProfileGame[] | undefined;
  fetching: boolean;
}

/** Unbound: the games and the loading flag come from the caller. */
export function HomeUpcomingEvents({
  isTeam,
  navigation,
  upcomingGames,
  fetching,
}: HomeUpcomingEventsProps) {
  // The card and its heading stay in place in all three states; only the list below them changes.
  return (
    <View style={[profileSectionStyles.card, styles.card]} testID="home-upcoming">
      <Label style={[profileSectionStyles.heading, styles.heading]} accessibilityRole="header">
        Upcoming Games
      </Label>
      <UpcomingGamesList
        upcomingGames={upcomingGames}
        isTeam={isTeam}
        loading={fetching}
        navigation={navigation}
      />
    </View>
  );
}

/** Bound to the shown player's profile in the store. */
export default function BoundHomeUpcomingEvents(props: {
  isTeam: boolean;
  navigation: ProfileHomeNavigation;
}) {
  // Each selector returns a value already held in the store, not a newly built object, so
  // comparing references is enough to tell that nothing changed.
  const upcomingGames = useAppSelector((state) => state.playerProfiles.data.upcoming_games);
  const fetching = useAppSelector((state) => state.playerProfiles.fetching);
  // The store values come after the spread, so they win over any props of the same name.
  return <HomeUpcomingEvents {...props} upcomingGames={upcomingGames} fetching={fetching} />;
}

/**
 * These styles are laid over the shared `profileSectionStyles` and come second in each style
 * array, so they win where both set a value.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 24, paddingTop: 16 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  thumb: { width: 60, height: 40, borderRadius: 4 },
  text: { flex: 1, gap: 2 },
  venue: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkgray },
  detail: { fontSize: 14, color: Colors.darkergraycolor },
});
