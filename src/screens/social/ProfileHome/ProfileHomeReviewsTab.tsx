/** Every review of the shown team or player, grouped by how long ago it was made. */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { recordsOf } from '../../../api';
import { Label } from '../../../components/Label/Label';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { ProfileHomeReviewRow, reviewerPhoto } from './ProfileHomeReviewRow';
import { profileHomeStyles } from './profileHomeStyles';
import { groupReviews, reviewerName, reviewHour, type AnyReview } from './reviewGroups';
import { selectTeamId } from './teamOfStore';
import { useTeamReviewsOnce } from './useTeamReviewsOnce';

/**
 * Calls useTeamReviewsOnce, takes the team's or the player's list from the store, and lets
 * groupReviews split it into labelled groups, each drawn as a heading with its review rows. The
 * same isTeam flag goes to the grouping, photo and hour helpers, because the two kinds of review
 * have different fields. A spinner takes precedence over both the empty text and the groups.
 */
export interface ProfileHomeReviewsTabProps {
  isTeam: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Reports the size of the inner view, which holds the content alone, so padding or a minimum
   * height given through style is not part of the measurement.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function ProfileHomeReviewsTab({ isTeam, style, onLayout }: ProfileHomeReviewsTabProps) {
  // Called for players as well, since hooks may not be conditional; the flag tells it which case
  // this is.
  useTeamReviewsOnce(isTeam);
  const teamReviews = useAppSelector((state) => state.teamReview);
  const playerReviews = useAppSelector((state) => state.playerProfiles.data.review);
  const hasTeam = useAppSelector(selectTeamId) !== undefined;
  const list = recordsOf<AnyReview>(isTeam ? teamReviews.reviewList : playerReviews);
  const groups = groupReviews(list, isTeam);
  // Without a team there is nothing to wait for.
  const waiting = isTeam && hasTeam && teamReviews.loading;

  return (
    <View style={[profileHomeStyles.tabPage, style]} testID="profile-home-reviews">
      <View onLayout={onLayout}>
        {waiting ? (
          <ActivityIndicator
            size="large"
            color={Colors.darkredcolor}
            style={styles.spinner}
            testID="reviews-loading"
          />
        ) : groups.length === 0 ? (
          <Label style={profileHomeStyles.emptyText}>No reviews yet</Label>
        ) : (
          groups.map((group, index) => (
            <View key={`${group.label}-${index}`} style={styles.group}>
              {group.label ? (
                <Label style={styles.label} accessibilityRole="header">
                  {group.label}
                </Label>
              ) : null}
              {group.reviews.map((review, row) => {
                // Without a name the whole grey line is dropped, hour included. With the name
                // "Ana" it reads "Ana, " followed by the hour.
                const name = reviewerName(review);
                return (
                  <ProfileHomeReviewRow
                    key={row}
                    photo={reviewerPhoto(review, isTeam)}
                    meta={name ? `${name}, ${reviewHour(review, isTeam)}` : null}
                    text={review.review}
                    metaSize={12}
                    textSize={14}
                  />
                );
              })}
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The side margin sits on the group, so the heading and its rows share one left edge.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  group: { marginHorizontal: 24, marginBottom: 24 },
  label: { fontSize: 14, color: Colors.darkergraycolor },
});
