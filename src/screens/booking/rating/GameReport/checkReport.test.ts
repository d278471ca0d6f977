/*
 * Runs checkReport on three questions and compares the full error object for each case in a table.
 * A row gives the answers, the confirmation flag and the two expected parts, from which the shared
 * body also derives what hasReportErrors should return. Most follow-up rows spread extra fields
 * over one base answer, so a row shows just what differs.
 */
import type {
  GameReportAnswer,
  GameReportQuestion,
} from '../../../../actions/requests/gameRatingSteps';
import {
  ANSWER_MISSING_TEXT,
  checkReport,
  CONFIRM_MISSING_TEXT,
  FOLLOW_UP_MISSING_TEXT,
  hasReportErrors,
} from './checkReport';

const plain: GameReportAnswer = { value: 'yes', label: 'Yes', feedback: false };
/**
 * Asks for both follow-ups, since feedback is true and it has options and a question. As it stands
 * it fails the check; the rows add or override fields.
 */
const both: GameReportAnswer = {
  value: 'no',
  label: 'No',
  feedback: true,
  option: ['Late', 'Absent'],
  feedback_question: 'Who?',
};
const questions: GameReportQuestion[] = [1, 2, 3].map((id) => ({
  id,
  question: `<p>Q${id}</p>`,
  answers: [plain, both],
}));
/**
 * Numbers the answers from 1 to match the ids above: entries(plain, null, plain) leaves question 2
 * unanswered.
 */
const entries = (...answers: (GameReportAnswer | null)[]) =>
  answers.map((answer, i) => ({ question: i + 1, answer }));

describe('the report check', () => {
  test.each([
    ['all answered and confirmed', entries(plain, plain, plain), true, {}, []],
    [
      'the second unanswered, not confirmed',
      entries(plain, null, plain),
      false,
      { '2': [ANSWER_MISSING_TEXT] },
      [CONFIRM_MISSING_TEXT],
    ],
    [
      'both follow-ups missing give one text',
      entries(both, plain, plain),
      true,
      { '1': [FOLLOW_UP_MISSING_TEXT] },
      [],
    ],
    [
      'the text given but no choice',
      entries({ ...both, feedback_follow_up: 'Ben' }, plain, plain),
      true,
      { '1': [FOLLOW_UP_MISSING_TEXT] },
      [],
    ],
    [
      'an empty choice list counts as none',
      entries({ ...both, feedback_follow_up: 'Ben', selected_options: [] }, plain, plain),
      true,
      { '1': [FOLLOW_UP_MISSING_TEXT] },
      [],
    ],
    [
      'both follow-ups given',
      entries({ ...both, feedback_follow_up: 'Ben', selected_options: ['Late'] }, plain, plain),
      true,
      {},
      [],
    ],
    [
      'follow-ups are not asked when the answer wants no feedback',
      entries({ ...both, feedback: 0 }, plain, plain),
      true,
      {},
      [],
    ],
  ])('%s', (_case, answers, confirmed, questionErrors, confirmation) => {
    // toEqual compares the whole result, so an error on an unexpected question fails the row too.
    const errors = checkReport(questions, answers, confirmed);
    expect(errors).toEqual({ questions: questionErrors, confirmation });
    expect(hasReportErrors(errors)).toBe(
      Object.keys(questionErrors).length > 0 || confirmation.length > 0,
    );
  });
});
