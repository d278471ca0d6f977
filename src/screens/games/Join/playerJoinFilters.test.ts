/*
 * Pins the player filter record from route parameters to the outgoing request. Link values go
 * through initialPlayerJoinFilters, whose result is either compared directly or handed on to
 * playerJoinRequestFilters, so the request case covers both conversions of the date. The day strip
 * cases start from a ready record instead. Nothing is shared between cases: each builds its own
 * record.
 */
import {
  defaultPlayerJoinFilters,
  initialPlayerJoinFilters,
  playerJoinRequestFilters,
  toggleDay,
} from './playerJoinFilters';

describe('the record a route starts', () => {
  // Link keys and record keys differ: days lands in days_selected with capitals, and promo_name
  // lands in promo_name_check. The date changes form too, from '2024-03-09' to '9 Mar 2024'.
  test('a link with days, a date and a promotion', () => {
    const filters = initialPlayerJoinFilters({
      days: ['sat', 'sun'],
      date: '2024-03-09',
      promo_name: ['promo_games'],
      otherParam: { teamGameStatus: false },
    });
    expect(filters).toMatchObject({
      days_selected: ['Sat', 'Sun'],
      date: '9 Mar 2024',
      promo_name_check: ['promo_games'],
      otherParam: { teamGameStatus: false },
    });
  });

  // Only the keys named in the third column are compared, so a row can state just the key it is
  // about.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no parameters: the defaults', {}, defaultPlayerJoinFilters()],
    ['a single day text reads as a list of one', { days: 'mon' }, { days_selected: ['Mon'] }],
    ['a single region text', { location: 'East' }, { location: ['East'] }],
    ['an unreadable date is none', { date: '9/3/2024' }, { date: null }],
    [
      'a list key left out keeps its default',
      { city: 'Jurong' },
      { game_type: [], city: 'Jurong' },
    ],
  ])('%s', (_name, params, expected) => {
    expect(initialPlayerJoinFilters(params)).toMatchObject(expected);
  });
});

describe('what the request sends', () => {
  // The empty venue_id and the null city both become undefined and are filtered out, while empty
  // lists are sent. The venue name, the tracking values and otherParam are absent because the
  // request names its keys one by one.
  test('only the sent keys, the date back in the server form, a host rating above 0', () => {
    const sent = playerJoinRequestFilters(
      initialPlayerJoinFilters({
        days: ['sat'],
        date: '2024-03-09',
        venue_id: '',
        company_id: '7',
        venue_id_name: 'Kallang',
        host_rating: 4,
        utm_source: 'e2e',
        deeplinkQuery: { utm_source: 'e2e' },
        otherParam: { teamGameStatus: false },
      }),
    );
    expect(sent).toEqual({
      days_selected: ['Sat'],
      date: '2024-03-09',
      location: [],
      game_type: [],
      pitch_type: [],
      start_time: [],
      promo_name_check: [],
      duration: [],
      company_id: '7',
      host_rating: 4,
    });
  });

  // Both undefined and 'x' turn into NaN, and NaN > 0 is false, so they drop out along with 0 and
  // '0'.
  test.each([[0], ['0'], [undefined], ['x']])('a host rating of %j is not sent', (rating) => {
    const sent = playerJoinRequestFilters({
      ...defaultPlayerJoinFilters(),
      host_rating: rating as number, // a link may give any text
    });
    // The key itself must be gone; toEqual would also accept one present with the value undefined.
    expect(sent).not.toHaveProperty('host_rating');
  });
});

describe('a tap in the day strip', () => {
  // Selected days keep the order of the taps, not of the strip: 'Mon' lands after 'Sat' and 'Sun'.
  test.each<[string[], string, string[]]>([
    [['Sat', 'Sun'], 'Mon', ['Sat', 'Sun', 'Mon']],
    [['Sat', 'Sun'], 'Sat', ['Sun']],
    [[], 'Wed', ['Wed']],
  ])('%j and %s give %j, with no date', (selected, day, after) => {
    // The date is filled in beforehand so that the null afterwards shows the tap cleared it.
    const filters = { ...defaultPlayerJoinFilters(), days_selected: selected, date: '9 Mar 2024' };
    expect(toggleDay(filters, day)).toMatchObject({ days_selected: after, date: null });
  });
});
