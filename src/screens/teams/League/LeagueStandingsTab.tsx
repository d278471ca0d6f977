/** The Standings tab: the table of teams, the best players and the table of players. */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  fetchGetBestInLeague,
  fetchGetLeaguePlayerStandings,
  fetchGetLeagueTeamStandings,
} from '../../../actions';
import { Label } from '../../../components';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PlayerStanding, TeamStanding, TournamentLeague } from '../../../records/leagues';
import { Colors, Fonts } from '../../../theme';
import { leagueText } from '../Tournament/leagueCards';
import { BestInLeagueCarousel } from './BestInLeagueCarousel';
import { LeagueHeaderPicture } from './LeagueHeaderPicture';
import { listOf } from './leagueOverviewText';
import { bestEntries, headingPlayer, headingTeam } from './standingsTables';
import { StandingsTable } from './StandingsTable';

export interface LeagueStandingsTabProps {
  navigation: MainStackScreenProps<'League'>['navigation'];
  /**
   * Its `id` keys the load and goes into the three requests; its `name` titles the picture. Either
   * can be undefined, since the screen passes `{}` when the route carries no row.
   */
  LeagueItem: TournamentLeague;
  tabLabel?: string;
}

/**
 * The three requests are dispatched together, and the tables are then filled from the store
 * through the selectors, not from a value returned by the load. Only the open state of the two
 * tables is local.
 */
export function LeagueStandingsTab({ LeagueItem }: LeagueStandingsTabProps) {
  const dispatch = useAppDispatch();
  // The three slice values are used as held and pass through `listOf` or `bestEntries` at render,
  // so a value that is not a list is dealt with there and not here.
  const teams = useAppSelector((state) => state.league.teamStandings);
  const players = useAppSelector((state) => state.league.playerStandings);
  const best = useAppSelector((state) => state.league.bestInLeague);
  // Each table has its own flag, so opening one leaves the other as it was. Both start collapsed,
  // and the flags live here because `StandingsTable` keeps no open state itself.
  const [teamsOpen, setTeamsOpen] = useState(false);
  const [playersOpen, setPlayersOpen] = useState(false);

  // The id is turned into text for the key, so 7 and '7' both give "7". Undefined becomes a null
  // key, as `String(undefined)` would otherwise yield "undefined" and look like a real id.
  // `Promise.all` resolves after all three replies and rejects as soon as one fails, so a single
  // failure fails the whole load.
  const league_id = LeagueItem.id;
  // The slice holds the last league read: keyed by this league, the tab shows its placeholder
  // until its own three replies are in, never another league's tables.
  const load = useScreenLoad(
    () =>
      Promise.all([
        dispatch(
          fetchGetLeagueTeamStandings({ action_to_take: 'get_league_team_standings', league_id }),
        ),
        dispatch(
          fetchGetLeaguePlayerStandings({
            action_to_take: 'get_league_player_standings',
            league_id,
          }),
        ),
        dispatch(fetchGetBestInLeague({ action_to_take: 'get_best_in_league', league_id })),
      ]),
    { key: league_id === undefined ? null : String(league_id) },
  );

  // The toggles use the updater form, so each press flips the latest value even if two come before
  // a render. The team table shows its points in bold; the player table has no bold column and
  // uses round pictures.
  return (
    <LoadStateView load={load} loadingLabel="Loading standings" testID="league-standings">
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="league-standings"
      >
        <LeagueHeaderPicture title={leagueText(LeagueItem.name)} narrow />
        <Label accessibilityRole="header" style={styles.heading}>
          League Table
        </Label>
        <StandingsTable
          testID="team-standings"
          label="League Table"
          columns={headingTeam}
          rows={listOf<TeamStanding>(teams)}
          nameField="team_name"
          boldField="points"
          expanded={teamsOpen}
          onToggle={() => setTeamsOpen((open) => !open)}
        />
        <BestInLeagueCarousel entries={bestEntries(best)} />
        <Label accessibilityRole="header" style={styles.heading}>
          Player Standings
        </Label>
        <StandingsTable
          testID="player-standings"
          label="Player Standings"
          columns={headingPlayer}
          rows={listOf<PlayerStanding>(players)}
          nameField="name"
          roundPictures
          expanded={playersOpen}
          onToggle={() => setPlayersOpen((open) => !open)}
        />
      </ScrollView>
    </LoadStateView>
  );
}

/**
 * The heading's margin of 16 lines up with the table's columns, which start at 12 of table padding
 * plus 4 of row padding. A change to one side needs the same change to the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  heading: {
    color: Colors.darkredcolor,
    fontFamily: Fonts.strong,
    fontSize: 22,
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 10,
  },
});
