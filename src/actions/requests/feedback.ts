// The feedback form's message to the maker.
import { post, urls } from '../../api';
import { plainRequest } from '../fetch';
import type { KeptRequest } from '../fetch';

export interface FeedbackMessage {
  name: string;
  email: string;
  subject: string;
  feedback: string;
}

export const FEEDBACK_NOT_SENT_TEXT = 'Could not send your feedback. Please try again.';

/**
 * Settles with true once the server accepted it. A refusal fails with the server's `message`,
 * any other failure with the fallback. `kept` is the screen's own: cancelling it (the screen
 * closing) fails the call with nothing, which the screen ignores.
 */
export const sendFeedback = (message: FeedbackMessage, kept: KeptRequest) =>
  plainRequest<boolean>({
    request: post(urls.appFeedback, message),
    supersede: kept,
    settle: () => true,
    failure: {
      value: (failure) => (failure.kind === 'refused' && failure.reason) || FEEDBACK_NOT_SENT_TEXT,
    },
    cancelled: 'rejectEmpty',
  });
