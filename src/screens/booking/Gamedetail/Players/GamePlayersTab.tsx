/** The Players tab: the host card, the maximum, and the players who booked the game. */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fetchFriends, getGameDetailPlayers, resetGameDetailPlayers } from '../../../../actions';
import { Label } from '../../../../components/Label/Label';
import { PromoBanner } from '../../../../components/PromoBanner/PromoBanner';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { GamePlayer } from '../../../../store/records/games';
import { Colors, Fonts } from '../../../../theme';
import type { GameDetailNavigation, GameDetailRoute } from '../gameDetailTypes';
import { GameHostCard } from './GameHostCard';
import { GamePlayerList } from './GamePlayerList';
import { isJuniorGame, maxPlayersShown } from './playersHeading';
import { devLog } from '../../../../helpers/devLog';

export interface GamePlayersTabProps {
  route: GameDetailRoute;
  navigation: GameDetailNavigation;
  onOurHostsPress?: () => void;
  tabLabel?: string;
}

const logFailure = (reason: unknown) => devLog('Players not loaded:', reason);

export function GamePlayersTab({ route, navigation, onOurHostsPress }: GamePlayersTabProps) {
  const dispatch = useAppDispatch();
  const game = useAppSelector((state) => state.gameDetails);
  const players = useAppSelector((state) => state.gameDetailPlayers);
  const gameId = route.params?.selectedGame?.game_id;

  const loadPlayers = () => {
    if (gameId === undefined || gameId === '') return;
    dispatch(getGameDetailPlayers(gameId)).catch(logFailure);
  };

  useEffect(() => {
    dispatch(resetGameDetailPlayers());
    // The follow marks only; a failure leaves them as they were.
    dispatch(fetchFriends('following')).catch(() => undefined);
    dispatch(fetchFriends('followers')).catch(() => undefined);
    loadPlayers();
    // The players load when the tab mounts; pull-to-refresh loads them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const details = game.gamesDetails;
  if (game.loading || !details) {
    return (
      <View style={styles.fill}>
        <PromoBanner page="GameDetailsPlayers" navigation={navigation} />
        <ActivityIndicator
          accessibilityLabel="Loading"
          style={styles.spinner}
          size="large"
          color={Colors.darkredcolor}
        />
      </View>
    );
  }

  const list = players.gameDetailPlayerList;
  const header = (
    <View>
      <GameHostCard details={details} onOurHostsPress={onOurHostsPress} navigation={navigation} />
      <View style={styles.heading}>
        <Label style={styles.headingText} accessibilityRole="header">
          Current Players
        </Label>
        <Label
          style={styles.max}
          testID="max-players"
        >{`Max Players ${maxPlayersShown(details)}`}</Label>
      </View>
      {players.loading && list.length === 0 ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          style={styles.spinner}
          color={Colors.darkredcolor}
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.fill}>
      <PromoBanner page="GameDetailsPlayers" navigation={navigation} />
      <GamePlayerList
        players={list}
        loading={players.loading}
        isJuniorsGame={isJuniorGame(details)}
        onPressItem={(player: GamePlayer) => navigation.push('PlayerProfile', { uid: player.uid })}
        header={header}
        onRefresh={loadPlayers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.almostWhite },
  spinner: { marginTop: 24 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  headingText: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkgray },
  max: { fontSize: 14, color: Colors.darkergraycolor, fontFamily: Fonts.strong },
});
