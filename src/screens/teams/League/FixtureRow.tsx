/** One fixture: both sides with their logos; a past one shows its goals and opens to its scorers. */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label } from '../../../components';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { FixtureTeam, LeagueFixture, LeagueMatchResult } from '../../../records/leagues';
import { Colors, Fonts, Images } from '../../../theme';
import { leaguePicture } from '../Tournament/LeagueCardBanner';
import { leagueText } from '../Tournament/leagueCards';
import { fixtureTime, scorerLines } from './fixtureGroups';
import { flagOn } from './leagueOverviewText';

export interface FixtureRowProps {
  fixture: LeagueFixture;
  /**
   * Leaves out the separator line under the row.
   */
  last: boolean;
  /** Past fixtures: whether the row is open, its result and the press that opens or closes it. */
  past?: { open: boolean; result?: LeagueMatchResult; onPress(): void };
}

/**
 * A missing or non-object side becomes an empty record, so the row still renders, with its name
 * and logo read as undefined instead of throwing.
 */
const sideOf = (team: unknown): FixtureTeam =>
  team && typeof team === 'object' ? (team as FixtureTeam) : {};

/**
 * Draws one team's line and, under it, one line per scorer. It knows nothing of open or closed:
 * the row passes an empty list when it is closed.
 */
function Side({
  team,
  goals,
  scorers,
  oneLine,
}: {
  team: FixtureTeam;
  /**
   * Undefined means no goals label at all, as for a fixture still to come; an empty text would
   * still draw the label.
   */
  goals?: string;
  scorers: string[];
  /**
   * Cuts each scorer line to one line of text. When false, `numberOfLines` is undefined and long
   * lines wrap.
   */
  oneLine: boolean;
}) {
  return (
    <View style={styles.side}>
      <View style={styles.sideLine}>
        <RemoteImage uri={leaguePicture(team.logo)} fit="contain" style={styles.logo} />
        <Label numberOfLines={1} style={styles.name}>
          {leagueText(team.name)}
        </Label>
        {goals !== undefined ? <Label style={styles.goals}>{goals}</Label> : null}
      </View>
      {scorers.map((line) => (
        <View key={line} style={styles.scorer} testID="fixture-scorer">
          <Image source={Images.ballIcon} style={styles.ball} resizeMode="contain" />
          <Label numberOfLines={oneLine ? 1 : undefined} style={styles.scorerText}>
            {line}
          </Label>
        </View>
      ))}
    </View>
  );
}

/**
 * Whether `past` is given decides the row's kind: with it, goals are shown and the row can be
 * pressed; without it, the row is a plain view. The open state belongs to the parent, which
 * changes it through `past.onPress`.
 */
export function FixtureRow({ fixture, last, past }: FixtureRowProps) {
  const teamA = sideOf(fixture.team_a);
  const teamB = sideOf(fixture.team_b);
  // False for a fixture without `past`, so such a row never asks for scorer lines.
  const open = Boolean(past?.open);
  // Built once and placed in either wrapper below, so both kinds of row share one layout. "FT"
  // needs both `past` and a set `completed` flag: a past fixture not marked completed shows its
  // goals without it.
  const content = (
    <>
      <View style={styles.sides}>
        <Side
          team={teamA}
          goals={past ? leagueText(fixture.team_a_goals) : undefined}
          scorers={open ? scorerLines(past?.result, 'a') : []}
          oneLine={false}
        />
        <Side
          team={teamB}
          goals={past ? leagueText(fixture.team_b_goals) : undefined}
          scorers={open ? scorerLines(past?.result, 'b') : []}
          oneLine
        />
      </View>
      <View style={styles.when}>
        {past && flagOn(fixture.completed) ? <Label style={styles.fullTime}>FT</Label> : null}
        <Label style={styles.time}>{fixtureTime(fixture)}</Label>
        <Label numberOfLines={2} style={styles.venue}>
          {leagueText(fixture.venue)}
        </Label>
      </View>
    </>
  );
  const rowStyle = [styles.row, last ? null : styles.separated];
  const testID = `fixture-${leagueText(fixture.id)}`;
  // Returning here also narrows the type: below this point `past` is known to exist, so its
  // `onPress` can be used without a check.
  if (!past) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  // `expanded` tells a screen reader whether the scorers are showing, which sighted users see from
  // the extra lines.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityHint="Shows the scorers"
      {...accessibilityStateProps({ expanded: open }, 'button')}
      activeOpacity={0.7}
      style={rowStyle}
      onPress={past.onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The teams and the time column share the width about 2 to 1. Scorer lines are indented by 40, the
 * 28 of the logo plus the 12 before the name, so they start right under the team's name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.graycolor },
  sides: { flex: 2, paddingRight: 12 },
  side: { paddingVertical: 4 },
  sideLine: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 28, height: 28 },
  name: { flex: 1, marginLeft: 12, fontSize: 14, color: Colors.darkergraycolor },
  goals: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkergraycolor, marginLeft: 8 },
  scorer: { flexDirection: 'row', alignItems: 'center', marginLeft: 40, marginTop: 4 },
  ball: { width: 14, height: 14, marginRight: 6 },
  scorerText: { flex: 1, fontSize: 12, color: Colors.grayLeague },
  when: {
    flex: 1,
    alignItems: 'flex-end',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Colors.lightergray,
    paddingLeft: 10,
  },
  fullTime: { fontFamily: Fonts.strong, fontSize: 12, color: Colors.blueLeague },
  time: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkergraycolor },
  venue: { fontSize: 12, color: Colors.darkergraycolor, textAlign: 'right' },
});
