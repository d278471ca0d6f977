/**
 * One team game: both teams with their jersey colours, the status and turf, and the venue's
 * directions. A player of either side picks his side's jersey colour here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { postTeamGameDetail, updateTeamGame } from '../../../actions';
import { Directions } from '../../../components/Directions/Directions';
import { Header, type HeaderNavigation } from '../../../components/Header/Header';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { ScrollableTabView } from '../../../components/ScrollableTabView/ScrollableTabView';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { JerseyColourSelector } from './JerseyColourSelector';
import { TeamGameOverview } from './TeamGameOverview';
import { jerseyChanges, jerseyTarget, playsInGame, teamGameTitle } from './teamGameRules';

export const TEAM_GAME_ERROR_TEXT = 'There was an error retrieving game details.';

export interface TeamGameDetailsProps {
  navigation: HeaderNavigation;
  route: { params?: { game_id?: string | number } };
}

export function TeamGameDetails({ navigation, route }: TeamGameDetailsProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const stored = useAppSelector((state) => state.teamGamesDetails.game);
  const [editingJersey, setEditingJersey] = useState(false);
  const [mapLocked, setMapLocked] = useState(true);
  const gameId = route.params?.game_id ?? '';

  // Keyed by the game: the slice is shared, so an earlier team game never shows while this one
  // loads. A failure shows the screen's own text, whatever the server said.
  const load = useScreenLoad(
    () =>
      dispatch(postTeamGameDetail({ uid, created_id: gameId })).catch(() =>
        Promise.reject(new Error(TEAM_GAME_ERROR_TEXT)),
      ),
    { key: String(gameId), fallback: TEAM_GAME_ERROR_TEXT },
  );
  const game = load.phase === 'ready' ? stored : null;
  // A reply without a game record fails as a refusal does.
  const shown =
    load.phase === 'ready' && !game
      ? { ...load, phase: 'failed' as const, failure: TEAM_GAME_ERROR_TEXT }
      : load;

  const target = game ? jerseyTarget(game) : null;

  const renderBody = () => {
    if (!game) {
      return (
        <LoadStateView load={shown} testID="team-game">
          {null}
        </LoadStateView>
      );
    }
    return (
      <ScrollableTabView style={styles.tabs}>
        <TeamGameOverview
          tabLabel="Overview"
          game={game}
          banner="TeamGameDetails"
          onEditJerseyColour={() => {
            if (playsInGame(game)) setEditingJersey(true);
          }}
        />
        <View {...{ tabLabel: 'Directions' }} style={styles.tabs}>
          <Directions
            lat={game.lat ?? ''}
            lng={game.lng ?? ''}
            title={game.venue}
            subtitle={game.address}
            locked={mapLocked}
            onUnlock={() => setMapLocked(false)}
          />
        </View>
      </ScrollableTabView>
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="team-game-screen">
      <Header title={teamGameTitle(game, Date.now())} back navigation={navigation} />
      {renderBody()}
      {editingJersey && game && target ? (
        <JerseyColourSelector
          params={{ uid: uid ?? '', team_id: target.team_id, created_id: game.created_id ?? '' }}
          color={target.color}
          onCancel={() => setEditingJersey(false)}
          onDone={(colour) => {
            setEditingJersey(false);
            dispatch(updateTeamGame(game.created_id ?? '', jerseyChanges(game, colour)));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 1 },
});
