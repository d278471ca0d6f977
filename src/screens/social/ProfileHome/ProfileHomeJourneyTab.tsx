/** Counters of the shown player, or of the user's team with its match statistics. */
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { MatchStatsRow } from './MatchStatsRow';
import { profileSectionStyles } from './profileSectionStyles';
import { selectTeamHome } from './teamOfStore';
import { shownText } from './shownText';

/**
 * Shows counters as rows of title, optional description and number, read straight from the store.
 * ProfileHomeJourneyTab chooses between the player and the team view, and each view passes its
 * stored values unformatted to JourneyRow, which turns them into text. Nothing is fetched here, so
 * the rows change only when the store does.
 */
interface JourneyRowProps {
  title: string;
  description?: string;
  /**
   * Left as unknown because counters arrive as stored and may be undefined, for example
   * home?.vl_pts while there is no home record.
   */
  value: unknown;
}

/**
 * Marking the row accessible groups its labels, so a screen reader announces title, description
 * and value as one item.
 */
function JourneyRow({ title, description, value }: JourneyRowProps) {
  return (
    <View style={[profileSectionStyles.listRow, styles.row]} accessible>
      <View style={styles.text}>
        <Label style={styles.title}>{title}</Label>
        {description ? <Label style={styles.description}>{description}</Label> : null}
      </View>
      <Label style={styles.value} numberOfLines={1}>
        {shownText(value)}
      </Label>
    </View>
  );
}

/**
 * The counters may be missing, but playerProfiles.data itself must be an object, as its fields are
 * read without a guard.
 */
export function PlayerJourney() {
  const player = useAppSelector((state) => state.playerProfiles.data);
  return (
    <View style={profileSectionStyles.card} testID="player-journey">
      <JourneyRow
        title="Games Hosted"
        description="Number of games you have hosted or made host"
        value={player.game_hosted}
      />
      <JourneyRow
        title="Interactions"
        description="Number of times you interacted"
        value={player.interacted}
      />
      <JourneyRow
        title="Games Completed"
        description="Number of games you have completed"
        value={player.game_completed}
      />
    </View>
  );
}

/**
 * The home record may be absent; MatchStatsRow then receives undefined and the two rows below get
 * undefined values.
 */
export function TeamJourneyView() {
  const home = useAppSelector(selectTeamHome);
  return (
    <View testID="team-journey">
      <Label style={profileSectionStyles.heading} accessibilityRole="header">
        Game Statistics
      </Label>
      <MatchStatsRow home={home} />
      <View style={profileSectionStyles.card}>
        <JourneyRow
          title="Team Points"
          description="Virtual League Points your team has gathered"
          value={home?.vl_pts}
        />
        <JourneyRow title="Teams Met" value={home?.total} />
      </View>
    </View>
  );
}

/**
 * Only the chosen view is mounted, so the other one's store subscription does not exist meanwhile.
 */
export function ProfileHomeJourneyTab({ isTeam }: { isTeam: boolean }) {
  return (
    <View style={styles.page} testID="profile-home-journey">
      {isTeam ? <TeamJourneyView /> : <PlayerJourney />}
    </View>
  );
}

/**
 * The fixed value width keeps the right-aligned numbers in one column, while the text takes the
 * remaining width and wraps.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.almostWhite, paddingTop: 24, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  text: { flex: 1, gap: 4 },
  title: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkgray },
  description: { fontSize: 14, color: Colors.darkergraycolor },
  value: {
    width: 100,
    textAlign: 'right',
    fontSize: 32,
    fontFamily: Fonts.strong,
    color: Colors.darkgray,
  },
});
