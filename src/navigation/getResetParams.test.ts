/*
 * Runs the query reader, and the two functions built on it, against literal links. The cases go
 * from a single key, through the three reset values, to telling a reset link from any other.
 */
import { getParameterByName, getResetParams, readPasswordResetLink } from './getResetParams';

describe('getParameterByName', () => {
  // Empty text and undefined differ: "?token&email=x" has the key but no value, so the pattern
  // matches without its second group. "mytoken" fails because a key must follow "?" or "&".
  // "%E0%A4%A" is a cut-off escape: decodeURIComponent throws and the undecoded text comes back.
  test.each<[string, string | null | undefined, string | undefined]>([
    ['token', 'https://x.sg/r?token=abc&email=x', 'abc'],
    ['email', 'https://x.sg/r?token=abc&email=x', 'x'],
    ['token', 'https://x.sg/r?token&email=x', ''],
    ['token', 'https://x.sg/r?token#top', ''],
    ['token', 'https://x.sg/r?token=', ''],
    ['token', 'https://x.sg/r?other=1', undefined],
    ['token', 'https://x.sg/r?mytoken=1', undefined],
    ['token', '', undefined],
    ['token', null, undefined],
    ['ids[]', '/x?ids[]=4', '4'],
    ['a.b', '/x?aXb=1&a.b=2', '2'],
    ['v', '/x?v=a+b%2Bc', 'a b+c'],
    ['v', '/x?v=%E0%A4%A', '%E0%A4%A'],
    ['v', '/x?v=1#frag&v=2', '1'],
  ])('%s in %j gives %j', (name, text, expected) => {
    expect(getParameterByName(name, text)).toBe(expected);
  });
});

describe('getResetParams', () => {
  test('reads route, token and email from a reset link', () => {
    expect(
      getResetParams('fenwixsoccer://reset?route=resetpassword&token=t0k&email=ann%40fenwix.sg'),
    ).toEqual({ route: 'resetpassword', token: 't0k', email: 'ann@fenwix.sg' });
  });

  test.each([
    [
      'a literal plus sign is a blank',
      'https://x.sg/?route=resetpassword&email=ann+tan@x.sg',
      'ann tan@x.sg',
    ],
    [
      'an escaped plus sign is a plus sign',
      'https://x.sg/?route=resetpassword&email=ann%2Btan@x.sg',
      'ann+tan@x.sg',
    ],
  ])('%s', (_case, link, email) => {
    expect(getResetParams(link)?.email).toBe(email);
  });

  test.each([[''], [null], [undefined]])('an empty link (%p) gives none', (link) => {
    expect(getResetParams(link)).toBeUndefined();
  });
});

describe('readPasswordResetLink', () => {
  test.each<[string, boolean]>([
    ['fenwixsoccer://x?route=resetpassword&token=1&email=a', true],
    ['fenwixsoccer://x?route=other&token=1', false],
    ['fenwixsoccer://x?token=1', false],
  ])('%s is a reset link: %s', (link, isReset) => {
    // The route value alone decides; a missing token or email would not make the result undefined.
    expect(readPasswordResetLink(link) !== undefined).toBe(isReset);
  });
});
