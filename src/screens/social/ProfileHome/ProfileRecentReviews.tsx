/** The first five reviews of the user's team (in team mode) or of the shown player. */
import moment from 'moment';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { recordsOf } from '../../../api';
import { Label } from '../../../components/Label/Label';
import { useAppSelector } from '../../../store/hooks';
import type { PlayerReview } from '../../../records/people';
import type { TeamReview } from '../../../records/teams';
import { Colors } from '../../../theme';
import { ProfileHomeReviewRow, reviewerPhoto } from './ProfileHomeReviewRow';
import { profileSectionStyles } from './profileSectionStyles';
import type { AnyReview } from './reviewGroups';
import { selectTeamId } from './teamOfStore';
import { useTeamReviewsOnce } from './useTeamReviewsOnce';

/**
 * Shows the start of the review list in stored order, without sorting it. The mode comes from
 * joinType.teamGameStatus, not from a prop, and decides the list, the loading flag and how
 * recentReviewMeta and reviewerPhoto read each review. Team reviews are requested through
 * useTeamReviewsOnce.
 */
const RECENT_COUNT = 5;

/** The grey line above a review, or null when a player review lacks its name or date. */
export function recentReviewMeta(review: AnyReview, teamMode: boolean): string | null {
  // Read before the mode is tested, because a player review may carry these two fields as well and
  // they are preferred in the last line.
  const { fullname, date } = review as TeamReview;
  if (teamMode) {
    // Only a null or undefined date is replaced by today's, written like "05 Mar 2024"; an empty
    // one stays as it is.
    const when = date ?? moment().format('DD MMM YYYY');
    return `${fullname ?? ''}, ${when} `;
  }
  // These two decide whether there is a line at all, even if fullname and date are present.
  const { review_name, review_date } = review as PlayerReview;
  if (review_name == null || review_date == null) return null;
  // Here || lets empty values fall back too: an empty fullname with review_name "Ana" gives "Ana".
  return `${fullname || review_name}, ${date || review_date}`;
}

export function ProfileRecentReviews() {
  // Both store slices are read whatever the mode, since hooks must run in the same order on each
  // render.
  const teamMode = useAppSelector((state) => state.joinType.teamGameStatus);
  useTeamReviewsOnce(teamMode);
  const team = useAppSelector((state) => state.teamReview);
  const player = useAppSelector((state) => state.playerProfiles);
  const list = recordsOf<AnyReview>(teamMode ? team.reviewList : player.data.review);
  const hasTeam = useAppSelector(selectTeamId) !== undefined;
  // Without a team nothing was asked for, so there is nothing to wait for.
  const loading = teamMode ? team.loading && hasTeam : player.fetching;

  return (
    <View style={profileSectionStyles.section} testID="recent-reviews">
      <Label style={profileSectionStyles.heading} accessibilityRole="header">
        Recent Reviews
      </Label>
      {loading ? (
        <ActivityIndicator color={Colors.graycolor} style={styles.spinner} />
      ) : list.length === 0 ? (
        <Label style={[profileSectionStyles.emptyText, styles.empty]}>No Reviews</Label>
      ) : (
        <View style={styles.list}>
          {list.slice(0, RECENT_COUNT).map((review, index) => (
            <ProfileHomeReviewRow
              key={index}
              photo={reviewerPhoto(review, teamMode)}
              meta={recentReviewMeta(review, teamMode)}
              text={review.review}
              metaSize={14}
              textSize={16}
              testID="recent-review"
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The zero margin wins over the shared empty-text style because it comes later in the style array.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 6 },
  empty: { marginVertical: 0 },
  list: { marginHorizontal: 24 },
});
