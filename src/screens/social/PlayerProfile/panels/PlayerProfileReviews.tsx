/** The Reviews panel: every review in the order sent, under month-age headings. */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../../components/Label/Label';
import type { PlayerReview } from '../../../../records/people';
import { Colors, Fonts } from '../../../../theme';
import { ageHeading, monthAge, reviewDateText, startsAgeGroup } from '../profileRules';
import { ReviewCard } from './ReviewCard';
import { SectionEmptyPlaceholder } from './Section';

export interface PlayerProfileReviewsProps {
  active: boolean;
  /**
   * Optional, and checked again at run time before it is used as a list.
   */
  review?: PlayerReview[];
  onGoToProfile: (uid: string) => void;
}

/**
 * Walks the reviews once in the order given and puts a heading wherever the age group changes. It
 * does not sort, so the same heading can appear twice if the ages go back and forth.
 */
export function PlayerProfileReviews({ active, review, onGoToProfile }: PlayerProfileReviewsProps) {
  if (!active) return null;
  // Anything that is not an array counts as no reviews, so the placeholder shows and `map` is
  // never reached with a wrong value.
  const reviews = Array.isArray(review) ? review : [];
  if (reviews.length === 0) {
    return (
      <View style={styles.panel} testID="profile-reviews">
        <SectionEmptyPlaceholder placeholder="No reviews yet" />
      </View>
    );
  }
  // Holds the age of the review before the current one. It is a plain local, undefined again at
  // each render, so the first review gets a heading every time.
  let previous: number | undefined;
  return (
    <View style={styles.panel} testID="profile-reviews">
      {reviews.map((entry, index) => {
        // An unreadable date gives Infinity, which puts the review under "Older" instead of
        // leaving it out.
        const age = monthAge(entry.review_datetime);
        // Must be worked out before `previous` is overwritten, or each age would be compared with
        // itself. Ages 0, 0, 1, 1, 14 give headings at the first 0, the first 1 and the 14.
        const heading = startsAgeGroup(age, previous);
        previous = age;
        return (
          <Fragment key={index}>
            {heading ? (
              <Label style={styles.heading} accessibilityRole="header">
                {ageHeading(age)}
              </Label>
            ) : null}
            <View style={styles.card}>
              <ReviewCard
                review={entry}
                dateText={reviewDateText(entry.review_datetime)}
                onGoToProfile={onGoToProfile}
              />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 4 },
  heading: {
    fontFamily: Fonts.strong,
    fontSize: 18,
    color: Colors.darkgray,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  card: { marginHorizontal: 16, marginBottom: 8, borderRadius: 8, overflow: 'hidden' },
});
