/*
 * Checks the suggestion rules without rendering: what an empty term shows in each country, and how
 * a typed term is matched and ranked. The last test calls `fuzzySearch` directly for the order of
 * equal matches. Results are compared by id or index, so the order is checked along with the
 * content.
 */
import type { OrganizeVenue } from '../../../actions/requests/hostGameRequests';
import { fuzzySearch } from '../../../helpers/fuzzySearch';
import { venueSuggestions } from './venueSuggestions';

const venue = (id: string, name: string, region = 'Central'): OrganizeVenue => ({
  id,
  name,
  region,
  thumbnail: '',
  pitchType: { id: '0', label: '5 a side' },
});

const ids = (venues: OrganizeVenue[]) => venues.map((v) => v.id);

describe('venueSuggestions', () => {
  // 35 stands before 2 on purpose: the featured ids are declared as 2, 35, so the result 35, 2
  // shows that the venue list sets the order.
  const list = [
    venue('35', 'Tampines Hub'),
    venue('7', 'Bishan'),
    venue('2', 'Kallang'),
    venue('9', 'Yishun'),
  ];

  test.each([
    ['Singapore shows the featured venues in list order', list, 'Singapore', ['35', '2']],
    ['Singapore without them shows none', [venue('7', 'Bishan')], 'Singapore', []],
    ['Malaysia shows the first three', list, 'Malaysia', ['35', '7', '2']],
    ['Malaysia with two shows both', list.slice(0, 2), 'Malaysia', ['35', '7']],
  ])('an empty term in %s', (_case, venues, country, expected) => {
    expect(ids(venueSuggestions(venues, '', country))).toEqual(expected);
  });

  test('a term searches; a term of blanks is a term too', () => {
    // One "l" short of "Kallang", yet still close enough to match.
    expect(ids(venueSuggestions(list, 'kalang', 'Singapore'))).toEqual(['2']);
    // Blanks do not count as an empty term; otherwise the featured venues 35 and 2 would come
    // back.
    expect(venueSuggestions(list, '   ', 'Singapore')).toEqual([]);
  });

  test('an approximate region match ranks ahead of an equally good name match', () => {
    // "Wast" is one letter off "west" in both venues, once as name and once as region, so only the
    // key weights (0.3 and 0.7) separate them. The name match is first in the list, so list order
    // alone would give 1, 2.
    const byName = venue('1', 'Wast Stadium', 'North');
    const byRegion = venue('2', 'Big Field', 'Wast');
    expect(ids(venueSuggestions([byName, byRegion], 'west', 'Malaysia'))).toEqual(['2', '1']);
  });
});

test('fuzzySearch keeps the list order between equal ranks and drops what misses', () => {
  const items = ['alpha', 'alpha', 'omega'];
  // The index `i` tells the two equal names apart; by name alone a swap would go unnoticed.
  const found = fuzzySearch(
    items.map((name, i) => ({ name, i })),
    'alpha',
    [{ get: (x) => x.name, weight: 1 }],
    0.3,
  );
  expect(found.map((x) => x.i)).toEqual([0, 1]);
});
