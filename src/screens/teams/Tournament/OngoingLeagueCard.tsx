/** An ongoing league: picture and stage; for the user's own, his team and its next match. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { nativeOnlyLabel } from '../../../components/accessibility/nativeOnlyLabel';
import { Label } from '../../../components/Label/Label';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { TournamentLeague } from '../../../records/leagues';
import { Colors } from '../../../theme';
import { cardStyles, LeagueBadge, LeagueCardBanner, leaguePicture } from './LeagueCardBanner';
import { leagueBadgeColour, leagueText } from './leagueCards';

export interface OngoingLeagueCardProps {
  league: TournamentLeague;
  /** In the section of the user's own leagues. */
  owned: boolean;
  /**
   * Receives the same league the card was given, so the parent needs no lookup by id.
   */
  onPress(league: TournamentLeague): void;
}

export function OngoingLeagueCard({ league, owned, onPress }: OngoingLeagueCardProps) {
  // Built once and placed in whichever layout `owned` picks. Its text is the stage, but its colour
  // follows `status_for_mobile`: `'CONFIRMED'` gives `Colors.green`, an empty or undefined status
  // `Colors.greenLeague`.
  const badge = (
    <LeagueBadge
      testID="league-badge"
      text={leagueText(league.stage)}
      color={leagueBadgeColour('ongoing', league.status_for_mobile)}
    />
  );
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const open = usePressFilter(() => onPress(league));

  // The whole card is one button, so its label gathers what the parts show. `filter(Boolean)`
  // drops blank parts before joining, which avoids stray commas: an own league reads `League 31,
  // Week 4, Kallang Rovers`, another one `League 32, Week 3`. Only an own league gets the team
  // row, where date and time join as `Wed, 6 Jan | 8:00pm`.
  return (
    <TouchableOpacity
      testID={`ongoing-league-${leagueText(league.id)}`}
      accessibilityRole="button"
      accessibilityLabel={nativeOnlyLabel(
        [
          leagueText(league.name),
          leagueText(league.stage),
          owned ? leagueText(league.team_name) : '',
        ]
          .filter(Boolean)
          .join(', '),
      )}
      accessibilityHint="Opens the league"
      activeOpacity={0.85}
      style={cardStyles.card}
      onPress={open}
    >
      <LeagueCardBanner league={league} />
      {owned ? (
        <>
          <View style={cardStyles.row}>
            <Label style={cardStyles.text}>Upcoming Match</Label>
            {badge}
          </View>
          <View style={[cardStyles.row, cardStyles.lastRow]}>
            <View style={styles.team}>
              <RemoteImage
                uri={leaguePicture(league.team_logo)}
                fit="contain"
                style={styles.logo}
              />
              <Label numberOfLines={1} style={cardStyles.text}>
                {leagueText(league.team_name)}
              </Label>
            </View>
            <Label numberOfLines={1} style={cardStyles.accent}>
              {`${leagueText(league.date)} | ${leagueText(league.time)}`}
            </Label>
          </View>
        </>
      ) : (
        <View style={[cardStyles.row, cardStyles.lastRow, styles.stageOnly]}>{badge}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * `borderRadius` is half of the 28 by 28 size, which makes the logo round. `flex: 1` gives the
 * team the width left beside the match time, and `stageOnly` pushes the lone badge to the end of
 * its row.
 */
const styles = StyleSheet.create({
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 28,
    height: 28,
    marginRight: 8,
    borderRadius: 14,
    backgroundColor: Colors.almostWhite,
  },
  stageOnly: { justifyContent: 'flex-end' },
});
