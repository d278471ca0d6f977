/** One proposed person: picture and name open the profile, "Follow" follows, "Not now" hides. */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { followFriend } from '../../../actions/friends';
import { ButtonTouchable, Label } from '../../../components';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { SwipeActionRow } from '../../../components/SwipeActionRow/SwipeActionRow';
import { showToast } from '../../../platform/toast';
import { renderName } from '../../../helpers/renderName';
import { useAppDispatch } from '../../../store/hooks';
import type { FriendPerson } from '../../../records/people';
import { Colors, Fonts, Images } from '../../../theme';
import { pictureAddress } from '../../../helpers/pictureAddress';
import { failureText } from '../../../helpers/failureText';

/**
 * The row itself keeps only the progress of its follow. Which row is open, who is listed and where
 * a tap leads belong to the list, which is told through these callbacks.
 */
export interface FriendRecommendationItemProps {
  person: FriendPerson;
  /**
   * Comes from the one uid the list remembers, so opening a second row turns this false for the
   * first and slides it back.
   */
  swiped: boolean;
  /** The row's uid when it is swiped open, null when it slides back. */
  onSwiped: (uid: string | null) => void;
  /**
   * Called only after the follow succeeded, so the owner may drop the person without checking
   * again.
   */
  onFollowed: (person: FriendPerson) => void;
  /**
   * Only a request to hide: the list opens its dialog, and the row stays until the person is put
   * aside there.
   */
  onNotNow: (person: FriendPerson) => void;
  onOpenProfile: (uid: string) => void;
}

export function FriendRecommendationItem({
  person,
  swiped,
  onSwiped,
  onFollowed,
  onNotNow,
  onOpenProfile,
}: FriendRecommendationItemProps) {
  const dispatch = useAppDispatch();
  // Drives the drawing, with a spinner in place of the button; the ref below is what blocks a
  // second press.
  const [following, setFollowing] = useState(false);
  // Read by the press itself: a second press before the re-render must not follow twice.
  const busy = useRef(false);
  const name = renderName(person);
  // Trimming only decides whether there is anything to draw; the text itself is shown untrimmed.
  // Three spaces give '' and no second line.
  const description = person.description?.trim() ? person.description : '';

  const follow = () => {
    if (busy.current) return;
    busy.current = true;
    setFollowing(true);
    // The failure handler is the second argument of then, so it answers for the follow alone: an
    // error thrown while handling a success is not reported as a failed follow. The finally step
    // runs after either outcome.
    dispatch(followFriend({ friendUid: person.uid }))
      .then(
        (message) => {
          // A follow without a message still counts as done; it is just not announced.
          if (message) showToast(message);
          onFollowed(person);
        },
        (reason: unknown) => showToast(failureText(reason) || 'Failed to follow user'),
      )
      .finally(() => {
        // Both are released after a success too, because a row among the search results stays on
        // screen. The ref must be cleared, or that row would ignore presses for as long as it is
        // mounted.
        busy.current = false;
        setFollowing(false);
      });
  };

  // Spinner and button share one style, so the card keeps its layout while a follow runs. The
  // follow button sits beside the profile area and not inside it, so pressing it does not open the
  // profile.
  return (
    <SwipeActionRow
      open={swiped}
      onOpenChange={(open) => onSwiped(open ? person.uid : null)}
      actionLabel="Not now"
      onAction={() => onNotNow(person)}
      testID={`recommendation-${person.uid}`}
    >
      <View style={styles.card}>
        <ButtonTouchable
          style={styles.person}
          onPress={() => onOpenProfile(person.uid)}
          accessibilityHint="Opens the profile"
        >
          <RemoteImage
            uri={pictureAddress(person.profile_face) ?? Images.defaultProfile}
            style={styles.picture}
            accessibilityLabel=""
          />
          <View style={styles.texts}>
            <Label style={styles.name} numberOfLines={1}>
              {name}
            </Label>
            {description ? (
              <Label style={styles.description} numberOfLines={2}>
                {description}
              </Label>
            ) : null}
          </View>
        </ButtonTouchable>
        {following ? (
          <ActivityIndicator
            color={Colors.graycolor}
            style={styles.follow}
            accessibilityLabel={`Following ${name}`}
          />
        ) : (
          <ButtonTouchable
            style={styles.follow}
            onPress={follow}
            accessibilityLabel={`Follow ${name}`}
            testID={`recommendation-follow-${person.uid}`}
          >
            <View style={styles.followPill}>
              <Label style={styles.followText}>Follow</Label>
            </View>
          </ButtonTouchable>
        )}
      </View>
    </SwipeActionRow>
  );
}

/**
 * The follow area is 44 points high around a pill of 36, which gives the finger more room than the
 * drawn shape. The picture's radius of 29 is half its side of 58, making it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  picture: { width: 58, height: 58, borderRadius: 29, backgroundColor: Colors.almostWhite },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkergraycolor },
  description: { marginTop: 2, fontSize: 13, color: Colors.darkergraycolor },
  follow: { minWidth: 84, height: 44, justifyContent: 'center' },
  followPill: {
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  followText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 14 },
});
