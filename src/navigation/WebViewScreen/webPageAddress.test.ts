/*
 * Checks how the in-app web view plans an address, with fixed examples and two fast-check
 * properties. The cases share one configured site and one set of keys; a case that needs another
 * user spreads the keys into a new object. Most go through `planWebPage`, which picks a lane with
 * `decideLink` and adds the keys only for a maker page, so the expected addresses cover link
 * routing as well as key writing.
 */
import fc from 'fast-check';

import { parseLinkQuery, splitLink } from '../parseLink';
import { isMakerAddress, makerSiteFrom } from '../decideLink';
import {
  appPageKeys,
  isBrowserAddress,
  planWebPage,
  withAppKeys,
  type AppPageKeys,
} from './webPageAddress';

/**
 * Localhost appears twice: port 4010 belongs to the maker's pages and port 8081 is the app's own
 * origin. A bare path and an address on port 8081 are both expected to land on the www host.
 */
const site = makerSiteFrom(
  [
    'https://www.fenwix.sg/sg/',
    'https://www.fenwix.sg/my/',
    'https://img.fenwix.sg/',
    'http://localhost:4010/site/',
  ],
  'https://www.fenwix.sg/',
  { origins: ['http://localhost:8081'], schemes: ['fenwixsoccer'] },
);
/**
 * The order of these properties matters: `withAppKeys` appends them in `Object.entries` order, and
 * the expected queries are compared as exact text. Spreading and overriding `uid` keeps its place
 * as the last key.
 */
const keys: AppPageKeys = {
  platform: 'android',
  buildNumber: '321',
  versionNumberSync: '5.3.0',
  uid: '1001',
};
const loggedOut: AppPageKeys = { ...keys, uid: '' };

const queryOf = (address: string) => splitLink(address).query;

describe('the keys added to the maker pages', () => {
  test('go after the existing keys, in order', () => {
    expect(withAppKeys('https://www.fenwix.sg/sg/faq?lang=en#top', keys)).toBe(
      'https://www.fenwix.sg/sg/faq?lang=en&platform=android&buildNumber=321&versionNumberSync=5.3.0&uid=1001#top',
    );
  });

  // The first `uid=999` becomes `uid=1001` in place, `x=1` passes through, and `uid=7` is skipped
  // because `uid` is already written. The three remaining keys then follow.
  test('an existing key keeps its place and takes the app value; a repeat of it goes', () => {
    expect(queryOf(withAppKeys('https://www.fenwix.sg/a?uid=999&x=1&uid=7', keys))).toBe(
      'uid=1001&x=1&platform=android&buildNumber=321&versionNumberSync=5.3.0',
    );
  });

  // Keys are appended by name, whatever their value, so an empty `uid` is still written as `uid=`
  // and reads back as empty text rather than as a missing key.
  test('uid is present and empty when nobody is logged in', () => {
    const query = parseLinkQuery(queryOf(withAppKeys('https://www.fenwix.sg/a', loggedOut)));
    expect(Object.hasOwn(query, 'uid')).toBe(true);
    expect(query.uid).toBe('');
  });

  // The existing query is decoded and written again: `+` is read as a space and comes out as
  // `%20`, while `a%26b` must not split into two pairs. `flag` has no equals sign, so it stays
  // bare.
  test('every key and value is written percent-encoded', () => {
    expect(
      queryOf(
        withAppKeys('https://www.fenwix.sg/a?title=Five+a+side&q=a%26b&flag', {
          ...keys,
          uid: 'a b',
        }),
      ),
    ).toBe(
      'title=Five%20a%20side&q=a%26b&flag&platform=android&buildNumber=321&versionNumberSync=5.3.0&uid=a%20b',
    );
  });
});

describe('planWebPage', () => {
  test('a maker page gets the keys; its title comes from the parameter', () => {
    expect(
      planWebPage({ url: 'https://www.fenwix.sg/sg/terms', title: 'Terms' }, keys, site),
    ).toEqual({
      kind: 'page',
      address:
        'https://www.fenwix.sg/sg/terms?platform=android&buildNumber=321&versionNumberSync=5.3.0&uid=1001',
      title: 'Terms',
    });
  });

  test('a title in the address wins over the parameter', () => {
    const plan = planWebPage(
      { url: 'https://www.fenwix.sg/x?title=Night+Games', title: 'Other' },
      keys,
      site,
    );
    expect(plan).toMatchObject({ kind: 'page', title: 'Night Games' });
  });

  // The fixed title belongs to missing parameters only; a parameter object without a title gives
  // an undefined title instead.
  test('no parameters at all: "Web Page"', () => {
    expect(planWebPage(undefined, keys, site)).toEqual({ kind: 'none', title: 'Web Page' });
  });

  // The test for a PDF looks at the end of the path alone and is case-sensitive. A query,
  // including the keys just added, does not hide the ending, but `.PDF` or a further path segment
  // makes it an ordinary page.
  test.each<[string, string]>([
    ['https://www.fenwix.sg/docs/rules.pdf', 'pdf'],
    ['https://www.fenwix.sg/docs/rules.pdf?v=2', 'pdf'],
    ['https://www.fenwix.sg/docs/rules.PDF', 'page'],
    ['https://www.fenwix.sg/docs/rules.pdf/view', 'page'],
  ])('%s opens as %s', (url, kind) => {
    expect(planWebPage({ url }, keys, site).kind).toBe(kind);
  });

  // The first address already carries `uid=5`, which must survive: for a foreign page the keys are
  // neither appended nor written over a key of the same name.
  test.each([
    [
      'an https page of another host loads in the web view unchanged',
      'https://partner.example/offer?uid=5',
      'page',
    ],
    [
      'an https PDF of another host opens in the PDF viewer unchanged',
      'https://partner.example/terms.pdf',
      'pdf',
    ],
  ])('%s, without the app\u2019s keys', (_case, url, kind) => {
    expect(planWebPage({ url, title: 'Offer' }, keys, site)).toEqual({
      kind,
      address: url,
      title: 'Offer',
    });
  });

  // Plain http on a foreign host leaves the app, unlike https on the same host, which is shown
  // inside it.
  test.each([['http://partner.example/offer?ref=1'], ['mailto:help@partner.example']])(
    '%s goes to the system browser as it was given',
    (url) => {
      expect(planWebPage({ url }, keys, site)).toEqual({ kind: 'external', address: url });
    },
  );

  test.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['vbscript:x']])(
    '%s is neither shown nor handed to the browser',
    (url) => {
      expect(planWebPage({ url }, keys, site).kind).toBe('none');
    },
  );

  // `toMatchObject` compares only the fields listed, so these rows leave the title out, and the
  // bare path row checks just the start of the query.
  test.each([
    ['a file link opens nothing, never a local file', 'file:///etc/hosts', { kind: 'none' }],
    [
      'the app\u2019s own web address is the maker\u2019s page, never sent outside again',
      'http://localhost:8081/corporate?x=1',
      {
        kind: 'page',
        address:
          'https://www.fenwix.sg/corporate?x=1&platform=android&buildNumber=321&versionNumberSync=5.3.0&uid=1001',
      },
    ],
    [
      'a bare path is the maker\u2019s page',
      '/help/faq',
      {
        kind: 'page',
        address: expect.stringMatching(/^https:\/\/www\.fenwix\.sg\/help\/faq\?platform=/),
      },
    ],
  ])('%s', (_case, url, plan) => {
    expect(planWebPage({ url }, keys, site)).toMatchObject(plan);
  });

  // The filter drops the maker's hosts and localhost on any port, since those may rightly receive
  // the id. The host name must end there, so a maker name used as user info before an `@` still
  // counts as foreign.
  test('a foreign host never receives the user id', () => {
    const foreignUrl = fc
      .webUrl({
        withQueryParameters: true,
        withFragments: true,
        authoritySettings: { withUserInfo: true, withPort: true },
      })
      .filter(
        (url) =>
          !/^https?:\/\/(www\.fenwix\.sg|img\.fenwix\.sg|localhost)(:\d+)?([/?#]|$)/i.test(url),
      );
    // The generated `uid` holds only lowercase letters and digits, so it can go into the `RegExp`
    // below without escaping.
    fc.assert(
      fc.property(foreignUrl, fc.stringMatching(/^[a-z0-9]{3,12}$/), (url, uid) => {
        const plan = planWebPage({ url }, { ...keys, uid }, site);
        // Shown or handed on, a foreign address stays exactly as it was given.
        return (
          plan.kind === 'none' ||
          (plan.address === url && !new RegExp(`uid=${uid}`).test(plan.address))
        );
      }),
      { numRuns: 2000 },
    );
  });

  // The `binary` unit adds characters beyond the printable ASCII of a plain `fc.string()`. Plans
  // of kind `none` or `external` pass at once; only shown addresses have to meet one of the
  // conditions.
  test('whatever the text, a page is shown only from the maker site or as it was given over https', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl(), fc.string({ unit: 'binary' })), (url) => {
        const plan = planWebPage({ url }, keys, site);
        return (
          !(plan.kind === 'page' || plan.kind === 'pdf') ||
          isMakerAddress(plan.address, site) ||
          (plan.address === url && splitLink(url).scheme === 'https') ||
          // A link without a scheme ("//host/page") is read as https.
          (url.startsWith('//') && plan.address === `https:${url}`)
        );
      }),
      { numRuns: 2000 },
    );
  });
});

describe('isBrowserAddress', () => {
  // The tab row is refused as a control character before its scheme is looked up, and `/relative`
  // because it has no scheme. `%j` prints the address as JSON, which keeps that tab visible in the
  // test name.
  test.each<[string, boolean]>([
    ['https://x.example/', true],
    ['mailto:a@b.sg', true],
    ['tel:+65 6123 4567', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,x', false],
    ['/relative', false],
  ])('%j: %s', (address, expected) => {
    expect(isBrowserAddress(address)).toBe(expected);
  });
});

describe('appPageKeys', () => {
  // The user id goes in as the number 1001 and must come out as text.
  test.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'android'],
  ])('a device on %s sends platform %s, as its request headers do', (os, platform) => {
    expect(appPageKeys({ os, buildNumber: '412', appVersion: '5.3.0' }, 1001)).toEqual({
      platform,
      buildNumber: '412',
      versionNumberSync: '5.3.0',
      uid: '1001',
    });
  });

  // Without the explicit check, `String(undefined)` would send the word "undefined" as the user
  // id.
  test('nobody logged in: uid is the empty text', () => {
    expect(appPageKeys({ os: 'ios', buildNumber: '1', appVersion: '5.3.0' }, undefined).uid).toBe(
      '',
    );
  });
});
