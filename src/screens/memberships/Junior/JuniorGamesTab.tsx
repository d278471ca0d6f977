/** The Join a Game tab: the junior games, with the page's banner leading to the packages. */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchJuniorGames } from '../../../actions/junior';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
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

  // The link's tracking keys go with the first load only; pull-to-refresh sends none.
  const firstQuery = useRef<QueryParams | null>(extractUtmParams(deeplinkQuery) as QueryParams);
  const load = useScreenLoad(() =>
    dispatch(fetchJuniorGames(country, firstQuery.current ?? {})).then(() => {
      firstQuery.current = null;
    }),
  );

  return (
    <View style={styles.page} testID="junior-games">
      <PromoBanner
        page={JUNIOR_GAMES_BANNER_PAGE}
        navigation={navigation}
        onPress={() => onGoToTab(PACKAGES_TAB)}
      />
      <LoadStateView load={load} loadingLabel="Loading junior games" testID="junior-games">
        <GamesList
          games={shown}
          currency={currency}
          loading={loading}
          navigation={navigation}
          onRefresh={load.reload}
          refresher={false}
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.almostWhite },
});
