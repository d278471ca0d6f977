/** A sheet in which the user invites one or more friends to one or more of his upcoming games. */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { populateInvitableGames } from '../../actions/friends';
import { fetchInvitableGames, inviteToGame } from '../../actions/requests/gameInvitations';
import { pictureAddress } from '../../helpers/pictureAddress';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { InvitableGame } from '../../records/people';
import { Colors, Fonts } from '../../theme';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import {
  BottomSwipeableModal,
  type BottomSwipeableModalHandle,
} from '../BottomSwipeableModal/BottomSwipeableModal';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import { failureText } from '../../helpers/failureText';
import { showToast } from '../../platform/toast';
import {
  invitableGameWhen,
  invitationPairs,
  inviteLabel,
  isUnavailable,
  mergeInvitableGames,
} from './invitationRules';

/**
 * Leaving out friends counts as an empty list. onSuccess runs a moment after the sending ends, and
 * closing the sheet at that point is left to the caller.
 */
export interface InviteFriendsToGameModalProps {
  friends?: readonly { uid: string | number; first_name?: string }[];
  visible: boolean;
  onDismiss: () => void;
  onSuccess?: () => void;
}

/**
 * Sending is possible in idle alone. A failed load stays in error until a new load begins, which
 * happens when the sheet is shown again or when the friends, user or country change.
 */
type Status = 'idle' | 'fetching' | 'error' | 'inviting';

export const NO_INVITABLE_GAME_TEXT = 'You have no upcoming game to invite.';
export const INVITED_TEXT = 'Invited successfully!';
/** The success toast shows a moment before the caller moves on. */
export const INVITE_SUCCESS_DELAY_MS = 1000;

/**
 * One shared list, so a caller that omits the friends does not produce a new array at each render.
 */
const NO_FRIENDS: NonNullable<InviteFriendsToGameModalProps['friends']> = [];

/**
 * Showing the sheet loads the games of all the friends, merges them into the store and draws the
 * list from there. Picks and progress are local state. Because the games live in the store, an
 * earlier list stays on screen under the spinner until the new one replaces it.
 */
export function InviteFriendsToGameModal({
  friends = NO_FRIENDS,
  visible,
  onDismiss,
  onSuccess,
}: InviteFriendsToGameModalProps) {
  const dispatch = useAppDispatch();
  const games = useAppSelector((state) => state.friends.invitableGames);
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // An empty text falls back as well as a missing one, because of || instead of ??.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  // Game ids as texts, in the order they were picked; the invitations go out in that order.
  const [selection, setSelection] = useState<string[]>([]);
  const [status, setStatus] = useState<Status>('idle');
  const sheet = useRef<BottomSwipeableModalHandle>(null);
  const friendsRef = useRef(friends);
  // Refreshed at each render so that the effect below reads the latest friends without depending
  // on the array itself, which a caller may rebuild every time.
  friendsRef.current = friends;
  // Stands for the friends in the effect's dependencies, for example "2001,1003". A new array with
  // the same ids in the same order gives the same text and causes no new load. A different order
  // does load again, which matters because the first friend's flag wins in the merge.
  const friendKey = friends.map((friend) => String(friend.uid)).join(',');

  // Hiding drops the picks, so the next showing starts with none. Showing starts a load, and so
  // does a change of friends, user or country while the sheet is visible.
  useEffect(() => {
    if (!visible) {
      setSelection([]);
      return;
    }
    const party = { uid: uid ?? '', country };
    setStatus('fetching');
    // The results keep the order of the friends, not the order of arrival, and the merge relies on
    // that. One rejected request rejects the whole load, so nothing is put in the store. With no
    // friends it resolves at once with an empty list, which empties the stored games.
    Promise.all(friendsRef.current.map((friend) => fetchInvitableGames(party, friend.uid))).then(
      (perFriend) => {
        dispatch(populateInvitableGames(mergeInvitableGames(perFriend)));
        setStatus('idle');
      },
      (reason: unknown) => {
        showToast(failureText(reason));
        setStatus('error');
      },
    );
  }, [visible, friendKey, uid, country, dispatch]);

  // The single condition behind the button: it decides whether a press sends, and also the label,
  // the colours and the disabled state told to screen readers.
  const canInvite = selection.length > 0 && status === 'idle';

  // Works from the state React passes in, so quick presses in a row are not lost. With c picked,
  // toggling b gives c, b; toggling c then leaves b.
  const toggle = (createdId: string) =>
    setSelection((picked) =>
      picked.includes(createdId) ? picked.filter((id) => id !== createdId) : [...picked, createdId],
    );

  // Sends one request for each pair of friend and game, all started together: two friends and two
  // games make four requests.
  const invite = () => {
    // The button is drawn as off but keeps its press handler, so this check is what stops a press
    // with no picks, during a load or while invitations are being sent.
    if (!canInvite) return;
    const party = { uid: uid ?? '', country };
    setStatus('inviting');
    // Each invitation counts once it ends; a failed one is not reported.
    const sends = invitationPairs(friends, selection).map(({ friend, createdId }) =>
      inviteToGame(party, friend.uid, createdId).catch(() => undefined),
    );
    // Rejections were turned into undefined above, so one failed request neither skips the toast
    // nor leaves the status stuck at inviting.
    void Promise.all(sends).then(() => {
      showToast(INVITED_TEXT);
      // The status stays at inviting through the delay, which keeps the button off until the
      // caller has been told. The picks are not cleared here; hiding the sheet does that.
      setTimeout(() => {
        onSuccess?.();
        setStatus('idle');
      }, INVITE_SUCCESS_DELAY_MS);
    });
  };

  // The ready label comes first, and it cannot hide the waiting text because canInvite requires
  // idle. Loading, a failed load and an empty selection share the plain label.
  const label = canInvite
    ? inviteLabel(friends)
    : status === 'inviting'
      ? 'PLEASE WAIT...'
      : 'INVITE';

  // Cancel goes through the sheet's own dismiss instead of calling onDismiss directly. Ids are
  // turned into texts for the picked check, since the selection holds texts and a numeric id would
  // never match.
  return (
    <BottomSwipeableModal
      ref={sheet}
      visible={visible}
      onDismiss={onDismiss}
      disableSwipe
      accessibilityLabel="Invite to play"
    >
      <View style={styles.top}>
        <TouchableOpacity
          testID="invite-cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => sheet.current?.dismiss()}
        >
          <Icon name="close" size={20} color={Colors.darkredcolor} />
          <Label style={styles.cancelText}>Cancel</Label>
        </TouchableOpacity>
      </View>
      {status === 'fetching' ? (
        <ActivityIndicator
          testID="invite-loading"
          size="large"
          color={Colors.darkredcolor}
          style={styles.spinner}
        />
      ) : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {games.length === 0 ? (
          <Label style={styles.empty}>{NO_INVITABLE_GAME_TEXT}</Label>
        ) : (
          games.map((game) => (
            <InvitableGameCard
              key={String(game.created_id)}
              game={game}
              picked={selection.includes(String(game.created_id))}
              onToggle={toggle}
            />
          ))
        )}
      </ScrollView>
      <TouchableOpacity
        testID="invite-send"
        accessibilityRole="button"
        accessibilityLabel={label}
        {...accessibilityStateProps(
          { disabled: !canInvite, busy: status === 'inviting' },
          'button',
        )}
        activeOpacity={canInvite ? 0.8 : 1}
        style={[styles.send, !canInvite && styles.sendOff]}
        onPress={invite}
      >
        <Label style={[styles.sendText, !canInvite && styles.sendTextOff]}>{label}</Label>
      </TouchableOpacity>
    </BottomSwipeableModal>
  );
}

/**
 * The parent owns the selection; the card reports a press with the game's id as text.
 */
interface InvitableGameCardProps {
  game: InvitableGame;
  picked: boolean;
  onToggle: (createdId: string) => void;
}

/**
 * Draws one game as a checkbox. An unavailable game ignores presses and lies under a
 * half-transparent veil, which is the last child so that it covers the picture and the text.
 */
function InvitableGameCard({ game, picked, onToggle }: InvitableGameCardProps) {
  const unavailable = isUnavailable(game);
  // Without a picture an empty view in the same style takes its place, so the text lines up across
  // cards.
  const picture = pictureAddress(game.thumb_img);
  const when = invitableGameWhen(game);
  return (
    <TouchableOpacity
      testID={`invitable-game-${game.created_id}`}
      accessibilityRole="checkbox"
      {...accessibilityStateProps({ checked: picked, disabled: unavailable }, 'checkbox')}
      disabled={unavailable}
      activeOpacity={0.8}
      style={[styles.card, picked && styles.cardPicked]}
      onPress={() => onToggle(String(game.created_id))}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.cardText}>
        <Label style={styles.venue} numberOfLines={2}>
          {game.venue_nick ?? ''}
        </Label>
        <Label style={styles.when}>{when}</Label>
      </View>
      {picked ? (
        <Icon name="check-circle" size={24} color={Colors.darkredcolor} style={styles.tick} />
      ) : null}
      {unavailable ? <View style={styles.veil} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The list's height is half the window as measured once, when this module loads. The card hides
 * its overflow so that the picture and the veil are cut to its rounded corners, and its border is
 * 2 wide whether picked or not, so picking changes the colour without moving anything.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  cancel: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
  cancelText: { marginLeft: 4, fontSize: 16, color: Colors.darkredcolor },
  spinner: { marginVertical: 12 },
  list: { height: Dimensions.get('window').height / 2 },
  listContent: { paddingHorizontal: 16, paddingVertical: 4 },
  empty: { textAlign: 'center', color: Colors.graycolor, fontSize: 15, marginTop: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.lightergray,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  cardPicked: { borderColor: Colors.darkredcolor },
  picture: { width: 90, height: 90, backgroundColor: Colors.almostWhite },
  cardText: { flex: 1, paddingHorizontal: 12 },
  venue: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkergraycolor },
  when: { marginTop: 4, fontSize: 14, color: Colors.darkergraycolor },
  tick: { marginRight: 12 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
  send: {
    height: 44,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOff: { backgroundColor: Colors.lightergray },
  sendText: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.white },
  sendTextOff: { color: Colors.graycolor },
});
