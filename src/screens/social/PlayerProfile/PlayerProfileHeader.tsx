/** The profile's summary: photo, name, gender, rating, member badge, games played and the follow badge. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fetchFriendshipStatus, followFriend } from '../../../actions';
import { Label } from '../../../components/Label/Label';
import { MemberBadge } from '../../../components/MemberBadge/MemberBadge';
import { StarRating } from '../../../components/StarRating/StarRating';
import { UnfollowModal } from '../../../components/UnfollowModal/UnfollowModal';
import { showToast, TOAST_SHORT } from '../../../platform/toast';
import { renderName } from '../../../helpers/renderName';
import { useAppDispatch } from '../../../store/hooks';
import type { PlayerDetails } from '../../../records/people';
import { Colors, Fonts, Images } from '../../../theme';
import { isSet } from '../../booking/gameRecord/flags';
import { failureText } from '../../../helpers/failureText';
import { PersonPhoto } from '../../../components/PersonPhoto/PersonPhoto';
import { FollowBadge, followBadgeText } from './FollowBadge';
import { showsRatingBox } from './profileRules';
import { useMountedRef } from '../../../helpers/useMountedRef';

/**
 * Takes the player's details spread out as props; the component gathers them again as the profile,
 * apart from the uid and the own-profile flag.
 */
export interface PlayerProfileHeaderProps extends PlayerDetails {
  uid: string;
  isSelf: boolean;
}

/**
 * One value and not two flags, so reading the status and sending a follow cannot both be marked as
 * running.
 */
type Busy = 'idle' | 'fetching' | 'following';

export function PlayerProfileHeader({ uid, isSelf, ...profile }: PlayerProfileHeaderProps) {
  const dispatch = useAppDispatch();
  // Undefined means the relation is not known, and then no badge is drawn. That differs from a
  // word other than friends or following, which draws the badge as 'Follow'.
  const [status, setStatus] = useState<unknown>(undefined);
  const [busy, setBusy] = useState<Busy>('idle');
  // The person handed to the unfollow dialog; null as long as no unfollow has been asked for.
  const [unfollowing, setUnfollowing] = useState<Record<string, unknown> | null>(null);
  // Presses between two renders see the latest state through the ref.
  const busyRef = useRef<Busy>('idle');
  const live = useMountedRef();

  // The single way to change the busy state: it keeps the ref, which presses read, in step with
  // the state, which the badge draws.
  const setBusyState = useCallback(
    (next: Busy) => {
      // Written first and without the mounted check, so a second press in the same frame is
      // already turned away before React has rendered.
      busyRef.current = next;
      if (live.current) setBusy(next);
    },
    [live],
  );

  // Keeps the last known word while it asks again, so the badge stays in place, marked busy, until
  // the reply. A failure or an empty reply sets undefined and the badge goes. It handles its own
  // errors and therefore does not reject when the request fails, which is why callers may leave it
  // unawaited.
  const loadStatus = useCallback(async () => {
    setBusyState('fetching');
    try {
      const word = await dispatch(fetchFriendshipStatus(uid));
      if (live.current) setStatus(word ?? undefined);
    } catch {
      if (live.current) setStatus(undefined);
    }
    setBusyState('idle');
  }, [dispatch, live, setBusyState, uid]);

  // Nobody follows themselves: on one's own profile the status is not asked for and the badge is
  // not drawn. A new uid makes a new loadStatus, which runs this again.
  useEffect(() => {
    if (!isSelf) void loadStatus();
  }, [isSelf, loadStatus]);

  const name = renderName({ first_name: profile.user_full_name });

  const onBadge = () => {
    // The ref is read here and not the state, because this handler may come from a render that is
    // older than the last press.
    if (status === undefined || busyRef.current !== 'idle') return;
    // Uses the badge's own text, so the press always does what the label says: 'Friends' and
    // 'Following' open the dialog, 'Follow' sends the request at once.
    if (followBadgeText(status) !== 'Follow') {
      setUnfollowing({
        uid,
        fullName: profile.user_full_name ?? '',
        profile_face: profile.user_profile_face,
      });
      return;
    }
    void follow();
  };

  // Sends the follow, shows the reply, then asks for the status again; the new relation is never
  // assumed here but read from the service, which may answer friends or following.
  const follow = async () => {
    setBusyState('following');
    try {
      const message = await dispatch(followFriend({ friendUid: uid }));
      // A reply that is not a string is passed on as an empty text.
      showToast(typeof message === 'string' ? message : '', TOAST_SHORT);
      setBusyState('idle');
      // The status request catches its own failure, so that cannot end up in the catch below and
      // be reported as a failed follow.
      await loadStatus();
    } catch (reason) {
      showToast(failureText(reason, 'Failed to follow user'), TOAST_SHORT);
      // Needed on this path too; left busy, the badge would turn away every later press.
      setBusyState('idle');
    }
  };

  // Matched exactly, so 'Male', an empty string or a missing value shows no symbol.
  const gender = profile.gender === 'male' || profile.gender === 'female' ? profile.gender : null;

  return (
    <View style={styles.row} testID="profile-summary">
      <View style={styles.photoRing}>
        <PersonPhoto uri={profile.user_profile_face} size={72} testID="profile-photo" />
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Label style={styles.name} numberOfLines={1} accessibilityRole="header">
            {name}
          </Label>
          {gender ? (
            <View
              style={styles.gender}
              testID={`gender-${gender}`}
              accessible
              accessibilityRole="image"
              accessibilityLabel={gender === 'male' ? 'Male' : 'Female'}
            >
              <Image
                source={gender === 'male' ? Images.maleSymbol : Images.femaleSymbol}
                style={styles.genderPicture}
                resizeMode="contain"
              />
            </View>
          ) : null}
          {showsRatingBox(profile.rating) ? (
            <View style={styles.ratingBox} testID="rating-box">
              <StarRating rating={1} maxStars={1} size={14} />
              <Label style={styles.rating}>{String(profile.rating)}</Label>
              <Label style={styles.ratingMax}>{`/${String(profile.max_rating ?? '')}`}</Label>
            </View>
          ) : null}
          {isSet(profile.is_member) ? (
            <MemberBadge style={styles.member} testID="member-badge" />
          ) : null}
        </View>
        <Label
          style={styles.played}
        >{`Games Played: ${String(profile.game_completed ?? '')}`}</Label>
        {!isSelf && status !== undefined ? (
          <FollowBadge status={status} busy={busy !== 'idle'} onPress={onBadge} />
        ) : null}
      </View>
      <UnfollowModal
        type="friend"
        data={unfollowing}
        onDismiss={() => {
          // Clearing the person ends the dialog's data. The status is then read again after each
          // dismissal, whether or not the user went through with it, so the badge does not depend
          // on what the dialog reports.
          setUnfollowing(null);
          void loadStatus();
        }}
      />
    </View>
  );
}

/**
 * The ring is 78 wide around a photo of 72, which leaves a white rim of 3 points on each side. The
 * name shrinks to one line and the name line may wrap, so a long name does not push the symbol,
 * rating and member badge off the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  photoRing: {
    width: 78,
    height: 78,
    borderRadius: 39,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
    elevation: 2,
  },
  body: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { fontFamily: Fonts.strong, fontSize: 18, color: Colors.darkgray, flexShrink: 1 },
  gender: {
    width: 18,
    height: 18,
    borderRadius: 3,
    backgroundColor: Colors.darkergraycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderPicture: { width: 14, height: 14 },
  ratingBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 4,
    paddingHorizontal: 4,
    height: 20,
  },
  rating: { fontFamily: Fonts.strong, fontSize: 13, color: Colors.darkgray },
  ratingMax: { fontSize: 11, color: Colors.darkergraycolor },
  member: { width: 18, height: 18 },
  played: { fontSize: 14, color: Colors.darkergraycolor },
});
