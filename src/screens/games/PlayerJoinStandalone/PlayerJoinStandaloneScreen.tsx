/** One fixed selection of games named by a link, under the link's own title. */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultGamesListItem, Header, Label } from '../../../components';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import {
  getStandaloneGames,
  STANDALONE_GAMES_FAILED_TEXT,
} from '../../../actions/requests/gameSelections';
import { chosenCountry, userId } from '../../../actions/fetch';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { GameListItem } from '../../../records/games';
import { Colors } from '../../../theme';
import { gamesListStyles } from '../GamesList';
import { LoadingGames } from '../SelectionParts/LoadingGames';

/**
 * Used only when the route has no params at all.
 */
export const STANDALONE_DEFAULT_TITLE = 'Join a Game';
export const NO_STANDALONE_GAMES_TEXT = 'No games found';

export type PlayerJoinStandaloneScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'PlayerJoinStandalone'
>;

/**
 * The index keeps keys unique when a game appears twice or has no id: the first row of game 7103
 * gets "7103-0", a first row without an id "-0".
 */
const keyOf = (item: GameListItem, index: number) => `${String(item.game_id ?? '')}-${index}`;

/**
 * Route params and store values become one fixed request, which useScreenLoad runs. Its state goes
 * to LoadStateView, which decides between the spinner, the failure with a retry, and the list. The
 * empty text belongs to the list, so it can appear only after a load that succeeded with no rows.
 */
export function PlayerJoinStandaloneScreen({ navigation, route }: PlayerJoinStandaloneScreenProps) {
  const params = route.params;
  // Three cases: no params give the default title, params with a title give that title, and params
  // without one give an empty header rather than the default.
  const title = params ? (params.title ?? '') : STANDALONE_DEFAULT_TITLE;
  const country = useAppSelector(chosenCountry);
  const uid = useAppSelector(userId);
  // One selection for the screen's life: the link names a fixed one.
  const request = useRef({ query: params?.query ?? {}, country, uid });
  // The callback has no dependencies because it reads everything from the ref, so it keeps one
  // identity across renders. A retry therefore repeats exactly the first query, even if the
  // country or user in the store has changed since.
  const load = useScreenLoad(
    useCallback(() => {
      const { query, country: chosen, uid: user } = request.current;
      return getStandaloneGames(query, chosen, user);
    }, []),
    { fallback: STANDALONE_GAMES_FAILED_TEXT },
  );
  // Until a load has delivered data there is none, and the list still needs an array.
  const games = load.data ?? [];

  const currency = getCurrencyByLocation(country);
  // The header sits outside LoadStateView, so the title and the back button stay usable while
  // loading and after a failure. Only the top inset is applied, which lets the list run to the
  // bottom edge.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="standalone-games">
      <Header title={title} back navigation={navigation} />
      <LoadStateView load={load} placeholder={<LoadingGames />}>
        <FlatList
          data={games}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={gamesListStyles.listContent}
          renderItem={({ item, index }) => (
            <DefaultGamesListItem
              item={item}
              index={index}
              currency={currency}
              navigation={navigation}
              // The card's own navigation then finds this screen on top and hands it the whole row.
              onItemPress={() =>
                navigation.dispatch(
                  StackActions.push('Gamedetail', { selectedGame: { game_id: item.game_id } }),
                )
              }
            />
          )}
          ListEmptyComponent={<Label style={styles.empty}>{NO_STANDALONE_GAMES_TEXT}</Label>}
          initialNumToRender={6}
          windowSize={11}
        />
      </LoadStateView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  empty: { textAlign: 'center', marginVertical: 32, color: Colors.darkergraycolor, fontSize: 15 },
});
