/** A league open for sign-up: picture, play day and time, badge, season dates and prize. */
import { View } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { nativeOnlyLabel } from '../../../components/accessibility/nativeOnlyLabel';
import { Label } from '../../../components/Label/Label';
import type { TournamentLeague } from '../../../records/leagues';
import { cardStyles, LeagueBadge, LeagueCardBanner } from './LeagueCardBanner';
import { leagueBadgeColour, leagueText } from './leagueCards';

/**
 * The caller supplies both props and the card keeps no state of its own, so what it shows follows
 * directly from the league passed in.
 */
export interface UpcomingLeagueCardProps {
  league: TournamentLeague;
  /**
   * Called with the very record the card was given, so the receiver needs no lookup by id.
   */
  onPress(league: TournamentLeague): void;
}

/**
 * The whole card is one button with one spoken label, joined from the name, play time, badge text,
 * season range and prize; empty parts are filtered out first so they leave no stray commas. The
 * badge colour comes from the 'upcoming' set: a status of 'Confirmed' gives Colors.greenLeague,
 * and an unknown one Colors.orangeLeague.
 */
export function UpcomingLeagueCard({ league, onPress }: UpcomingLeagueCardProps) {
  // Built once because the visible row and the spoken label must agree: 'Monday' and '8pm' become
  // 'Monday, 8pm'.
  const when = [leagueText(league.play_day), leagueText(league.play_time)].join(', ');
  return (
    <ButtonTouchable
      testID={`upcoming-league-${leagueText(league.id)}`}
      accessibilityRole="button"
      accessibilityLabel={nativeOnlyLabel(
        [
          leagueText(league.name),
          when,
          leagueText(league.special_text),
          leagueText(league.range),
          leagueText(league.prize),
        ]
          .filter(Boolean)
          .join(', '),
      )}
      accessibilityHint="Opens the league"
      isOpacityButton
      activeOpacity={0.85}
      style={cardStyles.card}
      onPress={() => onPress(league)}
    >
      <LeagueCardBanner league={league} />
      <View style={cardStyles.row}>
        <Label numberOfLines={1} style={cardStyles.text}>
          {when}
        </Label>
        <LeagueBadge
          testID="league-badge"
          text={leagueText(league.special_text)}
          color={leagueBadgeColour('upcoming', league.status_for_mobile)}
        />
      </View>
      <View style={[cardStyles.row, cardStyles.lastRow]}>
        <Label numberOfLines={1} style={cardStyles.text}>
          {leagueText(league.range)}
        </Label>
        <Label numberOfLines={1} style={cardStyles.accent}>
          {leagueText(league.prize)}
        </Label>
      </View>
    </ButtonTouchable>
  );
}
