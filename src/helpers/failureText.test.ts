import { failureText } from './failureText';

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is', 'Game is full', 'Game is full'],
    ['an error its message', new Error('Network Error'), 'Network Error'],
    ['a refusal object its message', { status: false, message: 'Slots taken' }, 'Slots taken'],
    ['an empty text the fallback', '', 'Try again'],
    ['an error without a message the fallback', new Error(''), 'Try again'],
    ['an object without a message the fallback', { status: false }, 'Try again'],
    ['a message that is not text the fallback', { message: 42 }, 'Try again'],
    ['nothing the fallback', undefined, 'Try again'],
    ['a number the fallback', 500, 'Try again'],
  ])('gives %s', (_, reason, expected) => {
    expect(failureText(reason, 'Try again')).toBe(expected);
  });

  it('falls back to an empty text so callers can offer their own', () => {
    expect(failureText({})).toBe('');
  });
});
