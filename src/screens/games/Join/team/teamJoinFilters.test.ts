/*
 * Covers the team record's two outputs, the chips and the request parameters, and the price text
 * on the cards. Chip cases lay a few values over the defaults through record, while the first
 * request case starts from route parameters as a screen would. Both outputs write the date through
 * the same function, so a picked Date and a link's text must come out alike.
 */
import {
  defaultTeamJoinFilters,
  initialTeamJoinFilters,
  teamFilterChips,
  teamJoinRequestParams,
  type TeamJoinFilters,
} from './teamJoinFilters';
import { teamPriceText } from './teamPriceText';

const record = (extra: Partial<TeamJoinFilters>): TeamJoinFilters => ({
  ...defaultTeamJoinFilters(),
  ...extra,
});

describe('team chips', () => {
  // City, game type and duration sit in the record but get no chip. An unknown surface code such
  // as '9' still gets one, with an empty label. The 'in order' row lists its keys backwards to
  // show that the chip order is fixed by the code.
  test.each<[string, Partial<TeamJoinFilters>, string[]]>([
    ['none', { city: 'Bishan', game_type: ['7'], duration: ['1.0'] }, []],
    ['a picked day', { date: new Date(2024, 4, 4) }, ['2024-05-04']],
    ['a link day', { date: '2024-05-04' }, ['2024-05-04']],
    ['surfaces by code', { turf_type: ['2', '1', '9'] }, ['Grass', 'Astro', '']],
    [
      'in order',
      { turf_type: ['1'], time: ['Night'], location: ['East'], date: '2024-05-04' },
      ['2024-05-04', 'East', 'Night', 'Astro'],
    ],
    ['a single text region', { location: 'West' }, ['West']],
  ])('%s', (_name, extra, labels) => {
    expect(teamFilterChips(record(extra)).map((chip) => chip.label)).toEqual(labels);
  });
});

describe('what the team request sends', () => {
  test('the tracking keys, every route value, and no date as the empty text', () => {
    const filters = initialTeamJoinFilters({
      turf_type: ['2'],
      utm_source: 'mail',
      deeplinkQuery: { utm_source: 'mail', utm_medium: '' },
    });
    // Unlike the player request, this one keeps a null city and an empty date. The empty
    // utm_medium is not lifted to the top level, though the nested deeplinkQuery travels
    // unchanged.
    expect(teamJoinRequestParams(filters, { utm_source: 'mail', utm_medium: '' })).toEqual({
      utm_source: 'mail',
      date: '',
      location: [],
      time: [],
      turf_type: ['2'],
      city: null,
      game_type: [],
      duration: [],
      deeplinkQuery: { utm_source: 'mail', utm_medium: '' },
    });
  });

  test('a picked day goes as "YYYY-MM-DD"', () => {
    // Months count from zero, so 4 is May. The late hour matters: formatting in UTC could move the
    // day in zones behind it, while local formatting keeps the 4th.
    const sent = teamJoinRequestParams(record({ date: new Date(2024, 4, 4, 23, 30) }), {});
    expect(sent.date).toBe('2024-05-04');
  });
});

// Numbers and numeric texts are rounded to two decimals, which also hides the floating-point tail
// of 0.1 + 0.2. A text that is no number follows the symbol unchanged.
test.each<[string, unknown, string]>([
  ['S$', '200', 'S$200.00'],
  ['RM', '200.00', 'RM200.00'],
  ['S$', 0.1 + 0.2, 'S$0.30'],
  ['S$', '12.345', 'S$12.35'],
  ['RM', 'free', 'RMfree'],
  ['S$', undefined, 'S$'],
])('%s with the price %j reads %s', (symbol, price, text) => {
  expect(teamPriceText(symbol, price)).toBe(text);
});
