/** The Join a Game tab: the junior games, with the page's banner leading to the packages. */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fetchJuniorGames } from '../../../actions/junior';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { extractUtmParams } from '../../../helpers/extractUtmParams';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { QueryParams } from '../../../api';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { GamesList } from '../../games/GamesList/GamesList';
import type { JuniorTabProps } from './juniorTabProps';

export const JUNIOR_GAMES_BANNER_PAGE = 'juniors/how-it-works';

/** The packages tab's index; the screen module exports the table of all three. */
const PACKAGES_TAB = 2;

export function JuniorGamesTab({ navigation, deeplinkQuery, onGoToTab }: JuniorTabProps) {
  const dispatch = useAppDispatch();
  const games = useAppSelector((state) => state.junior.games);
  const loading = useAppSelector((state) => state.junior.loading);
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const currency = useMemo(() => getCurrencyByLocation(country), [country]);
  // Junior games carry no game-type badge.
  const shown = useMemo(() => games.map((game) => ({ ...game, game_type_img: '' })), [games]);

  const load = useCallback(
    (query: QueryParams = {}) => {
      // A failure stays in the slice; the last list keeps showing.
      dispatch(fetchJuniorGames(country, query)).catch(() => undefined);
    },
    [dispatch, country],
  );

  useEffect(() => {
    load(extractUtmParams(deeplinkQuery) as QueryParams);
    // Once on opening; pull-to-refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => load(), [load]);

  if (loading && games.length === 0) {
    return (
      <View style={styles.page} testID="junior-games">
        <ActivityIndicator
          size="large"
          color={Colors.darkredcolor}
          style={styles.spinner}
          accessibilityLabel="Loading junior games"
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="junior-games">
      <PromoBanner
        page={JUNIOR_GAMES_BANNER_PAGE}
        navigation={navigation}
        onPress={() => onGoToTab(PACKAGES_TAB)}
      />
      <GamesList
        games={shown}
        currency={currency}
        loading={loading}
        navigation={navigation}
        onRefresh={refresh}
        refresher={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.almostWhite },
  spinner: { marginTop: 48 },
});
