/**
 * The player-mode body of the Join screen: the filter record, the games request, paging by
 * chunks, pull-to-refresh, the list and the day strip.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { getGames, toggleGamesFilters } from '../../../actions/games';
import { ListPlaceholder, PromoBanner } from '../../../components';
import { NetworkStatusBanner } from '../../../components/NetworkStatusBanner/NetworkStatusBanner';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { extractUtmParams } from '../../../helpers/extractUtmParams';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GamesList, gamesListStyles } from '../GamesList';
import { DayFilterStrip } from '../FilterParts/DayFilterStrip';
import { ActiveFiltersBar } from './filters/ActiveFiltersBar';
import { FilterButton } from '../FilterParts/FilterButton';
import { GamesFilterSheet } from './filters/GamesFilterSheet';
import { playerJoinRequestFilters } from './playerJoinFilters';
import { usePlayerJoinFilters } from './usePlayerJoinFilters';

export const GAMES_CHUNK_SIZE = 10;
/** How long after a card press the filter button stays disabled. */
export const CARD_GUARD_MS = 1000;
export const gamesChunkSizeIncrements = 10;

const noop = () => undefined;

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
  // The filter button stays disabled for a second after a card press.
  const [cardGuard, setCardGuard] = useState(false);
  const cardGuardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(cardGuardTimer.current), []);

  // Each change of the filters is a load of its own (the hook loads when the request changes): the
  // skeleton stands in meanwhile; if it fails, the games shown before stay, with a toast.
  const { filters, onUpdate, onReset, onToggleDay } = usePlayerJoinFilters(route.params, noop);
  const request = useMemo(() => playerJoinRequestFilters(filters), [filters]);
  // The link's tracking keys go with the loads until one succeeds.
  const linkExtras = useRef<Record<string, unknown> | null>(extractUtmParams(deeplinkQuery));
  const load = useScreenLoad(
    () =>
      dispatch(getGames(country, request, linkExtras.current ?? {})).then(() => {
        linkExtras.current = null;
      }),
    { key: JSON.stringify([country, request]), showsStored: gamesList.length > 0 },
  );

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
        <LoadStateView load={load} placeholder={<ListPlaceholder />} testID="join-games">
          <PromoBanner page="PlayerJoinList" navigation={navigation} />
          <ActiveFiltersBar filters={filters} dynamicFilters={dynamicFilters} onUpdate={onUpdate} />
          <GamesList
            games={shown}
            featuredItems={featuredGames}
            currency={currency}
            navigation={navigation}
            onRefresh={load.reload}
            refresher={load.refreshing}
            loading={loading}
            isFocused={isFocused}
            lastFetchTimestamp={lastFetchTimestamp}
            onAddChunk={onAddChunk}
            onItemPress={onItemPress}
          />
        </LoadStateView>
        {!filterVisible && load.phase === 'ready' && (
          <FilterButton onPress={openFilters} disabled={cardGuard} />
        )}
        <GamesFilterSheet filters={filters} onUpdate={onUpdate} onReset={onReset} />
      </View>
      <DayFilterStrip selected={filters.days_selected} onToggle={onToggleDay} />
    </View>
  );
}
