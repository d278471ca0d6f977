/*
 * Checks the two readings of a pre-booking reply: the title made from its message, and the choice
 * between phone verification and a toast.
 */
import { prebookOutcomeTitle, prebookRefusal } from './prebookReply';

describe('the outcome title', () => {
  // Underscores become spaces before the first letter is raised. A missing message gives an empty
  // title instead of the word "undefined".
  test.each([
    ['prejoin_confirmed', 'Prejoin confirmed'],
    ['already_in_the_game', 'Already in the game'],
    ['Done', 'Done'],
    ['', ''],
    [undefined, ''],
  ])('%s reads "%s"', (message, title) => {
    expect(prebookOutcomeTitle(message)).toBe(title);
  });
});

describe('a refused or failed pre-booking', () => {
  // The order of precedence is the "otp" message, then the statement, then the message, then
  // "error". `status` is not consulted. An `Error` also has a `message`, so it takes the same path
  // as a reply, and its "Network Error" is expected to come out as the general text. An undefined
  // reason is treated as a record with no fields.
  test.each<[string, unknown, ReturnType<typeof prebookRefusal>]>([
    [
      '"otp" asks for the phone, with the statement',
      { status: false, message: 'otp', statement: 'Verify first' },
      { kind: 'otp', statement: 'Verify first' },
    ],
    [
      'the statement comes first',
      { status: false, message: 'already_prejoined', statement: 'Already pre-booked.' },
      { kind: 'toast', text: 'Already pre-booked.' },
    ],
    ['then the message', { status: false, message: 'full' }, { kind: 'toast', text: 'full' }],
    [
      "a failed exchange: the general text, never the HTTP layer's",
      new Error('Network Error'),
      { kind: 'toast', text: 'Something went wrong. Please try again.' },
    ],
    ['nothing to say: "error"', { status: false }, { kind: 'toast', text: 'error' }],
    ['not a record at all', undefined, { kind: 'toast', text: 'error' }],
  ])('%s', (_name, reason, refusal) => {
    expect(prebookRefusal(reason)).toEqual(refusal);
  });
});
