/**
 * The team-mode body of the Join screen: the friendlies open to teams, narrowed by the team
 * filter record, with its chips, filter sheet and button; a card starts showing interest.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { toggleGamesFilters } from '../../../actions/games';
import { getTeamGame } from '../../../actions/teamGames';
import { ListPlaceholder, PromoBanner } from '../../../components';
import { Label } from '../../../components/Label/Label';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { NetworkStatusBanner } from '../../../components/NetworkStatusBanner/NetworkStatusBanner';
import { showAlert } from '../../../components/showAlert/showAlert';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TeamGame } from '../../../records/games';
import { Colors } from '../../../theme';
import { FilterButton } from '../FilterParts/FilterButton';
import { FilterChipsRow } from '../FilterParts/FilterChipsRow';
import { GAMES_CHUNK_SIZE, gamesChunkSizeIncrements } from './PlayerJoinList';
import { TeamGameListItem } from './team/TeamGameListItem';
import { useTeamInterest } from './team/useTeamInterest';
import { TeamGamesFilterSheet } from './team/TeamGamesFilterSheet';
import { TeamInterestDialogs } from './team/TeamInterestDialogs';
import {
  defaultTeamJoinFilters,
  initialTeamJoinFilters,
  teamFilterChips,
  teamJoinRequestParams,
  type TeamJoinFilters,
} from './team/teamJoinFilters';

export const NO_TEAM_GAMES_TEXT = 'No games found.';
/** How long the pull spinner shows. */
export const TEAM_REFRESH_MS = 5000;

export interface TeamJoinListProps {
  navigation: LinkNavigation;
  route: { params?: Record<string, unknown> };
}

/**
 * Data runs in a circle: the filter record gives the request, the request gives the load's key,
 * the load fills `teamGames` in the store, and the rows come back through the selector. The chips
 * and the sheet both change the record through `onUpdate`, so neither starts a load itself.
 */
export function TeamJoinList({ navigation, route }: TeamJoinListProps) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.teamGames.teamGameList);
  const loading = useAppSelector((state) => state.teamGames.loading);
  const userType = useAppSelector((state) => state.prfdTeam.userType);
  // `||` also catches an empty string, so the request and the currency have a country to work
  // with.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const currency = useMemo(() => getCurrencyByLocation(country), [country]);

  // Read once, on mounting: later changes of the route's params leave it alone, and its identity
  // stays fixed for the `request` memo. A missing or non-object value becomes an empty record.
  const [deeplinkQuery] = useState<Record<string, unknown>>(() => {
    const query = route.params?.deeplinkQuery;
    return query && typeof query === 'object' ? (query as Record<string, unknown>) : {};
  });
  // The route's params give just the starting record; from then on it belongs to this component.
  const [filters, setFilters] = useState<TeamJoinFilters>(() =>
    initialTeamJoinFilters(route.params),
  );
  const [gamesChunkSize, setGamesChunkSize] = useState(GAMES_CHUNK_SIZE);
  const [refreshing, setRefreshing] = useState(false);
  const interest = useTeamInterest(navigation);
  const { setShowingInterestFor } = interest;
  // Holds the newest record even before React has rendered it, so that `onUpdate` need not depend
  // on `filters`.
  const latest = useRef(filters);

  // Each change of the filters is a load of its own (the hook loads when the request changes):
  // the skeleton stands in meanwhile; if it fails, the games shown before stay, with a toast.
  const request = useMemo(
    () => teamJoinRequestParams(filters, deeplinkQuery),
    [filters, deeplinkQuery],
  );
  // A pull keeps the rows shown while it runs.
  const keepRowsNext = useRef(false);
  const load = useScreenLoad(
    () => {
      // The flag is read and cleared before the request goes out, so it serves one load. If it
      // stayed set, the next filter change would also keep the old rows.
      const keepRows = keepRowsNext.current;
      keepRowsNext.current = false;
      return dispatch(getTeamGame(country, request, { keepRows }));
    },
    { key: JSON.stringify([country, request]), showsStored: rows.length > 0 },
  );

  // The ref is written together with the state. Two updates before a render, say location and then
  // surface, thus add up: the second spreads a record that already holds the first. Calling
  // `setFilters` directly would leave the ref behind and lose that change at the next update.
  const change = useCallback((record: TeamJoinFilters) => {
    latest.current = record;
    setFilters(record);
  }, []);
  const onUpdate = useCallback(
    (key: string, value: unknown) => change({ ...latest.current, [key]: value }),
    [change],
  );
  // Goes to the defaults, not to the record the link opened with. `deeplinkQuery` is untouched and
  // still goes into the request.
  const onReset = useCallback(() => change(defaultTeamJoinFilters()), [change]);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending spinner timer from setting state after the screen has gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const { reload } = load;
  // The spinner runs for a fixed time and does not follow the reply: it neither stops early on a
  // quick answer nor waits for a slow one.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Has to come before `reload()`, since the load function reads the flag when it runs.
    keepRowsNext.current = true;
    reload();
    // A second pull within the 5 s drops the first timer; otherwise that timer would end the new
    // spinner too soon.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), TEAM_REFRESH_MS);
  }, [reload]);

  // Refreshed on each render so that `onAddChunk`, which is created once, still compares with the
  // present number of rows.
  const rowCount = useRef(rows.length);
  rowCount.current = rows.length;
  // Grows by one chunk while rows remain hidden. With 25 rows the size goes 10, 20, 30 and then
  // stays, because 30 < 25 is false; an empty list leaves it at 10.
  const onAddChunk = useCallback(
    () =>
      setGamesChunkSize((size) =>
        size < rowCount.current ? size + gamesChunkSizeIncrements : size,
      ),
    [],
  );

  const joinGameConfirmation = useCallback(
    (game: TeamGame) => {
      // This user has no team to act for, so the alert offers to create one and the early return
      // keeps the interest flow from starting.
      if (userType === 'Player') {
        showAlert(
          'Switch to Team Mode',
          'You have no team to switch to yet. Would you like to create a team?',
          [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Create New Team',
              onPress: () => navigation.dispatch(CommonActions.navigate('CreateNewTeam')),
            },
          ],
        );
        return;
      }
      setShowingInterestFor(game);
    },
    [userType, navigation, setShowingInterestFor],
  );

  // `slice` stops at the end of the rows, so a size of 30 over 25 rows is harmless.
  const shown = useMemo(() => rows.slice(0, gamesChunkSize), [rows, gamesChunkSize]);
  const chips = teamFilterChips(filters);

  // The empty text, list header and filter button are held back while `loading`, so "No games
  // found." is not shown before a reply. Row keys add the index because a `created_id` that occurs
  // twice would otherwise give duplicate keys. The sheet sits outside `LoadStateView`, so the
  // skeleton brought up by a tap in it does not replace the sheet itself.
  return (
    <View style={styles.page} testID="team-join-list">
      <NetworkStatusBanner fetching={loading} />
      <LoadStateView load={load} placeholder={<ListPlaceholder />} testID="team-games">
        <FlatList
          testID="team-games-list"
          data={shown}
          keyExtractor={(item, index) => `${item.created_id}:${index}`}
          renderItem={({ item }) => (
            <TeamGameListItem
              item={item}
              currencySymbol={currency.symbol}
              onPress={joinGameConfirmation}
            />
          )}
          ListHeaderComponent={
            loading ? null : (
              <>
                <PromoBanner page="TeamJoinList" navigation={navigation} />
                <FilterChipsRow chips={chips} onUpdate={onUpdate} testID="team-active-filters" />
              </>
            )
          }
          ListEmptyComponent={
            loading ? null : <Label style={styles.empty}>{NO_TEAM_GAMES_TEXT}</Label>
          }
          contentContainerStyle={styles.content}
          onEndReached={onAddChunk}
          onEndReachedThreshold={0.5}
          initialNumToRender={4}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      </LoadStateView>
      {!loading && load.phase === 'ready' && (
        <FilterButton
          testID="team-filter-button"
          onPress={() => dispatch(toggleGamesFilters(true))}
        />
      )}
      <TeamGamesFilterSheet filters={filters} onUpdate={onUpdate} onReset={onReset} />
      <TeamInterestDialogs flow={interest} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.almostWhite },
  // Room below the last card for the floating button.
  content: { paddingBottom: 96 },
  empty: { textAlign: 'center', marginTop: 48, fontSize: 16, color: Colors.darkergraycolor },
});
