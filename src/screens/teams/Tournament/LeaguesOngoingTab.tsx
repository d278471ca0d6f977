/** The Ongoing tab: the user's own ongoing leagues, then the others. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { fetchOngoingTournamentGames, fetchOtherOngoingTournamentGames } from '../../../actions';
import { Label, ListPlaceholder, PromoBanner } from '../../../components';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TournamentLeague } from '../../../records/leagues';
import { Colors, Fonts } from '../../../theme';
import { leaguesOf, leagueText } from './leagueCards';
import { OngoingLeagueCard } from './OngoingLeagueCard';

export const OWN_LEAGUES_TITLE = 'Your Leagues';
export const OTHER_LEAGUES_TITLE = 'Others';
export const NO_OWN_LEAGUES_TEXT = 'You have no ongoing leagues.';
export const NO_OTHER_LEAGUES_TEXT = 'There are no ongoing leagues.';

/** The refresh indicator shows this long, whatever the requests do. */
export const ONGOING_REFRESH_MS = 2000;

/**
 * One block of the list. `key` lets React Native tell the sections apart, `empty` is drawn under
 * the title when `data` has no entries, and `owned` goes on to the cards and the League route.
 */
interface LeagueSection {
  key: 'my' | 'other';
  title: string;
  empty: string;
  owned: boolean;
  data: TournamentLeague[];
}

export interface LeaguesOngoingTabProps {
  navigation: MainStackScreenProps<'Tournament'>['navigation'];
  tabLabel?: string;
}

export function LeaguesOngoingTab({ navigation }: LeaguesOngoingTabProps) {
  const dispatch = useAppDispatch();
  const own = useAppSelector((state) => state.tournament.ongoingGames);
  const others = useAppSelector((state) => state.tournament.otherOngoingGames);
  // One flag serves both requests, so the first reply ends it. With own leagues after 40 ms and
  // the others after 200 ms, the second section reads as empty in between.
  const loading = useAppSelector((state) => state.tournament.loading);
  const [refreshing, setRefreshing] = useState(false);
  // The pending end of the refresh indicator, null before the first pull. A ref keeps it across
  // renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A failed list shows what the tab held before.
  const load = useCallback(() => {
    // The two requests fail separately, so one failure leaves the other section's reply
    // unaffected.
    dispatch(fetchOngoingTournamentGames({ action_to_take: 'my_ongoing_league_games' })).catch(
      () => undefined,
    );
    dispatch(
      fetchOtherOngoingTournamentGames({ action_to_take: 'other_ongoing_league_games' }),
    ).catch(() => undefined);
  }, [dispatch]);

  // `load` changes only with `dispatch`, so this fetches on mount. The cleanup cancels the
  // indicator's timer, which would otherwise set state after the tab is gone.
  useEffect(() => {
    load();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    load();
    // A second pull restarts the full time. With pulls at 0 ms and 1500 ms the indicator ends at
    // 3500 ms; left running, the first timer would end it at 2000 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), ONGOING_REFRESH_MS);
  };

  const open = (league: TournamentLeague, owned: boolean) =>
    navigation.navigate('League', { LeagueItem: league, owned });

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[Colors.darkredcolor]}
      tintColor={Colors.darkredcolor}
    />
  );
  const banner = <PromoBanner page="LeaguesOngoing" navigation={navigation} />;

  // While the flag is set the placeholder replaces both sections, even if the store already holds
  // lists. The refresh control stays, so a pull works here too.
  if (loading) {
    return (
      <ScrollView style={styles.page} refreshControl={refreshControl} testID="leagues-ongoing">
        {banner}
        <ListPlaceholder />
      </ScrollView>
    );
  }

  // Both sections are built even when their lists are empty, since the header is what shows the
  // `empty` text. Entries that are not records are dropped: `[null, 'x', 7]` gives no cards.
  const sections: LeagueSection[] = [
    {
      key: 'my',
      title: OWN_LEAGUES_TITLE,
      empty: NO_OWN_LEAGUES_TEXT,
      owned: true,
      data: leaguesOf(own),
    },
    {
      key: 'other',
      title: OTHER_LEAGUES_TITLE,
      empty: NO_OTHER_LEAGUES_TEXT,
      owned: false,
      data: leaguesOf(others),
    },
  ];
  // The index in the key keeps rows apart when ids repeat; league 31 in first place gets `31:0`.
  // The empty text sits in the section header so that one section can show it while the other has
  // cards.
  return (
    <View style={styles.page} testID="leagues-ongoing">
      <SectionList
        sections={sections}
        keyExtractor={(league, index) => `${leagueText(league.id)}:${index}`}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={banner}
        renderSectionHeader={({ section }) => (
          <View>
            <Label accessibilityRole="header" style={styles.heading}>
              {section.title}
            </Label>
            {section.data.length === 0 ? <Label style={styles.empty}>{section.empty}</Label> : null}
          </View>
        )}
        renderItem={({ item, section }) => (
          <OngoingLeagueCard
            league={item}
            owned={section.owned}
            onPress={(league) => open(league, section.owned)}
          />
        )}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 24 },
  heading: {
    fontFamily: Fonts.strong,
    fontSize: 18,
    color: Colors.darkergraycolor,
    marginTop: 20,
    marginHorizontal: 16,
  },
  empty: { color: Colors.graycolor, fontSize: 15, marginTop: 10, marginHorizontal: 16 },
});
