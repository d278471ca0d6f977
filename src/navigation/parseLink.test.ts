/*
 * Covers the link readers from the inside out: the query as a record, the path of a whole link,
 * and the full set of parts. The tables mix well-formed links with broken ones, since the readers
 * must return something for any text.
 */
import { parseLink, parseLinkQuery, splitLink } from './parseLink';

describe('parseLinkQuery', () => {
  // Only the first "=" splits a pair, so a web address survives as a value. The brackets may
  // arrive escaped, because a key is decoded before its "[]" ending is looked for.
  test.each<[string, Record<string, unknown>]>([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['days[]=1&days[]=3', { days: ['1', '3'] }],
    ['days[]=1', { days: ['1'] }],
    ['days=1&days=3', { days: '3' }],
    ['title=Five+a+side', { title: 'Five a side' }],
    ['email=a%2Bb%40x.sg', { email: 'a+b@x.sg' }],
    ['flag&x=1', { flag: undefined, x: '1' }],
    ['a=1&&b=2', { a: '1', b: '2' }],
    ['url=https://x.sg/?q=1', { url: 'https://x.sg/?q=1' }],
    ['bad=%E0%A4%A', { bad: '%E0%A4%A' }],
    ['k%5B%5D=1&k%5B%5D=2', { k: ['1', '2'] }],
    ['', {}],
  ])('%j', (query, expected) => {
    expect(parseLinkQuery(query)).toEqual(expected);
  });

  // Assigning "__proto__" on a plain object would go to its prototype setter and lose the key.
  test('a key named like a prototype field is a plain field', () => {
    const query = parseLinkQuery('__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__', 'constructor']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('parseLink', () => {
  // With two slashes "join" is the authority and the path is empty; with three the authority is
  // empty and the path is "/join". "1:2/join" stays whole because a scheme must begin with a
  // letter.
  test.each<[string, string]>([
    ['https://fenwix.example/join?id=7', '/join'],
    ['https://fenwix.example:8080/join/?id=7#top', '/join/'],
    ['https://fenwix.example', ''],
    ['https://fenwix.example?utm_source=mail', ''],
    ['fenwixsoccer://join?id=7', ''],
    ['fenwixsoccer:///join?id=7', '/join'],
    ['/join?id=7', '/join'],
    ['?id=7', ''],
    ['//host/help', '/help'],
    ['1:2/join', '1:2/join'],
  ])('the path of %s is %j', (link, path) => {
    expect(parseLink(link).path).toBe(path);
  });

  test('the fragment is not part of the query', () => {
    expect(parseLink('/rate?id=5#x=1').query).toEqual({ id: '5' });
  });
});

describe('splitLink', () => {
  test('keeps the parts a link is rebuilt from', () => {
    expect(splitLink('HTTPS://user@Host.sg:81/a/b?x=1#f')).toEqual({
      scheme: 'https',
      hasAuthority: true,
      authority: 'user@Host.sg:81',
      path: '/a/b',
      query: 'x=1',
      hasQuery: true,
      fragment: 'f',
      hasFragment: true,
    });
  });
});
