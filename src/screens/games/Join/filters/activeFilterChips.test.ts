/*
 * Checks the chips built from a player filter record: their labels, their order and what removing
 * one writes back, and also the option tables behind them. `record` lays a few fields over the
 * defaults, and `labels` runs that record through `activeFilterChips` and keeps the texts. No
 * screen or store is involved, so the country and the server's options are passed in as plain
 * arguments.
 */
import { defaultPlayerJoinFilters, type PlayerJoinFilters } from '../playerJoinFilters';
import { activeFilterChips } from './activeFilterChips';
import { cityChoices, offered, pitchTypes } from './joinFilterTables';

/**
 * Starting from the defaults means that a chip in the result comes from the fields named in the
 * case, as the "no filters, no chips" case confirms.
 */
const record = (extra: Partial<PlayerJoinFilters>): PlayerJoinFilters => ({
  ...defaultPlayerJoinFilters(),
  ...extra,
});
const labels = (extra: Partial<PlayerJoinFilters>, country = 'Singapore', dynamic = {}) =>
  activeFilterChips(record(extra), dynamic, country).map((chip) => chip.label);

describe('chip labels', () => {
  // Columns are the case name, the fields set, the country and the labels expected. An unknown
  // code still yields a chip with an empty label, whereas a host rating of 0 or a venue name
  // without its id yields none. The order case lists its fields roughly backwards to show that the
  // chips do not follow the order of the record's keys.
  test.each<[string, Partial<PlayerJoinFilters>, string, string[]]>([
    ['no filters, no chips', {}, 'Singapore', []],
    ['a hidden side size still labels', { pitch_type: ['1'] }, 'Malaysia', ['7-a-side']],
    ['Malaysian sizes', { pitch_type: ['normal', 'xl'] }, 'Malaysia', ['Normal', 'XL']],
    ['host rating below 5', { host_rating: 4 }, 'Singapore', ['Host Rating: 4 and up']],
    ['host rating 5', { host_rating: 5 }, 'Singapore', ['Host Rating: 5']],
    ['host rating 0', { host_rating: 0 }, 'Singapore', []],
    [
      'the regions',
      { location: ['Central', 'Central_City', 'North'] },
      'Singapore',
      ['Central (All)', 'Central (City)', 'North'],
    ],
    [
      'unknown codes give empty chips',
      { game_type: ['99'], duration: ['3.0'], promo_name_check: ['x'], pitch_type: ['9'] },
      'Singapore',
      ['', '', '', ''],
    ],
    ['welcome all names a chip', { game_type: ['0'] }, 'Singapore', ['Welcome All']],
    [
      'promotions and durations',
      { promo_name_check: ['new_game_promo'], duration: ['2.0'] },
      'Singapore',
      ['Saver', '2 hours'],
    ],
    ['a venue without its id', { venue_id_name: 'Kallang' }, 'Singapore', []],
    ['a venue with its id', { venue_id: '12', venue_id_name: 'Kallang' }, 'Singapore', ['Kallang']],
    [
      'the order of the chips',
      {
        branch_id: '3',
        branch_id_name: 'East branch',
        duration: ['1.0'],
        host_rating: 3,
        pitch_type: ['0'],
        promo_name_check: ['promo_games'],
        game_type: ['7'],
        start_time: ['Night'],
        city: 'Bishan',
        location: ['West'],
        date: '9 Mar 2024',
      },
      'Singapore',
      [
        '9 Mar 2024',
        'West',
        'Bishan',
        'Night',
        'Chill',
        'Promo',
        '5-a-side',
        'Host Rating: 3 and up',
        '1 hour',
        'East branch',
      ],
    ],
  ])('%s', (_name, extra, country, expected) => {
    expect(labels(extra, country)).toEqual(expected);
  });

  test('server categories name chips, the fixed labels standing for the rest', () => {
    const dynamic = {
      game_type: [
        { value: '2', label: 'Beginner' },
        { value: '7', label: 'Easy' },
      ],
    };
    // Codes 2 and 7 take the server's names, while 3, which the server did not send, falls back to
    // the fixed "Advanced". The chips keep the order of the codes in the record.
    expect(labels({ game_type: ['2', '3', '7'] }, 'Singapore', dynamic)).toEqual([
      'Beginner',
      'Advanced',
      'Easy',
    ]);
  });

  test('a single text location is one chip whose removal empties the list', () => {
    // The cast forces a bare string into a list field. It must count as one value, not be split
    // into letters, and its removal leaves an empty list.
    const [chip] = activeFilterChips(
      record({ location: 'Jurong' as unknown as string[] }),
      {},
      'Singapore',
    );
    expect(chip).toMatchObject({ label: 'Jurong', remove: { key: 'location', value: [] } });
  });
});

describe('what removing a chip sets', () => {
  // The cleared value depends on the field: null for date and city, 0 for the rating, undefined
  // for the branch id. A list loses just the chip's own value, so Morning goes and Night stays.
  test.each<[Partial<PlayerJoinFilters>, string, unknown]>([
    [{ date: '9 Mar 2024' }, 'date', null],
    [{ city: 'Bishan' }, 'city', null],
    [{ host_rating: 4 }, 'host_rating', 0],
    [{ branch_id: '3', branch_id_name: 'East' }, 'branch_id', undefined],
    [{ start_time: ['Morning', 'Night'] }, 'start_time', ['Night']],
  ])('%j: %s becomes %j', (extra, key, value) => {
    // Looks at the first chip alone, so each case sets a filter whose chip comes first.
    const [first] = activeFilterChips(record(extra), {}, 'Singapore');
    expect(first.remove).toEqual({ key, value });
  });
});

describe('the tables', () => {
  test('side sizes offered by country', () => {
    // Malaysia is offered two named sizes; a call without a country gives the numbered ones.
    // `offered` drops hidden sizes, which may still label a chip, as '1' does for Malaysia above.
    expect(offered(pitchTypes('Malaysia')).map((o) => o.label)).toEqual(['Normal', 'XL']);
    expect(offered(pitchTypes()).map((o) => o.label)).toEqual([
      '5-a-side',
      '6-a-side',
      '7-a-side',
      '11-a-side',
    ]);
  });

  test('cities: "<state> - <city>" sorted, valued by the city, blanks skipped', () => {
    // Johor goes in first but comes out second, since sorting is by the full label, and the city
    // made of a single space is dropped.
    expect(
      cityChoices([
        { state: 'Johor', cities: ['Skudai', ' '] },
        { state: 'Central', cities: ['Bishan'] },
      ]),
    ).toEqual([
      { value: 'Bishan', label: 'Central - Bishan' },
      { value: 'Skudai', label: 'Johor - Skudai' },
    ]);
  });
});
