/**
 * One team game: both teams with their jersey colours, the status and turf, and the venue's
 * directions. A player of either side picks his side's jersey colour here.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { postTeamGameDetail, updateTeamGame } from '../../../actions';
import { Directions } from '../../../components/Directions/Directions';
import { Header, type HeaderNavigation } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import { ScrollableTabView } from '../../../components/ScrollableTabView/ScrollableTabView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { JerseyColourSelector } from './JerseyColourSelector';
import { TeamGameOverview } from './TeamGameOverview';
import { jerseyChanges, jerseyTarget, playsInGame, teamGameTitle } from './teamGameRules';

/**
 * Shown when the store holds an error, and also when it simply holds no record after loading
 * ended, so both cases read the same to the player.
 */
export const TEAM_GAME_ERROR_TEXT = 'There was an error retrieving game details.';

export interface TeamGameDetailsProps {
  navigation: HeaderNavigation;
  route: { params?: { game_id?: string | number } };
}

/**
 * Reads the record from the store and passes it down. The overview tab reports a wish to edit,
 * this component opens the selector for the side the rules choose, and the chosen colour goes back
 * into the store as a partial record.
 */
export function TeamGameDetails({ navigation, route }: TeamGameDetailsProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const { game, loading, error } = useAppSelector((state) => state.teamGamesDetails);
  const [editingJersey, setEditingJersey] = useState(false);
  // Nothing here sets this back to true: once unlocked, the map stays so until the screen
  // unmounts.
  const [mapLocked, setMapLocked] = useState(true);
  // `??` replaces only a missing id, so a numeric 0 would still be sent as it is.
  const gameId = route.params?.game_id ?? '';

  const load = useCallback(() => {
    // A call made while a request is running does nothing, so repeated calls don't stack up
    // requests.
    if (loading) return;
    // The failure is stored in the slice; the screen shows it with its retry.
    dispatch(postTeamGameDetail({ uid, created_id: gameId })).catch(() => undefined);
  }, [dispatch, gameId, loading, uid]);

  useEffect(() => {
    load();
    // Once when the screen opens; "Retry" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null until a record exists. For a user in neither side the rules fall through to side B, so
  // this value alone does not prove that he may edit.
  const target = game ? jerseyTarget(game) : null;

  const renderBody = () => {
    // Tested before the error, so a retry shows the spinner in place of the old message.
    if (loading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={Colors.darkredcolor}
            accessibilityLabel="Loading"
          />
        </View>
      );
    }
    // An error hides a record that is still held. Past this test `game` is known to be non-null,
    // which the tabs below rely on.
    if (error || !game) {
      return (
        <View style={styles.centre}>
          <Label style={styles.errorText}>{TEAM_GAME_ERROR_TEXT}</Label>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Retry"
            style={styles.retry}
            onPress={load}
          >
            <Label style={styles.retryText}>Retry</Label>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <ScrollableTabView style={styles.tabs}>
        <TeamGameOverview
          tabLabel="Overview"
          game={game}
          banner="TeamGameDetails"
          onEditJerseyColour={() => {
            // Membership is checked again before opening, because the target for a non-player
            // would be side B's team.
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

  // The selector is rendered beside the body, not inside a tab, and needs both the open flag and a
  // record. The title is worked out against the clock on each render; no timer refreshes it when
  // the game ends.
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
            // Closes the selector first, then merges the colour into the record by its own
            // `created_id`, not the route's id. A side A player picking '#123456' gets that as
            // `team_a_color` and '1' as `team_a_details_updated`, which are the fields the
            // call-out and link rules read.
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  errorText: { color: Colors.darkergraycolor, textAlign: 'center', fontSize: 16 },
  retry: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: Colors.white, fontFamily: Fonts.strong },
});
