/*
 * Checks how the server's texts are turned into the fields the junior screen shows, and what the
 * built-in package text contains. Unusable input has to give defaults or empty values instead of
 * throwing.
 */
import {
  DEFAULT_LEARN_MORE_HTML,
  DEFAULT_LEARN_MORE_TITLE,
  defaultPackagesHtml,
  juniorTexts,
} from './juniorTexts';

describe('juniorTexts', () => {
  // One `toEqual` covers all the cases, so wrong types and empty strings must end in the same
  // result as no texts at all.
  it.each([
    ['no texts at all', undefined],
    ['a list instead of a record', []],
    ['parts of the wrong kind', { learnMore: 'x', packages: ['y'] }],
    ['empty fields', { learnMore: { title: '', content: '' }, packages: { package: [] } }],
  ])('falls back to the defaults for %s', (_case, texts) => {
    expect(juniorTexts(texts)).toEqual({
      learnMoreTitle: DEFAULT_LEARN_MORE_TITLE,
      learnMoreHtml: DEFAULT_LEARN_MORE_HTML,
      packagesHtml: '',
      coverImage: '',
      juniorPackage: null,
    });
  });

  // The number 120 has to come out as the text '120', and the content the entry lacks as an empty
  // string.
  it('reads the first package only, its number price as text', () => {
    const texts = {
      packages: {
        cover_image: 'https://img.test/cover.jpg',
        package: [{ title: 'Monthly', price: 120, price_unit: '/month' }, { title: 'Other' }],
      },
    };
    expect(juniorTexts(texts)).toMatchObject({
      coverImage: 'https://img.test/cover.jpg',
      juniorPackage: { title: 'Monthly', price: '120', priceUnit: '/month', content: '' },
    });
  });

  it('hides the package box when the first entry is no record', () => {
    expect(juniorTexts({ packages: { package: ['Monthly'] } }).juniorPackage).toBeNull();
  });
});

describe('defaultPackagesHtml', () => {
  // The `$` closing the pattern requires the free-month line to be the very end of the HTML.
  it('prints the price after a fixed dollar sign and ends on the free month', () => {
    const html = defaultPackagesHtml('10.00');
    expect(html).toContain('Ready to "join the team"? Become a Member!');
    expect(html).toContain('Just <b>$10.00/month</b>;');
    expect(html).toMatch(/<span[^>]*>Best of all, try your first month for free!<\/span>$/);
  });
});
