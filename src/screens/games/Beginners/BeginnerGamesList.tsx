/** The "Join a Game" tab: the games of the beginners' category, loaded when the tab is built. */

import { DefaultGamesListItem } from '../../../components';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import {
  BEGINNER_GAMES_FAILED_TEXT,
  getBeginnerGames,
} from '../../../actions/requests/gameSelections';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { useAppSelector } from '../../../store/hooks';
import type { GameListItem } from '../../../records/games';
import { gamesListStyles } from '../GamesList';
import { LoadingGames } from '../SelectionParts/LoadingGames';

/**
 * One shared array, so the list receives the same `data` reference on every render until games
 * arrive; a literal inside the component would be a new array each time.
 */
const NO_GAMES: GameListItem[] = [];

export interface BeginnerGamesListProps {
  navigation?: LinkNavigation;
  tabLabel?: string;
}

/**
 * The position stands in when game_id is null or undefined, so a first row without an id gets the
 * key "0". Such a key belongs to the place, not to the game, and moves to another game if the
 * order changes.
 */
const keyOf = (item: GameListItem, index: number) => String(item.game_id ?? index);

export function BeginnerGamesList({ navigation }: BeginnerGamesListProps) {
  const country = useAppSelector((state) => state.location.countryOrigin);
  // The fallback is the text for a refusal that brings no message of its own.
  const load = useScreenLoad(getBeginnerGames, { fallback: BEGINNER_GAMES_FAILED_TEXT });
  const games = load.data ?? NO_GAMES;

  const currency = getCurrencyByLocation(country);
  // The failure takes the place of the list, so the retry passed here is the way to ask again from
  // this view.
  if (load.phase === 'failed') {
    return <LoadFailure text={load.failure} onRetry={load.retry} testID="beginner-games-failure" />;
  }
  // The loading view is a list header, so the same list stays mounted while its data goes from
  // empty to filled.
  const head = load.phase === 'loading' ? <LoadingGames /> : null;

  // Without an onRefresh handler a pull does nothing during the first load, which keeps a second
  // request from starting beside it.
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
      refreshing={load.refreshing}
      onRefresh={load.phase === 'loading' ? undefined : load.reload}
      initialNumToRender={6}
      windowSize={11}
    />
  );
}
