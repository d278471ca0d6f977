/** The Upcoming tab: leagues open for sign-up, filtered by side size. */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { fetchUpcomingLeagueGames } from '../../../actions';
import { FilterToggleList, Label, PromoBanner } from '../../../components';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TournamentLeague } from '../../../records/leagues';
import { Colors, Fonts } from '../../../theme';
import { gameTypesModel } from '../leagueContent';
import { filterByGameTypes, leaguesOf, leagueText } from './leagueCards';
import { UpcomingLeagueCard } from './UpcomingLeagueCard';

export const NO_UPCOMING_TEXT = 'No upcoming leagues.';

export interface LeaguesUpcomingTabProps {
  navigation: MainStackScreenProps<'Tournament'>['navigation'];
  tabLabel?: string;
}

/**
 * The index keeps keys distinct when ids repeat; league 41 in first place gets `41:0`.
 */
const keyOf = (league: TournamentLeague, index: number) => `${leagueText(league.id)}:${index}`;

export function LeaguesUpcomingTab({ navigation }: LeaguesUpcomingTabProps) {
  const dispatch = useAppDispatch();
  // The store keeps the unfiltered list and the tab only the chosen sizes, so changing the filter
  // needs no request.
  const stored = useAppSelector((state) => state.tournament.upcomingGames);
  const loading = useAppSelector((state) => state.tournament.loading);
  const [gameTypes, setGameTypes] = useState<string[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // A failed list shows what the tab held before.
  const load = useCallback(
    () =>
      dispatch(fetchUpcomingLeagueGames({ action_to_take: 'upcoming_leagues' })).catch(
        () => undefined,
      ),
    [dispatch],
  );

  // Runs on mount, as `load` changes only with `dispatch`. The promise can be left alone because
  // `load` has already caught its rejection.
  useEffect(() => {
    void load();
  }, [load]);

  // The indicator lasts as long as the request, unlike the fixed time on the Ongoing tab. `load`
  // turns a failure into a normal end, so `finally` clears the flag either way.
  const refresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  // No chosen size means no filter. Of leagues with sizes 5, 7 and 11, choosing `['5', '11']`
  // keeps the first and the third.
  const leagues = useMemo(
    () => filterByGameTypes(leaguesOf(stored), gameTypes),
    [stored, gameTypes],
  );
  // `owned` is left out here, so the League route receives only the league.
  const open = (league: TournamentLeague) => navigation.navigate('League', { LeagueItem: league });

  // The filter is part of the list header, so it stays on screen when it leaves no league and can
  // still be undone. The empty text is held back while loading, so the tab does not report an
  // empty list before the reply. The updater form of `setGameTypes` builds on the latest
  // selection, so quick toggles before a render are not lost.
  return (
    <View style={styles.page} testID="leagues-upcoming">
      <FlatList
        data={leagues}
        keyExtractor={keyOf}
        renderItem={({ item }) => <UpcomingLeagueCard league={item} onPress={open} />}
        ListHeaderComponent={
          <>
            <PromoBanner page="LeaguesUpcoming" navigation={navigation} />
            <View style={styles.filter}>
              <Label style={styles.filterLabel}>Game Type</Label>
              <FilterToggleList
                circle
                accessibilityLabel="Game Type"
                selections={gameTypes}
                selectables={gameTypesModel}
                onSelect={(value) => setGameTypes((before) => [...before, value])}
                onDeselect={(value) => setGameTypes((before) => before.filter((v) => v !== value))}
              />
            </View>
          </>
        }
        ListEmptyComponent={loading ? null : <Label style={styles.empty}>{NO_UPCOMING_TEXT}</Label>}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[Colors.darkredcolor]}
            tintColor={Colors.darkredcolor}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 24 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: Colors.white,
  },
  filterLabel: {
    fontFamily: Fonts.strong,
    fontSize: 15,
    color: Colors.darkergraycolor,
    marginRight: 14,
  },
  empty: { textAlign: 'center', color: Colors.graycolor, fontSize: 15, marginTop: 40 },
});
