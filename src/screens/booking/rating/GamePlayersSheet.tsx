/** The players of a game in a sheet from the bottom, the host left out. */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { getGameParticipants, getRatedGame } from '../../../actions';
import type { GameParticipant } from '../../../actions/requests/gameRatingSteps';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { showToast } from '../../../platform/toast';
import { renderName } from '../../../helpers/renderName';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { failureText, SOMETHING_WENT_WRONG } from '../../../helpers/failureText';
import { PlayerAvatar } from './PlayerAvatar';
import { DialogModal } from '../../../components/DialogModal/DialogModal';

export interface GamePlayersSheetProps {
  createdId: string | number;
  visible: boolean;
  onDismiss(): void;
}

/** " 1 game played", " 3 games played"; nothing for none. */
export function playedText(played: unknown): string {
  // Accepts whatever the server sends: '3' gives "3 games played" and 1 gives "1 game played".
  // Null and an empty string become 0, undefined and other text become NaN, and all of these give
  // an empty string.
  const count = Number(played);
  if (!Number.isFinite(count) || count === 0) return '';
  return `${count} ${count === 1 ? 'game' : 'games'} played`;
}

/**
 * Loads again on each opening. The previous players stay in state, so they can show under "Getting
 * players..." until the new list arrives.
 */
export function GamePlayersSheet({ createdId, visible, onDismiss }: GamePlayersSheetProps) {
  const user = useAppSelector((state) => state.auth.user);
  const { height } = useWindowDimensions();
  // An empty string stands for "no host known", and the filter below then leaves nobody out.
  const [hostUid, setHostUid] = useState('');
  const [players, setPlayers] = useState<GameParticipant[]>([]);
  const [fetching, setFetching] = useState(false);
  const uid = user?.uid;
  const email = user?.email;

  // Does nothing while the sheet is hidden or no user is signed in. Opening it, or a change of
  // user or game while it is open, starts a new load.
  useEffect(() => {
    if (!visible || !uid) return;
    let live = true;
    setFetching(true);
    (async () => {
      // The host is fetched and stored before the participants, so the filter already knows whom
      // to leave out when this list arrives.
      const game = await getRatedGame(uid, createdId);
      // Checked after each await: a sheet closed in the meantime sends no second request and sets
      // no state.
      if (!live) return;
      setHostUid(game?.host_uid ? String(game.host_uid) : '');
      const list = await getGameParticipants({ game_id: createdId, uid, email });
      if (live) setPlayers(list ?? []);
    })()
      .catch((failure: unknown) => {
        // A failure after closing stays silent; without this check it would show a toast and call
        // `onDismiss` for a sheet that is already gone.
        if (!live) return;
        showToast(failureText(failure, SOMETHING_WENT_WRONG));
        onDismiss();
      })
      .finally(() => {
        // An outdated run leaves the flag alone, so it cannot hide the "Getting players..." text
        // of a newer run.
        if (live) setFetching(false);
      });
    // Runs on closing, on unmount and before a reload for another user or game, marking the
    // earlier run as outdated.
    return () => {
      live = false;
    };
    // The dismiss callback is the opener's and may change on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, uid, email, createdId]);

  // Compares as strings, so a participant uid of 7 matches the host '7'. With host '7' and players
  // 7, 8 and 9, the list shows 8 and 9.
  const shown = players.filter((p) => String(p.uid) !== hostUid || hostUid === '');

  // The sheet takes two thirds of the window height, for example 600 of 900, and the pressable
  // area above fills the remaining 300 and closes it on a tap. The row keys add the index to the
  // uid, so they stay unique even if a uid is repeated or absent.
  return (
    <DialogModal name={'Players'} visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.veil}>
        <Pressable
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel="Close players"
          onPress={onDismiss}
        />
        <View style={[styles.sheet, { height: (height * 2) / 3 }]} testID="game-players-sheet">
          <TouchableOpacity
            testID="game-players-cancel"
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            style={styles.cancel}
            onPress={onDismiss}
          >
            <Icon name="close" size={20} color={Colors.darkgray} />
            <Label style={styles.cancelText}> Cancel</Label>
          </TouchableOpacity>
          {fetching ? <Label style={styles.getting}>Getting players...</Label> : null}
          <FlatList
            data={shown}
            keyExtractor={(p, i) => `${String(p.uid)}-${i}`}
            renderItem={({ item }) => {
              // Computed first so that an empty text leaves out the label altogether, along with
              // its top margin.
              const played = playedText(item.played);
              return (
                <View style={styles.row} testID={`game-player-${String(item.uid)}`}>
                  <PlayerAvatar person={item} photo={item.profile_face} size={44} />
                  <View style={styles.rowText}>
                    <Label style={styles.name}>{renderName(item)}</Label>
                    {played ? <Label style={styles.played}>{played}</Label> : null}
                  </View>
                </View>
              );
            }}
          />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  cancel: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start' },
  cancelText: { color: Colors.darkgray, fontFamily: Fonts.strong },
  getting: { color: Colors.darkergraycolor, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  rowText: { marginLeft: 12, flex: 1 },
  name: { fontFamily: Fonts.strong, color: Colors.darkgray },
  played: { fontSize: 13, color: Colors.darkergraycolor, marginTop: 2 },
});
