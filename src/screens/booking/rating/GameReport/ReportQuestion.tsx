/** One question of the host's report with its answers and, under the chosen one, its follow-ups. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type {
  GameReportAnswer,
  GameReportQuestion,
} from '../../../../actions/requests/gameRatingSteps';
import { Label } from '../../../../components/Label/Label';
import { Colors, Fonts } from '../../../../theme';
import { QuestionRichText } from './QuestionRichText';
import { ReportFollowUpInput } from './ReportFollowUpInput';
import { accessibilityStateProps } from '../../../../components/accessibility/accessibilityStateProps';

/**
 * The parent holds the answer: null means none is chosen yet, and onChange passes a whole answer
 * to store in its place, not a partial change.
 */
export interface ReportQuestionProps {
  position: number;
  question: GameReportQuestion;
  answer: GameReportAnswer | null;
  onChange(answer: GameReportAnswer): void;
  errors?: readonly string[];
  disabled?: boolean;
}

/**
 * Keeps no state of its own, so a press shows only once the parent passes the new answer back.
 */
export function ReportQuestion({
  position,
  question,
  answer,
  onChange,
  errors,
  disabled,
}: ReportQuestionProps) {
  // Just the first entry of errors is drawn; an absent list, an empty one or an empty first text
  // draws nothing.
  return (
    <View style={styles.question} testID={`report-question-${question.id}`}>
      <View style={styles.head}>
        <View style={styles.disc}>
          <Label style={styles.discText}>{position}</Label>
        </View>
        <QuestionRichText html={question.question ?? ''} />
      </View>
      {errors && errors[0] ? (
        <Label style={styles.error} testID={`report-question-${question.id}-error`}>
          {errors[0]}
        </Label>
      ) : null}
      {question.answers.map((choice, i) => {
        // Matching by value keeps the choice selected after follow-ups were added to the answer,
        // which makes it a different object. Pressing a choice sends a shallow copy of that choice
        // without merging the current answer, so follow-ups entered before don't carry over, even
        // when the selected choice is pressed again.
        const selected = !!answer && answer.value === choice.value;
        // Follow-ups open when answer.feedback is truthy, but what they ask comes from the choice:
        // a list in option gives chips, a non-empty feedback_question gives a text field, and both
        // can show at once. Their handlers spread the current answer before their own field, so
        // with 'Ben' typed, choosing Late keeps 'Ben' and sets selected_options to ['Late'].
        // Without the spread the value and the other follow-up would be lost.
        return (
          <View key={`${choice.value}-${i}`}>
            <TouchableOpacity
              testID={`report-answer-${question.id}-${choice.value}`}
              accessibilityRole="radio"
              accessibilityLabel={
                choice.description ? `${choice.label} ${choice.description}` : choice.label
              }
              {...accessibilityStateProps({ selected, disabled: !!disabled }, 'radio')}
              disabled={disabled}
              onPress={() => onChange({ ...choice })}
              style={[styles.answer, selected && styles.answerSelected]}
            >
              <Label style={styles.answerText}>
                <Label style={styles.answerLabel}>{choice.label}</Label>
                {choice.description ? ` ${choice.description}` : ''}
              </Label>
            </TouchableOpacity>
            {selected && answer && answer.feedback && Array.isArray(choice.option) ? (
              <ReportFollowUpInput
                kind="multiple-select"
                testID={`report-options-${question.id}`}
                items={choice.option}
                value={answer.selected_options}
                disabled={disabled}
                onChange={(selected_options) => onChange({ ...answer, selected_options })}
              />
            ) : null}
            {selected && answer && answer.feedback && choice.feedback_question ? (
              <ReportFollowUpInput
                kind="textarea"
                testID={`report-follow-up-${question.id}`}
                question={choice.feedback_question}
                value={answer.feedback_follow_up}
                disabled={disabled}
                onChange={(feedback_follow_up) => onChange({ ...answer, feedback_follow_up })}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A radius of 13 is half of 26, which makes the disc a circle. minHeight, unlike a fixed height,
 * lets an answer with a long description grow past 44.
 */
const styles = StyleSheet.create({
  question: { paddingVertical: 14 },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  discText: { color: Colors.white, fontSize: 13, fontFamily: Fonts.strong },
  error: { color: Colors.darkredcolor, fontSize: 13, marginBottom: 6 },
  answer: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  answerSelected: { borderColor: Colors.darkredcolor, backgroundColor: '#fde4e8' },
  answerText: { fontSize: 14, color: Colors.darkgray },
  answerLabel: { fontSize: 14, fontFamily: Fonts.strong, color: Colors.darkgray },
});
