/** The chosen level's question, its feedback chips and the texts they open. */
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../../components/Label/Label';
import { showToast } from '../../../../platform/toast';
import { Colors, Fonts } from '../../../../theme';
import { LimitedTextArea } from '../LimitedTextArea';
import { RatingChip } from '../RatingChip';
import type { GameRatingLevel } from '../ratingConfigs';
import {
  HOST_TEXT_LIMITS,
  hostRequirement,
  TEXT_LIMIT,
  toggleFeedbackItem,
  TOO_MANY_ITEMS_TEXT,
  type RatingFeedback,
} from './gameRatingForm';

/**
 * Draws the feedback part of the rating without holding any state. The chosen items and the level
 * decide on each render which text areas are shown, and each press or edit hands a complete new
 * RatingFeedback to onChange. Chip presses go through toggleFeedbackItem, which enforces the limit
 * and may clear the host text, while text edits replace just their own field.
 */
export interface RatingFeedbackFormProps {
  level: GameRatingLevel;
  feedback: RatingFeedback;
  /**
   * Receives the whole feedback, not a patch, so each caller spreads the current value before
   * changing one field.
   */
  onChange(feedback: RatingFeedback): void;
  disabled?: boolean;
}

/**
 * JSX keeps the leading space because it shares a line with the star, which sets the star apart
 * from the label it is nested in.
 */
const Mandatory = () => <Label style={styles.star}> *</Label>;

export function RatingFeedbackForm({
  level,
  feedback,
  onChange,
  disabled,
}: RatingFeedbackFormProps) {
  // The first chosen item with a host requirement decides, in the order of choice. 'mandatory'
  // gives 200 characters and four rows, 'optional' gives 50 characters and two rows, and undefined
  // hides the block.
  const host = hostRequirement(feedback.items);
  // Deselecting "Other" hides its text area but keeps the text, so choosing it again brings the
  // text back. The host text differs: it is cleared once no chosen item asks for it.
  const wantsOther = feedback.items.some((item) => item.requiresFurtherFeedback);
  return (
    <View style={styles.form} testID="rating-feedback-form">
      <Label style={styles.question}>{level.feedbackLabel}</Label>
      <View style={styles.chips}>
        {level.feedbackItems.map((item) => (
          <RatingChip
            key={item.value}
            testID={`feedback-${item.value}`}
            label={item.label}
            disabled={disabled}
            selected={feedback.items.some((i) => i.value === item.value)}
            onPress={() => {
              // Undefined means refused, not unchanged. With three chips chosen, pressing a fourth
              // shows the toast and leaves the feedback alone, while pressing one of the three
              // removes it and leaves two.
              const next = toggleFeedbackItem(feedback, item);
              if (next) onChange(next);
              else showToast(TOO_MANY_ITEMS_TEXT);
            }}
          />
        ))}
      </View>
      {host ? (
        <View style={styles.block}>
          <Label style={styles.label}>
            Tell us more about the Host.
            {host === 'mandatory' ? <Mandatory /> : null}
          </Label>
          <LimitedTextArea
            testID="feedback-host-text"
            accessibilityLabel="Tell us more about the Host."
            value={feedback.host}
            limit={HOST_TEXT_LIMITS[host]}
            rows={host === 'mandatory' ? 4 : 2}
            disabled={disabled}
            onChange={(text) => onChange({ ...feedback, host: text })}
          />
        </View>
      ) : null}
      {wantsOther ? (
        <View style={styles.block}>
          <Label style={styles.label}>
            What &quot;Other&quot;?
            <Mandatory />
          </Label>
          <LimitedTextArea
            testID="feedback-other-text"
            accessibilityLabel='What "Other"?'
            value={feedback.other}
            limit={TEXT_LIMIT}
            rows={2}
            disabled={disabled}
            onChange={(text) => onChange({ ...feedback, other: text })}
          />
        </View>
      ) : null}
      {level.value === '4' ? (
        <View style={styles.block}>
          <Label style={styles.label}>Tell us more about your game experience. (Optional)</Label>
          <LimitedTextArea
            testID="feedback-experience-text"
            accessibilityLabel="Tell us more about your game experience."
            value={feedback.experience}
            limit={TEXT_LIMIT}
            disabled={disabled}
            onChange={(text) => onChange({ ...feedback, experience: text })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 8 },
  question: { fontFamily: Fonts.strong, color: Colors.darkgray, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  block: { marginTop: 12 },
  label: { fontSize: 14, color: Colors.darkgray, fontFamily: Fonts.strong },
  star: { color: Colors.darkredcolor, fontFamily: Fonts.strong },
});
