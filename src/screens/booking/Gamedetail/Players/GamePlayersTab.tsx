/** The Players tab: the host card, the maximum, and the players who booked the game. */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fetchFriends, getGameDetailPlayers, resetGameDetailPlayers } from '../../../../actions';
import { Label } from '../../../../components/Label/Label';
import { LoadStateView } from '../../../../components/LoadStateView/LoadStateView';
import { PromoBanner } from '../../../../components/PromoBanner/PromoBanner';
import { useScreenLoad } from '../../../../components/useScreenLoad/useScreenLoad';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { GamePlayer } from '../../../../records/games';
import { Colors, Fonts } from '../../../../theme';
import type { GameDetailNavigation, GameDetailRoute } from '../gameDetailTypes';
import { hasGameId, type GameRecord } from '../useGameRecord';
import { GameHostCard } from './GameHostCard';
import { GamePlayerList } from './GamePlayerList';
import { isJuniorGame, maxPlayersShown } from './playersHeading';

export interface GamePlayersTabProps {
  route: GameDetailRoute;
  navigation: GameDetailNavigation;
  /** The screen's load of this game's record. */
  record: GameRecord;
  onOurHostsPress?: () => void;
  tabLabel?: string;
}

export function GamePlayersTab({
  route,
  navigation,
  record,
  onOurHostsPress,
}: GamePlayersTabProps) {
  const dispatch = useAppDispatch();
  // The list lives in the shared store and may still hold an earlier game's players when the tab
  // mounts, hence the reset and the phase check below.
  const list = useAppSelector((state) => state.gameDetailPlayers.gameDetailPlayerList);
  // May be missing when the route carries no selected game; the load then gets a null key and
  // dispatches nothing.
  const gameId = route.params?.selectedGame?.game_id;

  // Before the first load, so that the empty list is this screen's start, not its outcome.
  useEffect(() => {
    // React runs a component's effects in the order they are declared, so this hook's place above
    // useScreenLoad matters.
    dispatch(resetGameDetailPlayers());
    // The follow marks only; a failure leaves them as they were.
    dispatch(fetchFriends('following')).catch(() => undefined);
    // Each of the two requests has its own catch, so one failing neither stops the other nor
    // leaves an unhandled rejection.
    dispatch(fetchFriends('followers')).catch(() => undefined);
    // Once, when the tab mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keyed by the game: another game's players never show while this one's load runs.
  const players = useScreenLoad(
    () => (hasGameId(gameId) ? dispatch(getGameDetailPlayers(gameId)) : undefined),
    { key: hasGameId(gameId) ? String(gameId) : null },
  );

  // This early return has to stay below the hooks, which must run in the same order on each
  // render. Without details there is no host card or maximum to draw, so the tab shows the state
  // of the record's load instead.
  const details = record.details;
  if (!details) {
    return (
      <View style={styles.fill}>
        <PromoBanner page="GameDetailsPlayers" navigation={navigation} />
        <LoadStateView load={record} testID="players-game-load">
          {null}
        </LoadStateView>
      </View>
    );
  }

  // One flag drives three things: which rows the list gets, whether its empty text may show, and
  // whether the header carries the load state.
  const shown = players.phase === 'ready';
  // The state of the players' load sits inside the header, under the heading, so the hosts and the
  // maximum stay visible while the players load or after that load fails.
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
      {shown ? null : (
        <LoadStateView
          load={players}
          testID="game-players"
          placeholder={
            <ActivityIndicator
              accessibilityLabel="Loading players"
              style={styles.spinner}
              color={Colors.darkredcolor}
            />
          }
        >
          {null}
        </LoadStateView>
      )}
    </View>
  );

  // Until the load is ready the list gets no rows and loading is true, so the header's spinner or
  // failure stands alone. A ready load with no players lets the empty text appear. Pulling down
  // reloads the players only, not the game's record.
  return (
    <View style={styles.fill}>
      <PromoBanner page="GameDetailsPlayers" navigation={navigation} />
      <GamePlayerList
        players={shown ? list : NO_PLAYERS}
        loading={!shown}
        refreshing={players.refreshing}
        isJuniorsGame={isJuniorGame(details)}
        onPressItem={(player: GamePlayer) => navigation.push('PlayerProfile', { uid: player.uid })}
        header={header}
        onRefresh={players.reload}
      />
    </View>
  );
}

/**
 * One shared array, so the list's data prop keeps its identity between renders while nothing is
 * shown. The component reads it only when it renders, after the module has finished loading, so
 * its place below is fine.
 */
const NO_PLAYERS: GamePlayer[] = [];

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
