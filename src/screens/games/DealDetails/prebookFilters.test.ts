/*
 * Checks the time bands at their edges first, then the whole filter over a fixed list of five
 * games. Each filter case names just the groups it selects and compares the ids that remain, so
 * both the choice of records and their order are tested. Values within a group widen the result,
 * while further groups narrow it.
 */
import type { StoredPrejoinGame } from '../../../records/home';
import {
  emptyPrebookFilters,
  filterPrebookGames,
  inTimeBand,
  type PrebookFilters,
} from './prebookFilters';

/**
 * Fills the text fields the filter does not read with blanks, so each game below states only what
 * matters for filtering.
 */
const game = (id: string, fields: Partial<StoredPrejoinGame>): StoredPrejoinGame => ({
  id,
  main_small_img: '',
  aside: '',
  start_time_formarted: '',
  end_time_formarted: '',
  ...fields,
});

describe('time bands on "HH:mm:ss" starts', () => {
  // Each band includes its start and excludes its end, so 11:00:00 is Afternoon and no longer
  // Morning. Night wraps past midnight, which is why both 23:30:00 and 05:30:00 belong to it.
  // "Late" is not a known band and so accepts any start. Plain text comparison works because the
  // hours are zero-padded.
  test.each([
    ['Morning', '05:59:59', false],
    ['Morning', '06:00:00', true],
    ['Morning', '10:59:59', true],
    ['Morning', '11:00:00', false],
    ['Afternoon', '11:00:00', true],
    ['Afternoon', '16:59:59', true],
    ['Afternoon', '17:00:00', false],
    ['Night', '17:00:00', true],
    ['Night', '23:30:00', true],
    ['Night', '05:30:00', true],
    ['Night', '06:00:00', false],
    ['Night', '12:00:00', false],
    ['Late', '12:00:00', true],
  ])('%s with a start at %s: %s', (band, start, expected) => {
    expect(inTimeBand(band, start)).toBe(expected);
  });
});

describe('filtering the list', () => {
  // In the server's order, which the result keeps.
  const list = [
    game('1', {
      day: 'Sat',
      region_1: 'north',
      region_2: '',
      game_type: '7',
      start_time: '09:00:00',
    }),
    game('2', {
      day: 'Sun',
      region_1: 'north',
      region_2: 'east',
      game_type: '4',
      start_time: '17:00:00',
    }),
    game('3', {
      day: 'Sat',
      region_1: 'central',
      region_2: 'north',
      game_type: '1',
      start_time: '07:00:00',
    }),
    game('4', {
      day: 'Sat',
      region_1: 'west',
      region_2: '',
      game_type: '7',
      start_time: '19:30:00',
    }),
    game('5', {
      day: 'Wed',
      region_1: 'central',
      region_2: '',
      game_type: '3',
      start_time: '12:30:00',
    }),
  ];
  // Spreads the case over empty filters, so a group left out has no selection and lets every game
  // through.
  const ids = (filters: Partial<PrebookFilters>) =>
    filterPrebookGames(list, { ...emptyPrebookFilters(), ...filters }).map((g) => g.id);

  // For North and Sat, games 1, 2 and 3 have a northern region, but 2 is on Sunday, leaving 1 and
  // 3. Label "North" matches the stored "north" because the label is lowercased first. For Wed and
  // North, game 5 is the one Wednesday game and lies in the central region, so nothing is left.
  test.each<[string, Partial<PrebookFilters>, string[]]>([
    ['nothing selected shows every record', {}, ['1', '2', '3', '4', '5']],
    [
      'North and Sat: Saturday games with either region in the north',
      { location: ['North'], days: ['Sat'] },
      ['1', '3'],
    ],
    ['two regions: either one', { location: ['West', 'East'] }, ['2', '4']],
    ['two days: either one', { days: ['Wed', 'Sun'] }, ['2', '5']],
    ['a category', { game_type: ['7'] }, ['1', '4']],
    ['two bands: either one', { start_time: ['Morning', 'Afternoon'] }, ['1', '3', '5']],
    [
      'every group at once',
      { days: ['Sat'], location: ['North'], game_type: ['1'], start_time: ['Morning'] },
      ['3'],
    ],
    ['groups that exclude each other', { days: ['Wed'], location: ['North'] }, []],
  ])('%s', (_name, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  // An undefined list counts as empty, so callers can filter before the games have arrived.
  test('no stored list shows nothing', () => {
    expect(filterPrebookGames(undefined, emptyPrebookFilters())).toEqual([]);
  });
});
