/**
 * The player-mode body of the Join screen: the filter record, the games request, paging by
 * chunks, pull-to-refresh, the list and the day strip.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { getGames, toggleGamesFilters } from '../../../actions/games';
import { ListPlaceholder, PromoBanner } from '../../../components';
import { NetworkStatusBanner } from '../../../components/NetworkStatusBanner/NetworkStatusBanner';
import { failureText } from '../../../helpers/failureText';
import { extractUtmParams } from '../../../helpers/extractUtmParams';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GamesList, gamesListStyles } from '../GamesList';
import { DayFilterStrip } from '../FilterParts/DayFilterStrip';
import { ActiveFiltersBar } from './filters/ActiveFiltersBar';
import { FilterButton } from '../FilterParts/FilterButton';
import { GamesFilterSheet } from './filters/GamesFilterSheet';
import { playerJoinRequestFilters, type PlayerJoinFilters } from './playerJoinFilters';
import { usePlayerJoinFilters } from './usePlayerJoinFilters';

export const GAMES_CHUNK_SIZE = 10;
/** How long after a card press the filter button stays disabled. */
export const CARD_GUARD_MS = 1000;
export const gamesChunkSizeIncrements = 10;
export const GAMES_LOAD_FAILED_TEXT = 'Could not load the games. Pull down to try again.';

export interface PlayerJoinListProps {
  navigation: LinkNavigation;
  route: { params?: Record<string, unknown> };
  isFocused?: boolean;
}

export function PlayerJoinList({ navigation, route, isFocused }: PlayerJoinListProps) {
  const dispatch = useAppDispatch();
  const gamesList = useAppSelector((state) => state.games.gamesList);
  const featuredGames = useAppSelector((state) => state.games.featuredGames);
  const loading = useAppSelector((state) => state.games.loading);
  const lastFetchTimestamp = useAppSelector((state) => state.games.lastFetchTimestamp);
  const dynamicFilters = useAppSelector((state) => state.games.dynamicFilters);
  const filterVisible = useAppSelector((state) => state.games.filterVisible);
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const currency = useMemo(() => getCurrencyByLocation(country), [country]);

  const [deeplinkQuery] = useState<Record<string, unknown>>(() => {
    const query = route.params?.deeplinkQuery;
    return query && typeof query === 'object' ? (query as Record<string, unknown>) : {};
  });
  const [gamesChunkSize, setGamesChunkSize] = useState(GAMES_CHUNK_SIZE);
  const [refresher, setRefresher] = useState(false);
  // Said where the list is empty: a failed load is not a day without games.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // The filter button stays disabled for a second after a card press.
  const [cardGuard, setCardGuard] = useState(false);
  const cardGuardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(cardGuardTimer.current), []);

  const load = useCallback(
    (record: PlayerJoinFilters, first = false): Promise<void> =>
      dispatch(
        getGames(
          country,
          playerJoinRequestFilters(record),
          first ? extractUtmParams(deeplinkQuery) : {},
        ),
      ).then(
        () => setLoadFailure(null),
        (error: unknown) => {
          console.log('Error of getGames', error);
          setLoadFailure(failureText(error) || GAMES_LOAD_FAILED_TEXT);
        },
      ),
    [dispatch, country, deeplinkQuery],
  );

  const { filters, onUpdate, onReset, onToggleDay } = usePlayerJoinFilters(
    route.params,
    (record) => {
      void load(record);
    },
  );

  const firstLoad = useRef(true);
  useEffect(() => {
    if (!firstLoad.current) return;
    firstLoad.current = false;
    void load(filters, true);
  }, [load, filters]);

  const onRefresh = useCallback(async () => {
    setRefresher(true);
    await load(filters);
    setRefresher(false);
  }, [load, filters]);

  // Grows until the rows run out; never lowered, so the next reply starts at this size.
  const rowCount = useRef(gamesList.length);
  rowCount.current = gamesList.length;
  const onAddChunk = useCallback(
    () =>
      setGamesChunkSize((size) =>
        size < rowCount.current ? size + gamesChunkSizeIncrements : size,
      ),
    [],
  );
  const onItemPress = useCallback(() => {
    setCardGuard(true);
    clearTimeout(cardGuardTimer.current);
    cardGuardTimer.current = setTimeout(() => setCardGuard(false), CARD_GUARD_MS);
  }, []);
  const openFilters = useCallback(() => dispatch(toggleGamesFilters(true)), [dispatch]);

  const shown = useMemo(() => gamesList.slice(0, gamesChunkSize), [gamesList, gamesChunkSize]);

  return (
    <View style={gamesListStyles.page} testID="player-join-list">
      <NetworkStatusBanner fetching={loading} />
      <View style={gamesListStyles.body}>
        {loading ? (
          <ListPlaceholder />
        ) : (
          <>
            <PromoBanner page="PlayerJoinList" navigation={navigation} />
            <ActiveFiltersBar
              filters={filters}
              dynamicFilters={dynamicFilters}
              onUpdate={onUpdate}
            />
            <GamesList
              games={shown}
              featuredItems={featuredGames}
              currency={currency}
              navigation={navigation}
              onRefresh={onRefresh}
              refresher={refresher}
              loading={loading}
              isFocused={isFocused}
              lastFetchTimestamp={lastFetchTimestamp}
              onAddChunk={onAddChunk}
              onItemPress={onItemPress}
              emptyText={loadFailure}
            />
          </>
        )}
        {!filterVisible && !loading && <FilterButton onPress={openFilters} disabled={cardGuard} />}
        <GamesFilterSheet filters={filters} onUpdate={onUpdate} onReset={onReset} />
      </View>
      <DayFilterStrip selected={filters.days_selected} onToggle={onToggleDay} />
    </View>
  );
}
