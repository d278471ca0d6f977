// Feedback the users send: on the app and on a game.
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { isProblem, knownUser, text } from '../askingUser';

/**
 * Holds two shapes of entry: the four fields picked by feedback.php, and the whole request body
 * for insertGameFeedBack.php. Readers have to allow for both.
 */
export const feedbackState = defineState<{ feedback: Array<Record<string, unknown>> }>(
  'feedback',
  () => ({ feedback: [] }),
);

export const feedbackHandlers: HandlerTable = {
  'feedback.php': (req, res) => {
    // Trimmed before the test below, so a field of blanks counts as not filled in.
    const subject = text(req, 'subject').trim();
    const feedback = text(req, 'feedback').trim();
    if (!subject || !feedback)
      return res.json(fail('Please fill in the subject and your feedback.'));
    feedbackState().feedback.push({
      name: text(req, 'name'),
      email: text(req, 'email'),
      subject,
      feedback,
    });
    return res.json(ok(null, { message: 'Thank you for your feedback!' }));
  },

  'insertGameFeedBack.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    // The body is copied at its top level only and its fields are not checked; the known user is
    // the one condition for storing it.
    feedbackState().feedback.push({ ...(req.body as Record<string, unknown>) });
    return res.json(ok(null, { message: 'Thank you for your feedback!' }));
  },
};
