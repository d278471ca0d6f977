/*
 * Checks the wording chosen for a failure along its three outcomes: the failure's own text, the
 * caller's fallback, or the fixed general sentence. The tables pass a fallback that differs from
 * that sentence, so a row shows which branch answered.
 */
import { failureText, SOMETHING_WENT_WRONG } from './failureText';

describe('failureText', () => {
  // Trimming comes before the empty check, so blanks count as no text. A text that starts with "<"
  // is taken for a web page and never shown.
  it.each<[string, unknown, string]>([
    ['a text as it is', 'Game is full', 'Game is full'],
    ['an error its message', new Error('Slots taken'), 'Slots taken'],
    ['a refusal object its message', { status: false, message: 'Slots taken' }, 'Slots taken'],
    ['a text without its "Error: "', 'Error: Card declined', 'Card declined'],
    ['an empty text the fallback', '', 'Try again'],
    ['blanks the fallback', '   ', 'Try again'],
    ['an error without a message the fallback', new Error(''), 'Try again'],
    ['an object without a message the fallback', { status: false }, 'Try again'],
    ['a message that is not text the fallback', { message: 42 }, 'Try again'],
    ['nothing the fallback', undefined, 'Try again'],
    ['a number the fallback', 500, 'Try again'],
    ['a web page the fallback', '<!doctype html><h1>502</h1>', 'Try again'],
  ])('gives %s', (_, reason, expected) => {
    expect(failureText(reason, 'Try again')).toBe(expected);
  });

  it('falls back to an empty text so callers can offer their own', () => {
    expect(failureText({})).toBe('');
    expect(failureText({ status: false })).toBe('');
  });

  // The leading "Error: " is cut off before the patterns are tried. They are anchored at the
  // start, so the prefixed 502 row would otherwise be shown as it is.
  it.each<[string, unknown]>([
    ['an HTTP status', new Error('Request failed with status code 500')],
    ['a prefixed HTTP status', 'Error: Request failed with status code 502'],
    ['a time-out', new Error('timeout of 30000ms exceeded')],
    ['a short time-out', 'timeout exceeded'],
    ['a dropped connection', new Error('Network Error')],
  ])('words %s in general terms, whatever the fallback', (_, reason) => {
    expect(failureText(reason, 'Try again')).toBe(SOMETHING_WENT_WRONG);
    expect(failureText(reason)).toBe(SOMETHING_WENT_WRONG);
  });
});
