// The check of the host's report before it is sent: every question answered, every follow-up of
// a chosen answer filled in, and the confirmation ticked.
import type {
  GameReportAnswer,
  GameReportEntry,
  GameReportQuestion,
} from '../../../../actions/requests/gameRatingSteps';

export const ANSWER_MISSING_TEXT = 'Please answer the question.';
export const FOLLOW_UP_MISSING_TEXT = 'You must answer the follow up question.';
export const CONFIRM_MISSING_TEXT = 'Please confirm.';
export const REPORT_INCOMPLETE_TEXT = 'Please complete the report.';

/**
 * A question without errors gets no key, and hasReportErrors relies on that: it counts keys and
 * does not look into the lists.
 */
export interface ReportErrors {
  questions: Record<string, string[]>;
  confirmation: string[];
}

/**
 * Among strings only the empty one is ruled out; a text of spaces counts as filled.
 */
const isFilled = (text: unknown) => typeof text === 'string' && text !== '';
const hasItems = (list: unknown) => Array.isArray(list) && list.length > 0;

/**
 * An answer that wants no feedback passes whatever else it holds. Otherwise a follow-up is
 * required only when the answer offers it, and two missing ones still give a single true, hence
 * one text per question.
 */
function followUpMissing(answer: GameReportAnswer): boolean {
  if (!answer.feedback) return false;
  const textMissing = isFilled(answer.feedback_question) && !isFilled(answer.feedback_follow_up);
  const choiceMissing = hasItems(answer.option) && !hasItems(answer.selected_options);
  return textMissing || choiceMissing;
}

/** The errors of the report; none when both parts are empty. */
export function checkReport(
  questions: readonly GameReportQuestion[],
  answers: readonly GameReportEntry[],
  confirmed: boolean,
): ReportErrors {
  const errors: ReportErrors = { questions: {}, confirmation: [] };
  for (const question of questions) {
    // Ids are compared as strings, so 2 and '2' match, and the first matching entry wins. A
    // question with no entry is treated like one whose answer is null.
    const entry = answers.find((a) => String(a.question) === String(question.id));
    const answer = entry?.answer;
    const texts: string[] = [];
    if (!answer) texts.push(ANSWER_MISSING_TEXT);
    else if (followUpMissing(answer)) texts.push(FOLLOW_UP_MISSING_TEXT);
    if (texts.length) errors.questions[String(question.id)] = texts;
  }
  if (!confirmed) errors.confirmation.push(CONFIRM_MISSING_TEXT);
  return errors;
}

export function hasReportErrors(errors: ReportErrors): boolean {
  return errors.confirmation.length > 0 || Object.keys(errors.questions).length > 0;
}
