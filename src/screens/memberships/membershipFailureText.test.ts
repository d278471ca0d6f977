/*
 * Pins the order in which errorBodyOrReason picks its text: a plain error body first, then the
 * general text for transport wording, then the reason after "Error: ".
 */
import { errorBodyOrReason } from './membershipFailureText';

describe('errorBodyOrReason', () => {
  // The web page row passes through two steps: its body starts with "<" and is skipped, then its
  // message is recognised as transport wording.
  it.each<[string, Parameters<typeof errorBodyOrReason>[0], string]>([
    [
      'an error body as it came',
      { refused: false, errorBody: 'Card expired', message: 'x' },
      'Card expired',
    ],
    [
      'the general text for a web page and the HTTP layer\'s wording',
      {
        refused: false,
        errorBody: '<!doctype html><h1>502</h1>',
        message: 'Request failed with status code 502',
      },
      'Something went wrong. Please try again.',
    ],
    [
      'the general text for a dropped connection',
      { refused: false, message: 'Network Error' },
      'Something went wrong. Please try again.',
    ],
    [
      'the card provider\'s reason',
      { refused: false, message: 'Your card was declined. Please use another card.' },
      'Error: Your card was declined. Please use another card.',
    ],
    [
      'the reason without a body',
      { refused: true, message: 'Plan not found' },
      'Error: Plan not found',
    ],
    [
      'the general text without either',
      { refused: false },
      'Error: Failed to communicate to server.',
    ],
  ])('shows %s', (_, failure, shown) => {
    // The row's title only names the case; the text must match exactly, prefix included.
    expect(errorBodyOrReason(failure)).toBe(shown);
  });
});
