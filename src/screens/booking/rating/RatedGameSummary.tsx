/** The rated game at the top of the rating screens: venue, start, and the host to follow. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchFriends, followFriend, getRatedGame } from '../../../actions';
import { Label } from '../../../components/Label/Label';
import { showToast } from '../../../platform/toast';
import { renderName } from '../../../helpers/renderName';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { FollowButton } from './FollowButton';
import { PlayerAvatar } from './PlayerAvatar';
import { failureText, SOMETHING_WENT_WRONG } from '../../../helpers/failureText';
import { useFollowing } from './useFollowing';

/**
 * Loads one game for the signed-in user, shows it as a card and lets the user follow or unfollow
 * its host. Two sources meet here: the game record goes from getRatedGame into local state, while
 * the follow marks come from the friends slice through useFollowing. Until a record arrives the
 * component renders nothing. The host row needs a host_details object, whereas its follow button
 * acts on host_uid.
 */
export interface RatedGameSummaryProps {
  createdId: string | number;
  hideHost?: boolean;
}

interface HostDetails {
  first_name?: string;
  last_name?: string;
  user_profile_face?: string;
}

/** The start of a "19:00 - 21:00" range, or the whole text without a "-". */
export function startOfTime(time: unknown): string {
  // Anything but text, such as a missing time, becomes an empty string, so split has text to work
  // on; "7:00 PM - 9:00 PM" gives "7:00 PM".
  const text = typeof time === 'string' ? time : '';
  return text.split('-')[0].trim();
}

export function RatedGameSummary({ createdId, hideHost = false }: RatedGameSummaryProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const following = useFollowing();
  const [game, setGame] = useState<Record<string, unknown> | null>(null);
  const [busy, setBusy] = useState(false);
  const [followed, setFollowed] = useState(false);

  useEffect(() => {
    // Without a user nothing is requested; the effect runs again once uid arrives.
    if (!uid || createdId === undefined || createdId === '') return;
    // Cleared by the cleanup on unmount or when the user or game changes, so a late reply for the
    // earlier game can neither replace the record nor raise a toast.
    let live = true;
    getRatedGame(uid, createdId).then(
      (record) => {
        if (live && record) setGame(record);
      },
      (failure: unknown) => {
        if (live) showToast(failureText(failure, SOMETHING_WENT_WRONG));
      },
    );
    // The follow marks only; a failure leaves them as they were.
    dispatch(fetchFriends('following')).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uid, createdId, dispatch]);

  // Made text because useFollowing keeps its ids as strings: a host_uid of 2001 has to become
  // "2001" to be found in the set. A missing id gives "", which toggleFollow refuses.
  const hostUid = game && game.host_uid ? String(game.host_uid) : '';
  useEffect(() => {
    // Recomputed whenever the follow list or the host changes; a hidden or unknown host counts as
    // not followed.
    setFollowed(!hideHost && hostUid !== '' && following.has(hostUid));
  }, [following, hostUid, hideHost]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!game) return null;
  const host =
    game.host_details && typeof game.host_details === 'object'
      ? (game.host_details as HostDetails)
      : null;
  const hostName = renderName(host ?? undefined);

  const toggleFollow = () => {
    if (!hostUid || busy) return;
    setBusy(true);
    // The mark at the time of the press picks the direction: a followed host sends unfollow as
    // true. A failure leaves the mark alone, and the button is freed either way.
    dispatch(followFriend({ friendUid: hostUid, unfollow: followed, skipRefetch: false }))
      .then(() => setFollowed((was) => !was))
      .catch((failure: unknown) => showToast(failureText(failure, SOMETHING_WENT_WRONG)))
      .finally(() => setBusy(false));
  };

  return (
    <View style={styles.card} testID="rated-game-summary">
      <View style={styles.row}>
        <Label style={styles.venue} numberOfLines={1}>
          {String(game.venue_nick ?? '')}
        </Label>
        <Label style={styles.when} numberOfLines={1}>
          {`${String(game.date ?? '')}, ${startOfTime(game.time)}`}
        </Label>
      </View>
      {!hideHost && host ? (
        <View style={[styles.row, styles.hostRow]} testID="rated-game-host">
          <PlayerAvatar person={host} photo={host.user_profile_face} size={40} />
          <View style={styles.hostText}>
            <Label style={styles.hostName} numberOfLines={1}>
              {hostName}
            </Label>
            <Label style={styles.hostLabel} numberOfLines={1}>
              {String(game.host_endorse || 'Host')}
            </Label>
          </View>
          <FollowButton
            testID="rated-game-host-follow"
            following={followed}
            busy={busy}
            name={hostName}
            onPress={toggleFollow}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  venue: { flex: 1, fontFamily: Fonts.strong, color: Colors.darkgray, marginRight: 12 },
  when: { fontSize: 14, color: Colors.darkergraycolor },
  hostRow: { marginTop: 10 },
  hostText: { flex: 1, marginHorizontal: 10 },
  hostName: { fontSize: 15, fontFamily: Fonts.strong, color: Colors.darkgray },
  hostLabel: { fontSize: 13, color: Colors.darkergraycolor },
});
