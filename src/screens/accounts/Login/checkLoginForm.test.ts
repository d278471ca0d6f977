/*
 * Runs the log-in form's rules against small tables of input, so that both their limits and their
 * order are fixed. A failing form must give the exact title and message of the first rule it
 * breaks, and a passing one gives null. The number pattern and the white-space remover, which the
 * form code exports too, are tried directly in the groups after that.
 */
import { checkLoginForm, readsAsNumber, withoutWhiteSpace } from './checkLoginForm';

describe('the log-in form check', () => {
  const EMPTY = ['', 'Email address and password cannot be empty'];
  const WRONG_ID = ['Wrong Login ID', 'Enter a valid email address or phone number.'];
  const SHORT_ID = ['Invalid', 'Email or number is too short'];
  const SHORT_PASSWORD = ['Invalid password', 'Password too short'];

  test.each([
    ['an empty address', '', 'kickoff123', EMPTY],
    ['an empty password', 'demo@fenwix.test', '', EMPTY],
    ['both empty', '', '', EMPTY],
    // The emptiness rule comes first, even before the login-id rule.
    ['blanks only as the address', '   ', 'kickoff123', EMPTY],
    ['six letters without an at sign', 'abcdef', 'kickoff123', WRONG_ID],
    ['a number with letters in it', '9123abc4', 'kickoff123', WRONG_ID],
    ['five digits', '12345', 'kickoff123', SHORT_ID],
    ['a five-character address with an at sign', 'a@b.c', 'kickoff123', SHORT_ID],
    ['a too-short address with a short password', 'a@b.c', '123', SHORT_ID],
    ['a five-character password', 'demo@fenwix.test', 'kick1', SHORT_PASSWORD],
  ])('%s fails with its alert', (_case, email, password, [title, message]) => {
    expect(checkLoginForm({ email, password })).toEqual({ title, message });
  });

  // Six blanks reach the minimum of six because the password is measured untrimmed.
  test.each([
    ['an e-mail address', 'demo@fenwix.test', 'kickoff123'],
    ['a phone number with a plus sign', '+6591234567', 'kickoff123'],
    ['a phone number without one', '91234567', 'kickoff123'],
    ['six blanks as the password', 'demo@fenwix.test', '      '],
  ])('%s passes', (_case, email, password) => {
    expect(checkLoginForm({ email, password })).toBeNull();
  });
});

describe('what reads as a number', () => {
  // A point or an exponent needs digits after it, so "1." fails while "12.5" and "2.5E-3" pass; a
  // lone sign has no digit at all.
  test.each([
    ['+6591234567', true],
    ['-12', true],
    ['91234567', true],
    ['12.5', true],
    ['1e6', true],
    ['2.5E-3', true],
    ['demo@fenwix.test', false],
    ['12a', false],
    ['+', false],
    ['1.', false],
    ['', false],
  ])('%s: %s', (text, expected) => {
    expect(readsAsNumber(text)).toBe(expected);
  });
});

test('typing a phone number with blanks, tabs and line breaks keeps only the characters', () => {
  expect(withoutWhiteSpace('+65 9123\t45\n67')).toBe('+6591234567');
});
