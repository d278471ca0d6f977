/** One review: the reviewer's photo (opens his profile when he is known), name, date and text. */
import { Pressable, StyleSheet, View } from 'react-native';

import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Label } from '../../../../components/Label/Label';
import { renderName } from '../../../../helpers/renderName';
import type { PlayerReview } from '../../../../records/people';
import { Colors, Fonts } from '../../../../theme';
import { PersonPhoto } from '../../../../components/PersonPhoto/PersonPhoto';

export interface ReviewCardProps {
  review: PlayerReview;
  /** The date shown at the right. */
  dateText: string;
  /**
   * Called with the trimmed uid, and only from a card whose reviewer has one.
   */
  onGoToProfile: (uid: string) => void;
}

/**
 * Leaves the date to the caller because its two users differ: the Overview panel passes the
 * `review_date` text of the record, while the Reviews panel formats `review_datetime` itself.
 */
export function ReviewCard({ review, dateText, onGoToProfile }: ReviewCardProps) {
  // Only a first name is handed over, as a review carries a single name field. If the result is
  // empty, the button's spoken label falls back to "Reviewer's profile".
  const name = renderName({ first_name: review.review_name });
  // A uid that is not a string, or is only spaces, becomes the empty string. That one value then
  // selects the plain, unpressable photo, so no profile is opened without an id.
  const reviewer = typeof review.review_uid === 'string' ? review.review_uid.trim() : '';
  // Built once and placed in whichever branch is rendered, so the photo looks the same with or
  // without a button around it.
  const photo = <PersonPhoto uri={review.profile} size={40} />;
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openReviewer = usePressFilter(() => onGoToProfile(reviewer));

  return (
    <View style={styles.card}>
      {reviewer ? (
        <Pressable
          onPress={openReviewer}
          accessibilityRole="button"
          accessibilityLabel={`${name || 'Reviewer'}'s profile`}
          hitSlop={2}
          style={styles.photoButton}
        >
          {photo}
        </Pressable>
      ) : (
        <View style={styles.photoButton}>{photo}</View>
      )}
      <View style={styles.body}>
        <View style={styles.topLine}>
          <Label style={styles.name} numberOfLines={1}>
            {name}
          </Label>
          <Label style={styles.date} numberOfLines={1}>
            {dateText}
          </Label>
        </View>
        <Label style={styles.text}>{review.review ?? ''}</Label>
      </View>
    </View>
  );
}

/**
 * `photoButton` is 44 square around a photo of 40, and is used in both branches so the text starts
 * at the same place. With the button's `hitSlop` of 2 on each side the touch area is 48.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  photoButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkgray },
  date: { fontSize: 13, color: Colors.darkergraycolor },
  text: { fontSize: 14, lineHeight: 20, color: Colors.darkgray },
});
