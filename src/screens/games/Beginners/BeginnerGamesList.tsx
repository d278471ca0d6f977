/** The "Join a Game" tab: the games of the beginners' category, loaded when the tab is built. */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DefaultGamesListItem, Label } from '../../../components';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import {
  BEGINNER_GAMES_FAILED_TEXT,
  getBeginnerGames,
} from '../../../actions/requests/gameSelections';
import { failureText } from '../../../helpers/failureText';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { useAppSelector } from '../../../store/hooks';
import type { GameListItem } from '../../../store/records/games';
import { Colors } from '../../../theme';
import { gamesListStyles } from '../GamesList';
import { LoadingGames } from '../SelectionParts/LoadingGames';
import { useMountedRef } from '../../../helpers/useMountedRef';

type LoadStatus = 'idle' | 'fetching' | 'refreshing';

export interface BeginnerGamesListProps {
  navigation?: LinkNavigation;
  tabLabel?: string;
}

const keyOf = (item: GameListItem, index: number) => String(item.game_id ?? index);

export function BeginnerGamesList({ navigation }: BeginnerGamesListProps) {
  const country = useAppSelector((state) => state.location.countryOrigin);
  const [games, setGames] = useState<GameListItem[]>([]);
  const [status, setStatus] = useState<LoadStatus>('idle');
  const [error, setError] = useState<string | null>(null);
  const mounted = useMountedRef();

  const load = useCallback(
    (refresh: boolean) => {
      setStatus(refresh ? 'refreshing' : 'fetching');
      setError(null);
      getBeginnerGames()
        .then((list) => {
          if (mounted.current) setGames(list);
        })
        .catch((reason: unknown) => {
          if (mounted.current) setError(failureText(reason, BEGINNER_GAMES_FAILED_TEXT));
        })
        .finally(() => {
          if (mounted.current) setStatus('idle');
        });
    },
    [mounted],
  );

  useEffect(() => load(false), [load]);

  const currency = getCurrencyByLocation(country);
  const head =
    status === 'fetching' ? (
      <LoadingGames />
    ) : error && games.length === 0 ? (
      <Label style={styles.error}>{error}</Label>
    ) : null;

  return (
    <RefreshableList
      testID="beginner-games"
      data={games}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <DefaultGamesListItem
          item={item}
          index={index}
          currency={currency}
          navigation={navigation}
        />
      )}
      ListHeaderComponent={head}
      contentContainerStyle={gamesListStyles.listContent}
      refreshing={status === 'refreshing'}
      onRefresh={status === 'fetching' ? undefined : () => load(true)}
      initialNumToRender={6}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
  error: { color: Colors.gray, textAlign: 'center', marginVertical: 24, paddingHorizontal: 24 },
});
