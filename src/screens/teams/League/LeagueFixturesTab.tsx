/** The Fixtures tab: upcoming and past fixtures by day; a past one opens to its scorers. */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  fetchDisplayPastFixtures,
  fetchDisplayUpcomingFixtures,
  fetchGetLeagueResult,
} from '../../../actions';
import { Label } from '../../../components';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { ToggleSwitch } from '../../../components/FormGroup/ToggleSwitch';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { LeagueFixture, TournamentLeague } from '../../../records/leagues';
import { Colors, Fonts } from '../../../theme';
import { leagueText } from '../Tournament/leagueCards';
import { groupFixtures, resultFor } from './fixtureGroups';
import { FixtureRow } from './FixtureRow';
import { LeagueHeaderPicture } from './LeagueHeaderPicture';
import { listOf } from './leagueOverviewText';

/**
 * The three texts are exported, and the League screen tests import them, so a change of wording
 * here carries over to the assertions.
 */
export const NO_UPCOMING_FIXTURES_TEXT = 'There are no upcoming fixtures.';
export const NO_PAST_FIXTURES_TEXT = 'There are no past fixtures.';
export const MY_FIXTURES_TEXT = 'Only show my fixtures';

export interface LeagueFixturesTabProps {
  navigation: MainStackScreenProps<'League'>['navigation'];
  /**
   * The league's list row. Its id goes into both requests and into the load key, and its name
   * titles the header picture.
   */
  LeagueItem: TournamentLeague;
  /** The user's team plays in the league. */
  owned?: boolean;
  tabLabel?: string;
}

/**
 * Ends the rejection of a result request. The row has been opened by then and stays open, and no
 * unhandled rejection is raised.
 */
const quiet = () => undefined;

/**
 * Turns one flat fixture list into a card per day, or into the empty text when grouping leaves no
 * day to show. Upcoming and past lists share it and differ just in the row they render, so day
 * headings and card edges stay the same for both.
 */
function FixtureGroups({
  fixtures,
  empty,
  renderRow,
}: {
  fixtures: readonly LeagueFixture[];
  empty: string;
  /**
   * `last` is about the day's card and not the whole list: with two days of two fixtures each, the
   * second and the fourth row get true. The function must put a key on the element it returns,
   * because the rows are mapped directly from it.
   */
  renderRow(fixture: LeagueFixture, last: boolean): ReactNode;
}) {
  const groups = groupFixtures(fixtures);
  if (groups.length === 0) return <Label style={styles.empty}>{empty}</Label>;
  return (
    <>
      {groups.map((group) => (
        <View key={group.day} testID={`fixture-day-${group.day}`}>
          <Label style={styles.day}>{group.heading}</Label>
          <View style={styles.card}>
            {group.fixtures.map((fixture, index) =>
              renderRow(fixture, index === group.fixtures.length - 1),
            )}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Both lists and the opened results are read from the store, not from what the dispatches return.
 * The load below fills the two lists and `toggleRow` fills the results, while this component
 * itself keeps just the switch and the set of open rows.
 */
export function LeagueFixturesTab({ LeagueItem, owned }: LeagueFixturesTabProps) {
  const dispatch = useAppDispatch();
  const upcoming = useAppSelector((state) => state.league.upcomingFixtures);
  const past = useAppSelector((state) => state.league.pastFixtures);
  const results = useAppSelector((state) => state.league.leagueResult);
  // Part of the load key, so flipping it starts a new read of both lists. Without the `owned`
  // switch nothing sets it, and it stays false.
  const [mine, setMine] = useState(false);
  // Rows are kept open by fixture id, so a reloaded list opens the same matches.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  // Keyed by the league and the switch: the tab shows its placeholder until its own fixtures are
  // in, never another league's (the slice holds the last league read).
  const load = useScreenLoad(
    () => {
      // Shared by both requests, which then differ in `match_status` alone: 0 asks for upcoming
      // fixtures and 1 for past ones. The switch travels as 1 or 0, not as a boolean.
      const fields = {
        action_to_take: 'display_league_fixtures',
        league_id: LeagueItem.id,
        show_my_fixtures: mine ? 1 : 0,
      };
      // The two reads run side by side, with upcoming sent first. `Promise.all` rejects as soon as
      // one of them does, so a single failed list fails the whole load and the other list is not
      // shown on its own.
      return Promise.all([
        dispatch(fetchDisplayUpcomingFixtures({ ...fields, match_status: 0 })),
        dispatch(fetchDisplayPastFixtures({ ...fields, match_status: 1 })),
      ]);
    },
    { key: `${String(LeagueItem.id)}-${mine ? 'mine' : 'all'}` },
  );

  // Opens or closes one past row, leaving the others as they are, so several can be open together.
  // The result is asked for at each opening and never at a closing: open, close, open sends two
  // requests.
  const toggleRow = (fixture: LeagueFixture) => {
    // The same conversion is used for the row's React key and for the `open` lookup. All of them
    // must agree, or a pressed row would not find its own id in the set.
    const key = leagueText(fixture.id);
    const opening = !open.has(key);
    // A copy, since React skips the update when it is handed the same Set again, and a change made
    // in place would not show.
    const next = new Set(open);
    if (opening) next.add(key);
    else next.delete(key);
    // Set before the request goes out, so the row opens at once and its scorers follow when the
    // store receives them.
    setOpen(next);
    if (opening) {
      dispatch(
        fetchGetLeagueResult({ action_to_take: 'get_league_results', league_match_id: fixture.id }),
      ).catch(quiet);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="league-fixtures">
      <LeagueHeaderPicture title={leagueText(LeagueItem.name)} narrow />
      {owned ? (
        <View style={styles.switchRow}>
          <ToggleSwitch
            testID="my-fixtures-switch"
            accessibilityLabel={MY_FIXTURES_TEXT}
            value={mine}
            onChange={setMine}
          />
          <Label style={styles.switchText}>{MY_FIXTURES_TEXT}</Label>
        </View>
      ) : null}
      <LoadStateView
        load={load}
        loadingLabel="Loading fixtures"
        testID="fixtures"
        placeholder={
          <ActivityIndicator
            testID="fixtures-loading"
            size="large"
            color={Colors.darkredcolor}
            style={styles.spinner}
            accessibilityLabel="Loading fixtures"
          />
        }
      >
        <Label accessibilityRole="header" style={styles.heading}>
          Upcoming Fixtures
        </Label>
        <FixtureGroups
          fixtures={listOf<LeagueFixture>(upcoming)}
          empty={NO_UPCOMING_FIXTURES_TEXT}
          renderRow={(fixture, last) => (
            <FixtureRow key={leagueText(fixture.id)} fixture={fixture} last={last} />
          )}
        />
        <Label accessibilityRole="header" style={styles.heading}>
          Past Fixtures
        </Label>
        <FixtureGroups
          fixtures={listOf<LeagueFixture>(past)}
          empty={NO_PAST_FIXTURES_TEXT}
          renderRow={(fixture, last) => (
            <FixtureRow
              key={leagueText(fixture.id)}
              fixture={fixture}
              last={last}
              past={{
                open: open.has(leagueText(fixture.id)),
                result: resultFor(listOf(results), fixture),
                // The whole fixture is passed and not just its key: the request needs the raw
                // `id`, while the set needs its text form.
                onPress: () => toggleRow(fixture),
              }}
            />
          )}
        />
      </LoadStateView>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square corners of its first and last rows to the
 * rounded border. Without it their backgrounds would cover the 8-point radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingBottom: 0 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  switchText: { marginLeft: 12, fontSize: 16, color: Colors.grayLeague },
  spinner: { marginTop: 16 },
  heading: {
    fontFamily: Fonts.strong,
    fontSize: 22,
    color: Colors.darkergraycolor,
    marginHorizontal: 16,
    marginTop: 20,
  },
  empty: { fontSize: 14, color: Colors.grayLeague, marginHorizontal: 16, marginTop: 8 },
  day: {
    fontSize: 14,
    fontFamily: Fonts.strong,
    color: Colors.grayLeague,
    marginHorizontal: 16,
    marginTop: 14,
    marginBottom: 6,
  },
  card: {
    marginHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  end: { height: 50 },
});
