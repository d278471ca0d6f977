/**
 * The first tab of the profile home. A team: its points between two division marks, its match
 * statistics and past games, upcoming games, badges and recent reviews. A player: his upcoming
 * and recent games and recent reviews.
 */
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { recordsOf } from '../../../api';
import { Label } from '../../../components/Label/Label';
import { pictureSource } from '../../../components/pictureSource';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { useAppSelector } from '../../../store/hooks';
import type { ProfileGame } from '../../../records/people';
import { Colors, Fonts, Images, Metrics } from '../../../theme';
import HomeUpcomingEvents from './HomeUpcomingEvents';
import { MatchStatsRow } from './MatchStatsRow';
import { PastGameRow } from './PastGameRow';
import { pointsBand, type PointsBand } from './pointsBand';
import type { ProfileHomeNavigation } from './profileHomeNavigation';
import { profileSectionStyles } from './profileSectionStyles';
import { ProfileRecentReviews } from './ProfileRecentReviews';
import { shownText } from './shownText';
import { selectTeamHome } from './teamOfStore';

/**
 * Stacks the sections of the first tab, with isTeam deciding which ones appear and in what order.
 * Team figures, past games and badges come from the record chosen by selectTeamHome, a player's
 * games from playerProfiles, and both kinds of game list go through GameRows. The upcoming games
 * and recent reviews are components of their own that get no records from here. Missing data is
 * passed down as undefined, and each section settles what to show for it.
 */
export interface ProfileHomeTabProps {
  isTeam: boolean;
  navigation: ProfileHomeNavigation;
  style?: StyleProp<ViewStyle>;
}

/**
 * The picture is a key into Images, not an address. The type is taken from the left mark, and the
 * right one is passed through it too.
 */
function Mark({ mark }: { mark: PointsBand['left'] }) {
  return (
    <View style={styles.mark}>
      <Image
        source={pictureSource(Images[mark.picture])}
        style={styles.markPicture}
        resizeMode="contain"
      />
      <Label style={styles.markPoints}>{`${mark.points} PTS`}</Label>
    </View>
  );
}

/**
 * The points line and the bar are decided separately: the line needs a text from shownText, the
 * bar needs a band. When neither exists, only the heading remains.
 */
function Progress({ points }: { points: unknown }) {
  // The fill is used directly as a percentage width and announced on a scale of 0 to 100, so it
  // has to stay in that range. A fill of 37.6 draws a bar 37.6% wide and is announced as 38.
  const band = pointsBand(points);
  return (
    <View style={profileSectionStyles.section} testID="team-progress">
      <Label style={profileSectionStyles.heading} accessibilityRole="header">
        Progress
      </Label>
      {shownText(points) ? <Label style={styles.points}>{`${shownText(points)} PTS`}</Label> : null}
      {band ? (
        <View style={styles.bandRow}>
          <Mark mark={band.left} />
          <View style={styles.barColumn}>
            <View
              style={styles.track}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="Points to the next mark"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(band.fill) }}
            >
              <View style={[styles.fill, { width: `${band.fill}%` }]} testID="progress-fill" />
            </View>
          </View>
          <Mark mark={band.right} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Fetching is tested first, so rows already in the store give way to the spinner during a new
 * fetch. The empty text appears only once fetching is over and the list has no entries.
 */
function GameRows({
  games,
  fetching,
  navigation,
}: {
  games: ProfileGame[] | undefined;
  fetching: boolean;
  navigation: ProfileHomeNavigation;
}) {
  // The index is part of each row's key below because game_id can be missing: two games without
  // one get the keys "-0" and "-1" instead of clashing.
  const list = recordsOf<ProfileGame>(games);
  return (
    <View style={profileSectionStyles.card}>
      {fetching ? (
        <ActivityIndicator color={Colors.graycolor} style={profileSectionStyles.smallSpinner} />
      ) : list.length > 0 ? (
        list.map((game, index) => (
          <PastGameRow key={`${game.game_id ?? ''}-${index}`} item={game} navigation={navigation} />
        ))
      ) : (
        <View style={styles.emptyBox}>
          <Label style={[profileSectionStyles.emptyText, styles.noMargin]}>No Recent Games</Label>
        </View>
      )}
    </View>
  );
}

/**
 * Rendered only when the stored badges are an array. An empty array, or one holding nothing but
 * nulls, still shows the heading with the "No Achievements Yet" text, whereas a missing array
 * leaves out the whole section.
 */
function Achievements({ badges }: { badges: ({ img_full_url?: string; name?: string } | null)[] }) {
  // The type predicate carries the removal of nulls into the type, so the badges can be read below
  // without a guard.
  const shown = badges.filter((badge): badge is { img_full_url?: string; name?: string } =>
    Boolean(badge),
  );
  return (
    <View style={profileSectionStyles.section} testID="team-achievements">
      <Label style={profileSectionStyles.heading} accessibilityRole="header">
        New Achievements
      </Label>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.badges}
      >
        {shown.length === 0 ? (
          <Label style={styles.noBadges}>No Achievements Yet</Label>
        ) : (
          shown.map((badge, index) => (
            <View key={index} style={styles.badge}>
              <RemoteImage
                uri={badge.img_full_url}
                fit="contain"
                style={styles.badgePicture}
                accessibilityLabel={badge.name ? `${badge.name} badge` : 'Badge'}
              />
              <Label style={styles.badgeName} numberOfLines={2}>
                {badge.name ?? ''}
              </Label>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * A team's past games stand above the upcoming ones, a player's recent games below them, hence the
 * two separate branches around HomeUpcomingEvents. ProfileRecentReviews receives no isTeam, as it
 * takes its mode from the store.
 */
export function ProfileHomeTab({ isTeam, navigation, style }: ProfileHomeTabProps) {
  // May be undefined, so every read of it is optional; the Array.isArray test on the badges also
  // proves that home exists where they are passed on.
  const home = useAppSelector(selectTeamHome);
  // Needed in team mode too, because its fetching flag drives the spinner of the team's past games
  // as well.
  const player = useAppSelector((state) => state.playerProfiles);

  return (
    <View style={[styles.page, style]} testID="profile-home-tab">
      {isTeam ? (
        <>
          <Progress points={home?.vl_pts} />
          <View style={styles.pastGames}>
            <Label style={profileSectionStyles.heading} accessibilityRole="header">
              Past Games
            </Label>
            <MatchStatsRow home={home} />
            <GameRows games={home?.past_games} fetching={player.fetching} navigation={navigation} />
          </View>
        </>
      ) : null}
      <HomeUpcomingEvents isTeam={isTeam} navigation={navigation} />
      {isTeam ? null : (
        <View style={profileSectionStyles.section} testID="player-recent-games">
          <Label style={profileSectionStyles.heading} accessibilityRole="header">
            Recent Games
          </Label>
          <GameRows
            games={player.data.past_games}
            fetching={player.fetching}
            navigation={navigation}
          />
        </View>
      )}
      {isTeam && Array.isArray(home?.badges) ? <Achievements badges={home.badges} /> : null}
      <ProfileRecentReviews />
    </View>
  );
}

/**
 * The marks have flex 1 each and the bar column flex 3, so the bar column gets three fifths of the
 * row. Inside the track, 50 points of height less a border of 6 and a padding of 3 on both sides
 * leave 32 for the fill. Badge sizes are worked out from the screen once, at module load: a width
 * of 400 gives a picture 56 wide in a badge of 80.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.almostWhite, paddingVertical: 24 },
  points: {
    textAlign: 'center',
    fontFamily: Fonts.brand,
    fontSize: 22,
    color: Colors.darkgray,
    marginBottom: 8,
  },
  bandRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  mark: { flex: 1, alignItems: 'center', gap: 4 },
  markPicture: { width: 80, height: 30 },
  markPoints: { fontSize: 18, color: Colors.darkgray },
  barColumn: { flex: 3, alignItems: 'center' },
  track: {
    width: '90%',
    height: 50,
    backgroundColor: Colors.black,
    borderWidth: 6,
    borderColor: '#424242',
    borderRadius: 8,
    padding: 3,
  },
  fill: { height: '100%', backgroundColor: '#EBEBEB', borderRadius: 5 },
  pastGames: { marginBottom: 32 },
  emptyBox: { backgroundColor: Colors.white, paddingVertical: 20 },
  noMargin: { marginVertical: 0 },
  badges: { paddingHorizontal: 24, gap: 16 },
  badge: { width: Metrics.screenWidth * 0.14 + 24, alignItems: 'center', gap: 4 },
  badgePicture: { width: Metrics.screenWidth * 0.14, height: Metrics.screenHeight * 0.12 },
  badgeName: {
    fontFamily: Fonts.strong,
    fontSize: 13.5,
    color: Colors.darkgray,
    textAlign: 'center',
  },
  noBadges: { fontSize: 16, color: Colors.darkergraycolor },
});
