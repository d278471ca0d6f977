/*
 * Checks which entries of a link's query survive as tracking parameters, then that the result is a
 * separate record.
 */
import { extractUtmParams } from './extractUtmParams';

describe('extractUtmParams', () => {
  test.each([
    [
      'a non-empty source, an empty medium and another key',
      { utm_source: 'instagram', utm_medium: '', id: '42' },
      { utm_source: 'instagram' },
    ],
    [
      'all five keys',
      { utm_source: 's', utm_medium: 'm', utm_campaign: 'c', utm_term: 't', utm_content: 'x' },
      { utm_source: 's', utm_medium: 'm', utm_campaign: 'c', utm_term: 't', utm_content: 'x' },
    ],
    ['null and absent values', { utm_campaign: null, utm_term: undefined }, {}],
    ['no tracking key', { days: ['sat'], promo_name: 'x' }, {}],
    ['an empty query', {}, {}],
    ['no query', undefined, {}],
  ])('%s', (_case, query, expected) => {
    // `toEqual` treats a key set to undefined as absent, so these rows don't tell a skipped key
    // from one stored as undefined.
    expect(extractUtmParams(query)).toEqual(expected);
  });

  // `not.toBe` compares identity: handing back the query itself would let a caller's later change
  // reach it.
  test('returns a new record and leaves the query as it was', () => {
    const query = { utm_source: 'mail', other: 1 };
    const found = extractUtmParams(query);
    expect(found).not.toBe(query);
    expect(query).toEqual({ utm_source: 'mail', other: 1 });
  });
});
